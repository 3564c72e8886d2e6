import type { LocalPicture } from './assetStore.types';
import { loadImageManipulator } from './imageManipulator';
import { type CropRegion, pixelRect } from './pixelRect';
import type { TemporaryFiles } from '../files/temporaryFiles.types';

export interface ImageCropper {
  /** Saves the region of a local JPEG or PNG picture as a JPEG file at `path`, replacing any file there. */
  cropToFile(picture: LocalPicture, region: CropRegion, path: string): Promise<void>;
}

export function createImageCropper(files: TemporaryFiles): ImageCropper {
  return {
    async cropToFile(picture, region, path) {
      const { ImageManipulator, SaveFormat } = await loadImageManipulator();
      const context = ImageManipulator.manipulate(picture.uri).crop(pixelRect(region, picture));
      try {
        const image = await context.renderAsync();
        try {
          // The manipulator names the files it saves; the picture then moves to where the wallpaper is looked for.
          const saved = await image.saveAsync({ format: SaveFormat.JPEG });
          await files.move(saved.uri, path);
        } finally {
          image.release();
        }
      } finally {
        context.release();
      }
    },
  };
}
