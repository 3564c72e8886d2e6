import { StateHolder } from '@/core/stateHolder';
import type { Platform } from '@/platform';
import type { WallpaperAnswer, WallpaperScreen } from '@/platform/wallpaper';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The screens each location sets, in order. */
export const wallpaperLocationCodes: Readonly<Record<WallpaperLocation, readonly WallpaperScreen[]>> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperIdle' }
  | { readonly kind: 'SetWallpaperBusy' }
  | { readonly kind: 'SetWallpaperDone'; readonly message: string }
  | { readonly kind: 'SetWallpaperFailed'; readonly message: string };

const failedMessage = 'There was an error.';

type Deps = Pick<Platform, 'wallpaper' | 'logs'>;

/** Sets a saved picture as the wallpaper of the screens the user chose. */
export class WallpaperSetter extends StateHolder<SetWallpaperState> {
  constructor(private readonly deps: Deps) {
    // By identity: each call's outcome must reach the page even when equal to the last, so none is dropped.
    super({ kind: 'SetWallpaperIdle' }, Object.is);
  }

  async setWallpaper(path: string, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: 'SetWallpaperBusy' });
    const { wallpaper, logs } = this.deps;
    let everyScreenSet = true;
    try {
      // The location comes from a dialog at run time; the type alone does not keep other texts out.
      if (!Object.hasOwn(wallpaperLocationCodes, location)) {
        throw new Error(`Unknown wallpaper location: ${location}`);
      }
      // A service that saves a copy saves one per choice; one that sets screens is asked screen by screen,
      // and a refused screen does not stop the next one.
      const calls: readonly (() => Promise<WallpaperAnswer>)[] =
        wallpaper.kind === 'savesCopy'
          ? [() => wallpaper.saveCopy(path)]
          : wallpaperLocationCodes[location].map((screen) => () => wallpaper.setWallpaper(path, screen));
      for (const call of calls) {
        if (!isSuccess(await call())) everyScreenSet = false;
      }
    } catch (error) {
      logs.debugPrint(String(error));
      everyScreenSet = false;
    }
    this.emit(
      everyScreenSet
        ? { kind: 'SetWallpaperDone', message: wallpaper.successMessage }
        : { kind: 'SetWallpaperFailed', message: failedMessage },
    );
  }
}

const isSuccess = (answer: WallpaperAnswer) => answer === null || answer === undefined || answer > 0;
