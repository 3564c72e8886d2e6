/*
 * Runs the default wallpaper service against a fake native module that gives one prepared answer
 * per screen. The table checks two things together: how the answers combine into true, false or a
 * rejection, and which screens were asked before the service stopped. A last test covers the
 * module being absent.
 */
import { requireOptionalNativeModule } from 'expo';

import type * as PhoneWallpaper from './wallpaper';
import type { WallpaperScreen } from './wallpaper.types';

// Jest hoists this mock above the imports, so the function imported from expo at the top is the
// mock itself.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

// Jest runs as iOS; the phone that sets wallpapers itself has the default file.
const { createWallpaperService } = jest.requireActual<typeof PhoneWallpaper>('./wallpaper.ts');

type Answer = number | null | undefined | Error;

/** The phone's wallpaper module, answering each screen in turn. */
function phoneModule(answers: readonly Answer[]) {
  const calls: { readonly path: string; readonly screen: number }[] = [];
  // A copy, because `shift` below empties the queue and the table's own list must stay whole.
  const queue = [...answers];
  jest.mocked(requireOptionalNativeModule).mockReturnValue({
    setWallpaper: async (path: string, screen: number) => {
      // Recorded before the answer is looked at, so a screen whose call throws still counts as
      // asked: with the second throwing, the calls are [1, 2].
      calls.push({ path, screen });
      const answer = queue.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return calls;
}

const path = '/tmp/cropped_image.jpg';
const service = () => createWallpaperService();

describe('the phone wallpaper service', () => {
  it.each<[string, readonly WallpaperScreen[], readonly Answer[], readonly number[], boolean | 'throws']>([
    ['one screen accepted', [1], [1], [1], true],
    ['an answer above 1', [2], [7], [2], true],
    ['both accepted', [1, 2], [1, 1], [1, 2], true],
    // Every screen must be set; a refused first one does not stop the second.
    ['the first refused and the second accepted', [1, 2], [0, 1], [1, 2], false],
    ['the first accepted and the second refused', [1, 2], [1, 0], [1, 2], false],
    ['a negative answer', [2], [-1], [2], false],
    ['no answer and a null one', [1, 2], [undefined, null], [1, 2], true],
    ['the first throwing', [1, 2], [new Error('boom'), 1], [1], 'throws'],
    ['the second throwing', [1, 2], [1, new Error('boom')], [1, 2], 'throws'],
  ])('%s', async (_name, screens, answers, asked, outcome) => {
    // The fake has to be in place before `setWallpaper` runs, as the service looks the module up
    // inside that call.
    const calls = phoneModule(answers);
    const result = service().setWallpaper(path, screens);
    if (outcome === 'throws') await expect(result).rejects.toThrow('boom');
    else await expect(result).resolves.toBe(outcome);
    // A refusal such as [0, 1] still asks both screens, while a throw on the first ends the loop
    // and leaves [1].
    expect(calls).toEqual(asked.map((screen) => ({ path, screen })));
  });

  it('fails in a build without the wallpaper module', async () => {
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    await expect(service().setWallpaper(path, [1])).rejects.toThrow('This build has no wallpaper module');
  });
});
