import type { CropRegion } from './cropRect';

export type { CropRegion } from './cropRect';

export interface ImageCropper {
  /** The region of a JPEG or PNG picture, as JPEG bytes. */
  crop(bytes: Uint8Array, region: CropRegion): Promise<Uint8Array>;
}
