import { requireOptionalNativeModule } from 'expo';

import type { TemporaryFiles } from './temporaryFiles';

/** 1 is the home screen, 2 the lock screen. */
export type WallpaperScreen = 1 | 2;

export interface WallpaperService {
  /** What the page tells the user after a success. */
  readonly successMessage: string;
  /** An answer above 0, or no answer, means success. */
  setWallpaper(path: string, screen: WallpaperScreen): Promise<number | undefined>;
}

interface WallpaperModule {
  setWallpaper(path: string, screen: number): Promise<number>;
}

// The temporary files are for the web variant, which reads the picture from them; every variant takes them.
export function createWallpaperService(temporaryFiles: TemporaryFiles): WallpaperService {
  return {
    successMessage: 'Wallpaper set',
    setWallpaper: async (path, screen) => {
      // The app's own module in modules/wallpaper-manager; a build without it cannot set wallpapers.
      const module = requireOptionalNativeModule<WallpaperModule>('VantorelWallpaper');
      if (module === null) throw new Error('This build has no wallpaper module');
      return module.setWallpaper(path, screen);
    },
  };
}
