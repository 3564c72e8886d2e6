import { StateHolder } from '@/core/stateHolder';
import type { Platform } from '@/platform';
import type { WallpaperScreen } from '@/platform/wallpaper';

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
    let succeeded = false;
    try {
      // The location comes from a dialog at run time; the type alone does not keep other texts out.
      if (!Object.hasOwn(wallpaperLocationCodes, location)) {
        throw new Error(`Unknown wallpaper location: ${location}`);
      }
      // A refused screen does not stop the next one; the last answer decides.
      for (const screen of wallpaperLocationCodes[location]) {
        const answer = await wallpaper.setWallpaper(path, screen);
        succeeded = answer === undefined || answer > 0;
      }
    } catch (error) {
      logs.debugPrint(String(error));
      succeeded = false;
    }
    this.emit(
      succeeded
        ? { kind: 'SetWallpaperDone', message: wallpaper.successMessage }
        : { kind: 'SetWallpaperFailed', message: failedMessage },
    );
  }
}
