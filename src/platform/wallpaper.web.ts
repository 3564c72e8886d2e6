import { downloadBlob } from './browserDownload';
import { createSingleSave } from './singleSave';
import type { TemporaryFiles } from './temporaryFiles';
import type { WallpaperService } from './wallpaper';

export type { WallpaperScreen, WallpaperService } from './wallpaper';

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, index) => byte === b[index]);

/** A browser cannot set the wallpaper: the picture becomes a download, for the user to set. */
export function createWallpaperService(temporaryFiles: TemporaryFiles): WallpaperService {
  const saves = createSingleSave(sameBytes);
  return {
    successMessage: 'Wallpaper set',
    setWallpaper: async (path, screen) => {
      const picture = await temporaryFiles.read(path);
      if (saves.isRepeat(screen, picture)) return 1;
      downloadBlob(new Blob([picture], { type: 'image/jpeg' }), 'cropped_image.jpg');
      saves.saved(screen, picture);
      return 1;
    },
  };
}
