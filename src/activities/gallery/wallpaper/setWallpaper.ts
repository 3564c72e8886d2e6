import type { Platform } from '@/platform';
import type { WallpaperScreen } from '@/platform/wallpaper/wallpaper.types';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The screens each location sets, in order. */
export const wallpaperLocationScreens: Readonly<Record<WallpaperLocation, readonly WallpaperScreen[]>> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

export type WallpaperOutcome =
  | { readonly kind: 'SetWallpaperDone'; readonly message: string }
  | { readonly kind: 'SetWallpaperFailed'; readonly message: string };

const failedMessage = 'There was an error.';

type Deps = Pick<Platform, 'wallpaper' | 'logs'>;

/** Sets a saved picture as the wallpaper of the screens the user chose, and says how that went. */
export async function setWallpaper(
  { wallpaper, logs }: Deps,
  path: string,
  location: WallpaperLocation,
): Promise<WallpaperOutcome> {
  try {
    // The location comes from a dialog at run time; the type alone does not keep other texts out.
    if (!Object.hasOwn(wallpaperLocationScreens, location)) {
      throw new Error(`Unknown wallpaper location: ${location}`);
    }
    if (await wallpaper.setWallpaper(path, wallpaperLocationScreens[location])) {
      return { kind: 'SetWallpaperDone', message: wallpaper.successMessage };
    }
  } catch (error) {
    logs.debugPrint(String(error));
  }
  return { kind: 'SetWallpaperFailed', message: failedMessage };
}
