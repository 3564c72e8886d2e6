/*
 * Drives WallpaperCropHolder through loading, cropping, cancelling and repeated presses on a fake
 * platform, checking both what each press resolves to and which states subscribers see. A usual
 * run emits CropBusy, Cropping, CropBusy, Cropped, since a crop is taken only after startCrop has
 * reached Cropping. The two records are checked side by side because a dropped press resolves
 * without emitting anything.
 */
import type { Platform } from '@/platform';
import { SocketError } from '@/platform/connectivity';
import { UnreadableImageError } from '@/platform/pictures/imageSize';
import { fakePlatform } from '@/testing/fakePlatform';
import { firstTestGallery } from '@/testing/testConfig';
import { testJpeg } from '@/testing/testPictures';

import { type CropState, WallpaperCropHolder } from './wallpaperCropHolder';

const image = firstTestGallery().images[0]!;
const assetPath = image.image.path;
let picture: Uint8Array;
// Made once and shared by the tests, as none of them changes it. The 1080 × 2340 here is the size
// the Cropping state is expected to report.
beforeAll(async () => {
  picture = await testJpeg(1080, 2340);
});
const region = { x: 0.1, y: 0.2, width: 0.5, height: 0.4 };
const downloadFailed = 'Could not download the wallpaper. Please, check the internet connection.';
const otherFailure = 'An error has occurred while trying to set wallpaper.';

/**
 * An override replaces a whole platform service, not single methods of it. States are recorded
 * from the subscription on, so the initial CropIdle is never in the list.
 */
function setup(override: Partial<Platform> = {}) {
  const fake = fakePlatform();
  fake.media.assetFiles.set(assetPath, picture);
  const holder = new WallpaperCropHolder({ ...fake.platform, ...override });
  const states: CropState[] = [];
  holder.subscribe(() => states.push(holder.state));
  return { ...fake, holder, states };
}

/**
 * Gives a function, so the rejected promise comes into being only when the holder calls the
 * service and awaits it; one made up front in the table would be rejected with nobody handling it.
 */
const rejecting = (error: Error) => () => Promise.reject(error);

