/*
 * Checks how a gallery picture is named, typed and handed to the share sheet, against a fake
 * platform that records temporary writes, shares and debug lines. Each sharing test takes a new
 * fake from `setup`, changes what its case needs, and then reads those records.
 */
import type { GalleryImage } from '@/config/types';
import { fakePlatform } from '@/testing/fakePlatform';
import { firstTestGallery } from '@/testing/testConfig';
import { testJpeg } from '@/testing/testPictures';

import { mimeTypeFor, sharedFileName, shareImage } from './shareImage';

const image = firstTestGallery().images[0]!;
let bytes: Uint8Array;
// Made once for the whole file, as the tests only pass the bytes on.
beforeAll(async () => {
  bytes = await testJpeg(1080, 2340);
});

function setup() {
  const fake = fakePlatform();
  // Without this entry the picture cannot be located, which is the state the first failure case
  // below brings back.
  fake.media.assetFiles.set(image.image.path, bytes);
  return fake;
}

describe('mimeTypeFor', () => {
  // Only the text after the last dot counts, in either case, so `archive.png.gif` is not a PNG.
  // `constructor` must not match a property that plain objects inherit, and a name with no dot or
  // nothing after it falls back to plain bytes.
  it.each([
    ['file_1.jpg', 'image/jpeg'],
    ['file_1.JPEG', 'image/jpeg'],
    ['file_1.png', 'image/png'],
    ['archive.png.gif', 'application/octet-stream'],
    ['file.constructor', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['trailing.', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeFor(name)).toBe(type);
  });
});

describe('sharedFileName', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_2.jpg', 'file_2.jpg'],
    ['file_2.jpg', 'file_2.jpg'],
  ])('of %s is %s', (path, name) => {
    expect(sharedFileName(path)).toBe(name);
  });
});

describe('shareImage', () => {
  it('shares a copy of a gallery picture in the temporary directory, under its own name', async () => {
    const { platform, media } = setup();
    await shareImage(image, platform, () => true);
    const path = '/tmp/file_1.jpg';
    expect(media.shared).toEqual([{ paths: [path], mimeTypes: ['image/jpeg'] }]);
    expect(media.temporaryWrites).toEqual([path]);
    // `toBe` compares identity: the copy must carry the very same array, not an equal one.
    expect(media.files.get(path)).toBe(bytes);
  });

  it('shares a PNG picture as image/png', async () => {
    const { platform, media } = setup();
    const png: GalleryImage = { ...image, image: { path: 'downloaded_assets/a/file_3.png' } };
    // These are still the JPEG's bytes, so `image/png` can only come from the file name.
    media.assetFiles.set(png.image.path, bytes);
    await shareImage(png, platform, () => true);
    expect(media.shared).toEqual([{ paths: ['/tmp/file_3.png'], mimeTypes: ['image/png'] }]);
  });

  it('neither writes nor shares once the page is gone', async () => {
    const { platform, media } = setup();
    // The page is asked after the picture is located and before the copy, so a false answer leaves
    // no temporary file behind.
    await shareImage(image, platform, () => false);
    expect(media.temporaryWrites).toEqual([]);
    expect(media.shared).toEqual([]);
  });

  // The cases break the three awaited steps in the order they run; each error must end up in the
  // debug log as its single line.
  it.each<[string, (fake: ReturnType<typeof setup>) => void, string]>([
    [
      'the locating',
      ({ media }) => media.assetFiles.clear(),
      `Error: No packaged asset at ${image.image.path}`,
    ],
    [
      'the copy',
      ({ platform }) =>
        Object.assign(platform.temporaryFiles, { copy: () => Promise.reject(new Error('disk full')) }),
      'Error: disk full',
    ],
    [
      'the sheet',
      ({ platform }) =>
        Object.assign(platform.shareSheet, { shareFiles: () => Promise.reject(new Error('no sheet')) }),
      'Error: no sheet',
    ],
  ])('logs a failure of %s instead of throwing', async (_name, breakIt, logged) => {
    const fake = setup();
    breakIt(fake);
    await expect(shareImage(image, fake.platform, () => true)).resolves.toBeUndefined();
    expect(fake.debugLog).toEqual([logged]);
    expect(fake.media.shared).toEqual([]);
  });
});
