import { requireOptionalNativeModule } from 'expo';

import type { TemporaryFiles } from './temporaryFiles';

/** 1 is the home screen, 2 the lock screen. */
export type WallpaperScreen = 1 | 2;

/** An answer above 0, or no answer at all, means success. */
export type WallpaperAnswer = number | null | undefined;

export type WallpaperService =
  /** Sets the wallpaper of one screen per call. */
  | {
      readonly kind: 'setsScreens';
      /** What the page tells the user after a success. */
      readonly successMessage: string;
      setWallpaper(path: string, screen: WallpaperScreen): Promise<WallpaperAnswer>;
    }
  /** Cannot set the wallpaper: saves one copy of the picture per choice, for the user to set. */
  | {
      readonly kind: 'savesCopy';
      readonly successMessage: string;
      saveCopy(path: string): Promise<WallpaperAnswer>;
    };

interface WallpaperModule {
  setWallpaper(path: string, screen: number): Promise<number | null>;
}

// The temporary files are for the web variant, which reads the picture from them; every variant takes them.
export function createWallpaperService(temporaryFiles: TemporaryFiles): WallpaperService {
  return {
    kind: 'setsScreens',
    successMessage: 'Wallpaper set',
    setWallpaper: async (path, screen) => {
      // The app's own module in modules/wallpaper-manager; a build without it cannot set wallpapers.
      const module = requireOptionalNativeModule<WallpaperModule>('VantorelWallpaper');
      if (module === null) throw new Error('This build has no wallpaper module');
      return module.setWallpaper(path, screen);
    },
  };
}
