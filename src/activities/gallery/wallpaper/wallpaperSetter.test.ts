/*
 * Checks WallpaperSetter with two kinds of service: one that sets screens and is asked once per
 * screen, and one that saves a copy and is asked once per choice. Answers are queued in call
 * order, and the calls made are compared along with the emitted states. The outcome is read from
 * the state, since setWallpaper itself resolves to nothing.
 */
import type { WallpaperAnswer } from '@/platform/wallpaper';
import { fakePlatform } from '@/testing/fakePlatform';

import { type SetWallpaperState, type WallpaperLocation, WallpaperSetter } from './wallpaperSetter';

/**
 * Subscribes after construction, so the recorded states begin with the first emission and leave
 * out SetWallpaperIdle.
 */
function setup(answers: readonly (WallpaperAnswer | Error)[]) {
  const fake = fakePlatform();
  fake.media.wallpaperAnswers.push(...answers);
  const setter = new WallpaperSetter(fake.platform);
  const states: SetWallpaperState[] = [];
  setter.subscribe(() => states.push(setter.state));
  return { ...fake, setter, states };
}

const done: SetWallpaperState = { kind: 'SetWallpaperDone', message: 'Wallpaper set' };
const failed: SetWallpaperState = { kind: 'SetWallpaperFailed', message: 'There was an error.' };
const path = '/tmp/cropped_image.jpg';

describe('WallpaperSetter', () => {
  // Columns: name, location, queued answers, screens asked in order, final state. Numbers above 0
  // succeed, so 7 is as good as 1, and so do null and undefined. With [0, 1] the refusal is
  // remembered, screen 2 is still asked and the result is failed; an error thrown for screen 1
  // leaves the loop, so screen 2 is never asked.
  it.each<[string, string, readonly (WallpaperAnswer | Error)[], readonly number[], SetWallpaperState]>([
    ['home screen', 'homeScreen', [1], [1], done],
    ['lock screen', 'lockScreen', [7], [2], done],
    ['both, both accepted', 'both', [1, 1], [1, 2], done],
    // Every chosen screen must be set; a refused first one does not stop the second.
    ['both, the first refused and the second accepted', 'both', [0, 1], [1, 2], failed],
    ['both, the first accepted and the second refused', 'both', [1, 0], [1, 2], failed],
    ['both, the first throwing', 'both', [new Error('boom'), 1], [1], failed],
    ['both, the second throwing', 'both', [1, new Error('boom')], [1, 2], failed],
    ['an answer of 0', 'homeScreen', [0], [1], failed],
    ['a negative answer', 'lockScreen', [-1], [2], failed],
    ['no answer', 'homeScreen', [undefined], [1], done],
    ['a null answer', 'lockScreen', [null], [2], done],
    ['both, answered with nothing and null', 'both', [undefined, null], [1, 2], done],
    ['an unknown location', 'desktop', [], [], failed],
    ['a location named like an object property', 'toString', [], [], failed],
  ])('%s: %s', async (_name, location, answers, screens, outcome) => {
    const { setter, states, media } = setup(answers);
    await setter.setWallpaper(path, location as WallpaperLocation);
    expect(media.wallpaperCalls).toEqual(screens.map((screen) => ({ path, screen })));
    // SetWallpaperBusy comes first even for an unknown location, because it is emitted before the
    // location is checked.
    expect(states).toEqual([{ kind: 'SetWallpaperBusy' }, outcome]);
  });

  it('logs the failure text of a throwing service and of an unknown location', async () => {
    const { setter, debugLog } = setup([new Error('no wallpaper manager')]);
    await setter.setWallpaper(path, 'homeScreen');
    // The same setter takes a further call after a failure; this one throws before asking the
    // service, so it uses up no answer.
    await setter.setWallpaper(path, 'desktop' as WallpaperLocation);
    expect(debugLog).toEqual(['Error: no wallpaper manager', 'Error: Unknown wallpaper location: desktop']);
  });

  describe('with a service that saves a copy instead', () => {
    // Swaps in a service of kind 'savesCopy', which has no setWallpaper method, so the setter has
    // to go by the kind. The paths it is given are collected in copies.
    function saver(answer: WallpaperAnswer = 1) {
      const fake = fakePlatform();
      const copies: string[] = [];
      const setter = new WallpaperSetter({
        ...fake.platform,
        wallpaper: {
          kind: 'savesCopy',
          successMessage: 'Saved to Photos',
          saveCopy: async (path) => {
            copies.push(path);
            return answer;
          },
        },
      });
      return { setter, copies };
    }

    it('saves one copy per choice, both screens included, with its own success message', async () => {
      const { setter, copies } = saver();
      for (const location of ['homeScreen', 'lockScreen', 'both'] as const) {
        await setter.setWallpaper(path, location);
        expect(setter.state).toEqual({ kind: 'SetWallpaperDone', message: 'Saved to Photos' });
      }
      // Three choices give three copies: 'both' stands for two screens but adds only one.
      expect(copies).toEqual([path, path, path]);
    });

    it('fails when the copy is refused', async () => {
      const { setter } = saver(0);
      // The answer of a copy is judged like that of a screen: 0 is not above 0, so the save counts
      // as refused.
      await setter.setWallpaper(path, 'both');
      expect(setter.state).toEqual(failed);
    });
  });
});
