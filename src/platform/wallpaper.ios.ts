import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { TemporaryFiles } from './temporaryFiles';
import type { WallpaperService } from './wallpaper';

export type { WallpaperAnswer, WallpaperScreen, WallpaperService } from './wallpaper';

/** iOS lets no app set the wallpaper: the picture goes to the photo library, for the user to set. */
export function createWallpaperService(temporaryFiles: TemporaryFiles): WallpaperService {
  return {
    kind: 'savesCopy',
    successMessage: 'Saved to Photos',
    saveCopy: async (path) => {
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) return 0;
      await Asset.create(path);
      return 1;
    },
  };
}
