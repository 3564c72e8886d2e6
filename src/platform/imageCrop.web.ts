import { saveCroppedJpeg } from './croppedJpeg';
import type { ImageCropper } from './imageCrop.types';

export type { CropRegion, ImageCropper } from './imageCrop.types';

export function createImageCropper(): ImageCropper {
  return {
    async crop(bytes, region) {
      // The manipulator draws pictures from urls only; a Blob URL holds the bytes meanwhile. Blob parts
      // may not view shared memory, hence the copy.
      const source = URL.createObjectURL(new Blob([bytes.slice()]));
      try {
        const result = await saveCroppedJpeg(source, bytes, region);
        try {
          return new Uint8Array(await (await fetch(result)).arrayBuffer());
        } finally {
          URL.revokeObjectURL(result);
        }
      } finally {
        URL.revokeObjectURL(source);
      }
    },
  };
}
