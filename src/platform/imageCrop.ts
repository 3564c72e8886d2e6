/*
 * Crops by way of two files: the bytes go into a numbered cache file, `saveCroppedJpeg` yields the
 * uri of a result file, and that file's bytes are returned.
 */
import { File, Paths } from 'expo-file-system';

import { saveCroppedJpeg } from './croppedJpeg';
import type { ImageCropper } from './imageCrop.types';

export type { ImageCropper, CropRegion } from './imageCrop.types';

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
          // Awaited here, since returning the bare promise would run the deletion before the read
          // had finished.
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
