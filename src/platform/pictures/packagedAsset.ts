import { Asset } from 'expo-asset';

import { assetSource } from '@/config/assets';

/** The packaged asset at `path`; throws for a path this build does not ship. */
export function packagedAsset(path: string): Asset {
  const source = assetSource({ path });
  if (source === undefined) throw new Error(`This build does not ship the asset ${path}`);
  return Asset.fromModule(source);
}
