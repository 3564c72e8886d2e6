import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { createSingleSave } from './singleSave';
import type { TemporaryFiles } from './temporaryFiles';
import type { WallpaperService } from './wallpaper';

export type { WallpaperScreen, WallpaperService } from './wallpaper';

/** iOS lets no app set the wallpaper: the picture goes to the photo library, for the user to set. */
export function createWallpaperService(temporaryFiles: TemporaryFiles): WallpaperService {
  // A file's content hash tells a new picture from the one just saved.
  const saves = createSingleSave<string | null>((a, b) => a !== null && a === b);
  return {
    successMessage: 'Saved to Photos',
    setWallpaper: async (path, screen) => {
      const picture = new File(path).md5;
      if (saves.isRepeat(screen, picture)) return 1;
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) return 0;
      await Asset.create(path);
      saves.saved(screen, picture);
      return 1;
    },
  };
}
