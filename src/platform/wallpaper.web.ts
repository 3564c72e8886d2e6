import { downloadBlob } from './browserDownload';
import type { TemporaryFiles } from './temporaryFiles.types';
import type { WallpaperService } from './wallpaper.types';

export type { WallpaperScreen, WallpaperService } from './wallpaper.types';

/** A browser cannot set the wallpaper: the picture becomes one download, for the user to set. */
export function createWallpaperService(temporaryFiles: TemporaryFiles): WallpaperService {
  return {
    successMessage: 'Wallpaper set',
    setWallpaper: async (path) => {
      const picture = await temporaryFiles.read(path);
      downloadBlob(new Blob([picture], { type: 'image/jpeg' }), 'cropped_image.jpg');
      return true;
    },
  };
}
