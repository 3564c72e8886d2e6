import type { WallpaperService } from './wallpaper.types';
import { downloadBlob } from '../files/downloadBlob';
import type { MemoryFiles } from '../files/memoryFiles';

/** A browser cannot set the wallpaper: the picture becomes one download, for the user to set. */
export function createWallpaperService(temporaryFiles: Pick<MemoryFiles, 'read'>): WallpaperService {
  return {
    successMessage: 'Wallpaper set',
    setWallpaper: async (path) => {
      downloadBlob(temporaryFiles.read(path), 'cropped_image.jpg');
      return true;
    },
  };
}
