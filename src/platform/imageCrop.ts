import { File, Paths } from 'expo-file-system';

import { saveCroppedJpeg } from './croppedJpeg';
import type { CropRegion } from './cropRect';

export type { CropRegion } from './cropRect';

export interface ImageCropper {
  /** The region of a JPEG or PNG picture, as JPEG bytes. */
  crop(bytes: Uint8Array, region: CropRegion): Promise<Uint8Array>;
}

export function createImageCropper(): ImageCropper {
  let crops = 0;
  return {
    async crop(bytes, region) {
      // The manipulator reads pictures from files only; a file per crop lets crops overlap.
      const source = new File(Paths.cache, `crop_source_${++crops}`);
      source.write(bytes);
      try {
        const result = new File(await saveCroppedJpeg(source.uri, bytes, region));
        try {
          return await result.bytes();
        } finally {
          result.delete();
        }
      } finally {
        source.delete();
      }
    },
  };
}
