/*
 * Runs setWallpaper against a fake platform whose service answers are queued beforehand, then
 * compares the returned outcome, the calls that reached the service and the text that was logged.
 * An answer of true gives the done outcome; false, a thrown error or a location outside the table
 * gives the same failed one. The function keeps no state between calls, so each test needs only a
 * fresh fake.
 */
import { fakePlatform } from '@/testing/fakePlatform';

import { setWallpaper, type WallpaperLocation, type WallpaperOutcome } from './setWallpaper';

const done: WallpaperOutcome = { kind: 'SetWallpaperDone', message: 'Wallpaper set' };
const failed: WallpaperOutcome = { kind: 'SetWallpaperFailed', message: 'There was an error.' };
const path = '/tmp/cropped_image.jpg';

describe('setWallpaper', () => {
  // Columns: name, location, queued answers, the screens of each expected call, outcome. Choosing
  // both makes one call with [1, 2], not two calls. The last two rows expect no call at all;
  // 'toString' is inherited by every plain object, so only an own-property check turns it away.
  it.each<[string, string, readonly (boolean | Error)[], readonly (readonly number[])[], WallpaperOutcome]>([
    ['home screen', 'homeScreen', [true], [[1]], done],
    ['lock screen', 'lockScreen', [true], [[2]], done],
    ['both', 'both', [true], [[1, 2]], done],
    ['a screen refused', 'both', [false], [[1, 2]], failed],
    ['a throwing service', 'homeScreen', [new Error('boom')], [[1]], failed],
    ['an unknown location', 'desktop', [], [], failed],
    ['a location named like an object property', 'toString', [], [], failed],
  ])('%s: %s', async (_name, location, answers, calls, outcome) => {
    const { platform, media } = fakePlatform();
    media.wallpaperAnswers.push(...answers);
    expect(await setWallpaper(platform, path, location as WallpaperLocation)).toEqual(outcome);
    expect(media.wallpaperCalls).toEqual(calls.map((screens) => ({ path, screens })));
  });

  it("tells the service's own success message", async () => {
    const { platform } = fakePlatform();
    const saver = { ...platform.wallpaper, successMessage: 'Saved to Photos' };
    expect(await setWallpaper({ ...platform, wallpaper: saver }, path, 'both')).toEqual({
      kind: 'SetWallpaperDone',
      message: 'Saved to Photos',
    });
  });

  it('logs the failure text of a throwing service and of an unknown location', async () => {
    const { platform, media, debugLog } = fakePlatform();
    // One queued answer is enough: the 'desktop' call throws before it reaches the service, and
    // its error goes through the same catch and log.
    media.wallpaperAnswers.push(new Error('no wallpaper manager'));
    await setWallpaper(platform, path, 'homeScreen');
    await setWallpaper(platform, path, 'desktop' as WallpaperLocation);
    expect(debugLog).toEqual(['Error: no wallpaper manager', 'Error: Unknown wallpaper location: desktop']);
  });
});
