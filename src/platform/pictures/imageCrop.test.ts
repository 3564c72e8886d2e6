import { Directory, File, Paths } from 'expo-file-system';
import sharp from 'sharp';

import { testJpeg } from '@/testing/testPictures';

import { createImageCropper } from './imageCrop';
import { createTemporaryFiles } from '../files/temporaryFiles';

// The phone's manipulator, cropping for real with sharp. It reads and writes the files below the app's file API,
// as the native one does, so that what the app itself reads and writes can be watched.
const manipulated: string[] = [];
jest.mock('expo-image-manipulator', () => {
  const { dirname, join } = jest.requireActual('node:path');
  // The in-memory native module that jest-expo gives expo-file-system.
  const disk = jest.requireActual(
    join(dirname(require.resolve('expo-file-system/package.json')), 'mocks/FileSystem'),
  );
  const { Paths } = jest.requireActual('expo-file-system');
  const sharp = jest.requireActual('sharp');
  let saves = 0;
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        manipulated.push(uri);
        let picture = sharp(new disk.FileSystemFile(uri).bytesSync());
        const context = {
          crop: ({ originX, originY, width, height }: Record<string, number>) => {
            picture = picture.extract({ left: originX, top: originY, width, height });
            return context;
          },
          renderAsync: async () => ({
            saveAsync: async () => {
              const saved = new disk.FileSystemFile(`${Paths.cache.uri}ImageManipulator-${++saves}.jpg`);
              saved.write(await picture.jpeg().toBuffer());
              return { uri: saved.uri };
            },
            release: () => {},
          }),
          release: () => {},
        };
        return context;
      },
    },
  };
});

let picture: Uint8Array;
beforeAll(async () => void (picture = await testJpeg(1080, 2340)));

const cache = () => new Directory(Paths.cache).list().map((entry) => entry.uri);

/** Spies on every way the app could read or write a file's bytes itself. */
const byteAccess = () =>
  (['bytes', 'bytesSync', 'write', 'open'] as const).map((method) => jest.spyOn(File.prototype, method));

afterEach(() => jest.restoreAllMocks());

describe('the phone image cropper', () => {
  it('crops the located picture from its own file into cropped_image.jpg, replacing the last', async () => {
    const located = new File(Paths.cache, 'ExponentAsset-1.jpg');
    located.write(picture);
    const files = createTemporaryFiles();
    const path = `${files.directory}/cropped_image.jpg`;
    const access = byteAccess();
    const source = { uri: located.uri, width: 1080, height: 2340 };
    // What the app did since the last look: no byte of its own read or written. Then the test reads the result.
    const croppedSize = async () => {
      for (const spy of access) expect(spy).not.toHaveBeenCalled();
      const { width, height } = await sharp(new File(path).bytesSync()).metadata();
      for (const spy of access) spy.mockClear();
      return { width, height };
    };

    await createImageCropper(files).cropToFile(source, { x: 0, y: 0, width: 0.5, height: 0.5 }, path);
    expect(await croppedSize()).toEqual({ width: 540, height: 1170 });
    await createImageCropper(files).cropToFile(source, { x: 0, y: 0.5, width: 1, height: 0.25 }, path);
    expect(await croppedSize()).toEqual({ width: 1080, height: 585 });

    expect(manipulated).toEqual([located.uri, located.uri]);
    expect(cache()).toEqual([located.uri, path]);
  });

  it('fails on a file that is no picture, and saves nothing', async () => {
    const page = new File(Paths.cache, 'ExponentAsset-2.jpg');
    page.write('<!DOCTYPE html><html></html>');
    const files = createTemporaryFiles();
    const path = `${files.directory}/page_crop.jpg`;
    const cropping = createImageCropper(files).cropToFile(
      { uri: page.uri, width: 1080, height: 2340 },
      { x: 0, y: 0, width: 1, height: 1 },
      path,
    );
    await expect(cropping).rejects.toThrow('unsupported image format');
    expect(new File(path).exists).toBe(false);
  });
});
