import { packagedAssets } from './generated/packagedAssets';
import { packagedThumbnails } from './generated/packagedThumbnails';
import type { ImageAssetRef } from './types';

/** The bundler's module for a packaged picture; undefined when the build does not ship it. */
export function assetSource(ref: ImageAssetRef): number | undefined {
  return Object.hasOwn(packagedAssets, ref.path) ? packagedAssets[ref.path] : undefined;
}

/** The small copy of a picture for grids of many tiles, else the picture itself. */
export function thumbnailSource(ref: ImageAssetRef): number | undefined {
  return Object.hasOwn(packagedThumbnails, ref.path) ? packagedThumbnails[ref.path] : assetSource(ref);
}
