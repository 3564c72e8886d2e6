import { assetSource } from './assets';
import { packagedCardCopies } from './derived/packagedCardCopies';
import type { ImageAssetRef } from './types';

// Apart from the pictures' own table: only dashboard cards draw the copies, so their list stays out of the modules
// that do not draw them.

/**
 * The picture for a card that covers a cell of `widthPx` × `heightPx` device pixels with it: the smallest copy at
 * least as wide and as tall as the cell, else the picture itself, as also when the cell's height is not known.
 */
export function cardPictureSource(
  ref: ImageAssetRef,
  widthPx: number,
  heightPx: number | undefined,
): number | undefined {
  const copies = Object.hasOwn(packagedCardCopies, ref.path) ? packagedCardCopies[ref.path]! : [];
  const covering =
    heightPx === undefined ? [] : copies.filter((copy) => copy.width >= widthPx && copy.height >= heightPx);
  const smallest = [...covering].sort((a, b) => a.width - b.width)[0];
  return smallest?.source ?? assetSource(ref);
}
