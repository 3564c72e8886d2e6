import { assetSource } from './assets';
import { packagedThumbnails } from './derived/packagedThumbnails';
import type { ImageAssetRef } from './types';

// Apart from the pictures' own table: only gallery grids draw the copies, so their list stays out of the code that
// the first screen loads.

/**
 * The square copy of a picture for a tile `pixels` wide on screen: the smallest that is at least as wide, else the
 * largest; the picture itself when it has no copies.
 */
export function thumbnailSource(ref: ImageAssetRef, pixels: number): number | undefined {
  if (!Object.hasOwn(packagedThumbnails, ref.path)) return assetSource(ref);
  const copies = packagedThumbnails[ref.path]!;
  const sizes = Object.keys(copies)
    .map(Number)
    .sort((a, b) => a - b);
  const size = sizes.find((side) => side >= pixels) ?? sizes.at(-1)!;
  return copies[size];
}
