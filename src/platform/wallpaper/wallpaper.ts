import { requireOptionalNativeModule } from 'expo';

import type { WallpaperService } from './wallpaper.types';

interface WallpaperModule {
  /** An answer above 0, or none at all, means success. */
  setWallpaper(path: string, screen: number): Promise<number | null | undefined>;
}

const isSuccess = (answer: number | null | undefined) =>
  answer === null || answer === undefined || answer > 0;

export function createWallpaperService(): WallpaperService {
  return {
    successMessage: 'Wallpaper set',
    setWallpaper: async (path, screens) => {
      // The app's own module in modules/wallpaper-manager; a build without it cannot set wallpapers.
      const module = requireOptionalNativeModule<WallpaperModule>('AppWallpaper');
      if (module === null) throw new Error('This build has no wallpaper module');
      // Screen by screen: a refused screen does not stop the next one.
      let everyScreenSet = true;
      for (const screen of screens) {
        if (!isSuccess(await module.setWallpaper(path, screen))) everyScreenSet = false;
      }
      return everyScreenSet;
    },
  };
}
