import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { WallpaperService } from './wallpaper.types';

/** iOS lets no app set the wallpaper: the picture goes to the photo library once, for the user to set. */
export function createWallpaperService(): WallpaperService {
  return {
    successMessage: 'Saved to Photos',
    setWallpaper: async (path) => {
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) return false;
      await Asset.create(path);
      return true;
    },
  };
}
