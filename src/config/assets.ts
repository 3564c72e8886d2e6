import { packagedAssets } from './derived/packagedAssets';
import type { ImageAssetRef } from './types';

/** The bundler's module for a packaged picture; undefined when the build does not ship it. */
export function assetSource(ref: ImageAssetRef): number | undefined {
  return Object.hasOwn(packagedAssets, ref.path) ? packagedAssets[ref.path] : undefined;
}