describe('WallpaperCropHolder', () => {
  it('locates the picture and its size for cropping', async () => {
    const { holder, states } = setup();
    await expect(holder.startCrop(image)).resolves.toEqual({ kind: 'succeeded' });
    expect(states).toEqual([
      { kind: 'CropBusy' },
      { kind: 'Cropping', image, uri: `file:///bundle/${assetPath}`, width: 1080, height: 2340 },
    ]);
  });

  // Columns: name, platform override, message for the user, logged text. The first two rows count
  // as network failures and get the download message, the others the general one. The log shows
  // String(error), which starts with the error's name, so setting name to 'NetworkError' is enough
  // to log 'NetworkError: offline'.
  it.each<[string, Partial<Platform>, string, string]>([
    [
      'a socket failure',
      { assets: { locatePicture: rejecting(new SocketError('no answer')) } },
      downloadFailed,
      'SocketError: no answer',
    ],
    [
      'a network error',
      {
        assets: {
          locatePicture: rejecting(Object.assign(new Error('offline'), { name: 'NetworkError' })),
        },
      },
      downloadFailed,
      'NetworkError: offline',
    ],
    [
      'any other error',
      { assets: { locatePicture: rejecting(new Error('disk full')) } },
      otherFailure,
      'Error: disk full',
    ],
    [
      'a file that is no picture',
      { assets: { locatePicture: rejecting(new UnreadableImageError('Not a JPEG or PNG image')) } },
      otherFailure,
      'UnreadableImageError: Not a JPEG or PNG image',
    ],
  ])('fails to load on %s, logging it', async (_name, override, message, logged) => {
    const { holder, states, debugLog } = setup(override);
    await expect(holder.startCrop(image)).resolves.toEqual({ kind: 'failed', message });
    expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropFailed', message }]);
    expect(debugLog).toEqual([logged]);
  });

  it('goes idle on cancel, also when the picture arrives afterwards', async () => {
    const { holder, states } = setup();
    const loading = holder.startCrop(image);
    // startCrop has already run up to its first await, so CropBusy is out and its step is 1.
    // Cancelling raises the count to 2; when the picture arrives, 1 no longer matches and the
    // answer is dropped instead of opening the crop screen.
    holder.cancelCrop();
    await expect(loading).resolves.toEqual({ kind: 'dropped' });
    expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropIdle' }]);
  });

  it('crops the located picture into the temporary cropped_image.jpg, replacing the last', async () => {
    const { holder, states, media } = setup();
    await holder.startCrop(image);
    await holder.cropAndSave(region);
    // A new start is accepted from Cropped: only CropBusy and Cropping turn one away.
    await holder.startCrop(image);
    await holder.cropAndSave({ ...region, x: 0.3 });
    const path = '/tmp/cropped_image.jpg';
    expect(states.map((state) => state.kind)).toEqual([
      'CropBusy',
      'Cropping',
      'CropBusy',
      'Cropped',
      'CropBusy',
      'Cropping',
      'CropBusy',
      'Cropped',
    ]);
    expect(states.at(-1)).toEqual({ kind: 'Cropped', path });
    const located = { uri: `file:///bundle/${assetPath}`, width: 1080, height: 2340 };
    // The cropper gets just the uri and size; the kind and gallery image held in the Cropping
    // state must not come along, or toEqual would fail.
    expect(media.crops.map(({ picture, region }) => [picture, region])).toEqual([
      [located, region],
      [located, { ...region, x: 0.3 }],
    ]);
    expect(media.temporaryWrites).toEqual([path, path]);
    // Both crops write to one path, so the file must hold the output of the second.
    expect(media.files.get(path)).toEqual(media.crops[1]!.output);
  });

  it('fails when the crop or its save fails, logging it', async () => {
    const { holder, states, debugLog } = setup({
      imageCropper: { cropToFile: rejecting(new Error('read-only')) },
    });
    await holder.startCrop(image);
    await expect(holder.cropAndSave(region)).resolves.toEqual({ kind: 'failed', message: otherFailure });
    // The first two states, CropBusy and Cropping, belong to the start that succeeded.
    expect(states.slice(2)).toEqual([{ kind: 'CropBusy' }, { kind: 'CropFailed', message: otherFailure }]);
    expect(debugLog).toEqual(['Error: read-only']);
  });

  it('takes a second start or crop press while busy or on the crop screen as the same one', async () => {
    const { holder, states, media } = setup();
    const succeeded = { kind: 'succeeded' };
    const dropped = { kind: 'dropped' };
    // The second start runs while the first is awaiting its picture and finds CropBusy. It returns
    // before the step count is raised, so the count stays 1 and the first start can still settle;
    // a refused press that counted would make both come out as dropped.
    await expect(
      Promise.all([holder.startCrop(image), holder.startCrop(firstTestGallery().images[1]!)]),
    ).resolves.toEqual([succeeded, dropped]);
    // The state is now Cropping, the other one that refuses a start.
    await expect(holder.startCrop(image)).resolves.toEqual(dropped);
    expect(states.map((state) => state.kind)).toEqual(['CropBusy', 'Cropping']);
    await expect(Promise.all([holder.cropAndSave(region), holder.cropAndSave(region)])).resolves.toEqual([
      succeeded,
      dropped,
    ]);
    expect(states.slice(2)).toEqual([
      { kind: 'CropBusy' },
      { kind: 'Cropped', path: '/tmp/cropped_image.jpg' },
    ]);
    expect(media.crops).toHaveLength(1);
  });

  it('crops nothing before a picture is loaded', async () => {
    const { holder, states, media } = setup();
    // From CropIdle the press returns before any emission, hence the empty state list.
    await expect(holder.cropAndSave(region)).resolves.toEqual({ kind: 'dropped' });
    expect(states).toEqual([]);
    expect(media.crops).toEqual([]);
  });
});
