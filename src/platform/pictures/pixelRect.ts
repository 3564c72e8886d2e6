import { clamp, type Rect, type Size } from '@/core/geometry';

/** A part of a picture in fractions 0…1 of its width and height, as the page knows only displayed geometry. */
export type CropRegion = Rect;

/** A rectangle of whole pixels, in the image manipulator's terms. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** The region's pixels in a picture of `size`, kept inside the picture and at least one pixel each way. */
export function pixelRect(region: CropRegion, size: Size): PixelRect {
  if (![region.x, region.y, region.width, region.height].every(Number.isFinite)) {
    throw new Error(`Not a crop region: ${JSON.stringify(region)}`);
  }
  const left = clamp(Math.round(region.x * size.width), 0, size.width - 1);
  const top = clamp(Math.round(region.y * size.height), 0, size.height - 1);
  const right = clamp(Math.round((region.x + region.width) * size.width), left + 1, size.width);
  const bottom = clamp(Math.round((region.y + region.height) * size.height), top + 1, size.height);
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}
