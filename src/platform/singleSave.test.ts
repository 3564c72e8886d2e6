/*
 * Replays a list of earlier saves into a fresh `createSingleSave`, then asks whether one more save
 * would repeat the last, with plain strings standing for the pictures.
 */
import { createSingleSave } from './singleSave';
import type { WallpaperScreen } from './wallpaper';

type Ask = readonly [screen: WallpaperScreen, picture: string];

describe('single save', () => {
  it.each<[string, boolean, readonly Ask[], Ask]>([
    ['the lock screen right after the home screen, same picture', true, [[1, 'a']], [2, 'a']],
    ['the lock screen after the home screen, another picture', false, [[1, 'a']], [2, 'b']],
    ['the lock screen when the home screen save did not happen', false, [], [2, 'a']],
    ['the home screen again', false, [[1, 'a']], [1, 'a']],
    ['the home screen after the lock screen', false, [[2, 'a']], [1, 'a']],
    [
      'the lock screen of a second "both" with the same picture',
      true,
      [
        [1, 'a'],
        [1, 'a'],
      ],
      [2, 'a'],
    ],
  ])('%s: a repeat, %s', (_name, repeat, saved, [screen, picture]) => {
    const saves = createSingleSave<string>((a, b) => a === b);
    // The newest save replaces the one before: after [1, 'a'] twice the last is still screen 1
    // with 'a', so [2, 'a'] is a repeat.
    for (const [savedScreen, savedPicture] of saved) saves.saved(savedScreen, savedPicture);
    expect(saves.isRepeat(screen, picture)).toBe(repeat);
  });
});
