/*
 * Checks that the phone asset store finds a picture's local copy and size while reading little of
 * it. `localCopy` writes the file and makes the mocked `packagedAsset` lead to it; `watchReads`
 * wraps `File.prototype.open` to count bytes and collect handles. Both must run before
 * `locatePicture`, which opens the file.
 */
import type { Asset } from 'expo-asset';
import { File, type FileHandle, Paths } from 'expo-file-system';

import { testJpeg } from '@/testing/testPictures';

import { createAssetStore } from './assetStore';
import { TruncatedImageError, UnreadableImageError } from './imageSize';
import { packagedAsset } from './packagedAsset';

// The bundler's asset ids and expo-asset's copying are the phone's; the files are jest-expo's in-memory ones.
jest.mock('./packagedAsset', () => ({ packagedAsset: jest.fn() }));

const path = 'downloaded_assets/gallery/file_1.jpg';
let picture: Uint8Array;
beforeAll(async () => void (picture = await testJpeg(1080, 2340)));

/** The asset's local copy, with `content`, as expo-asset leaves it in the cache. */
function localCopy(content: Uint8Array | string): string {
  const file = new File(Paths.cache, 'ExponentAsset-1.jpg');
  file.write(content);
  jest
    .mocked(packagedAsset)
    .mockReturnValue({ downloadAsync: async () => ({ localUri: file.uri }) } as Asset);
  return file.uri;
}

/** The bytes read from the files the app opens, and whether each was closed. */
function watchReads() {
  const reads = { bytes: 0, handles: [] as FileHandle[] };
  // Taken before the spy is installed, because the replacement needs the real method to open the
  // file.
  const open = File.prototype.open;
  // A `function` rather than an arrow, so that `this` is the File being opened.
  jest.spyOn(File.prototype, 'open').mockImplementation(function (this: File, mode) {
    const handle = open.call(this, mode);
    // Bound and kept before the method is replaced; calling `handle.readBytes` inside the wrapper
    // would recurse without end.
    const readBytes = handle.readBytes.bind(handle);
    handle.readBytes = (length) => {
      const bytes = readBytes(length);
      // Counts the bytes returned, which can be fewer than `length` near the end of the file.
      reads.bytes += bytes.length;
      return bytes;
    };
    reads.handles.push(handle);
    return handle;
  });
  return reads;
}

// Puts the real `open` back, or the next `watchReads` would wrap this test's wrapper.
afterEach(() => jest.restoreAllMocks());

describe('the phone asset store', () => {
  it('locates a packaged picture at its local copy, reading only its header for the size', async () => {
    const uri = localCopy(picture);
    const reads = watchReads();
    const whole = jest.spyOn(File.prototype, 'bytes');
    await expect(createAssetStore().locatePicture(path)).resolves.toEqual({ uri, width: 1080, height: 2340 });
    expect(whole).not.toHaveBeenCalled();
    expect(reads.bytes).toBeLessThanOrEqual(4096);
    // A closed handle has a null offset, so a list of one null shows one opening and its closing.
    expect(reads.handles.map((handle) => handle.offset)).toEqual([null]);
  });

  it.each<[string, () => void, string | typeof UnreadableImageError]>([
    ['a page in place of the picture', () => localCopy('<!DOCTYPE html><html></html>'), UnreadableImageError],
    ['a picture cut short', () => localCopy(picture.subarray(0, 100)), TruncatedImageError],
    [
      'an asset with no local copy',
      () =>
        jest
          .mocked(packagedAsset)
          .mockReturnValue({ downloadAsync: async () => ({ localUri: null }) } as Asset),
      `The asset ${path} has no local copy`,
    ],
  ])('rejects %s', async (_name, arrange, failure) => {
    // Runs inside the test because `picture` is still undefined while the table is built;
    // `beforeAll` fills it later.
    arrange();
    const reads = watchReads();
    await expect(createAssetStore().locatePicture(path)).rejects.toThrow(failure);
    // Without a local copy no file is opened, and `every` holds for the empty list.
    expect(reads.handles.every((handle) => handle.offset === null)).toBe(true);
  });
});
