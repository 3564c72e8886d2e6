import { File } from 'expo-file-system';

import type { AssetStore } from './assetStore.types';
import { checkedPicture } from './imageSize';
import { packagedAsset } from './packagedAsset';

export type { AssetStore } from './assetStore.types';

export function createAssetStore(): AssetStore {
  return {
    readBytes: async (path) => {
      // Copies the asset out of the app bundle (or the development server) into a local file first.
      const { localUri } = await packagedAsset(path).downloadAsync();
      if (localUri === null) throw new Error(`The asset ${path} has no local copy`);
      return checkedPicture(await new File(localUri).bytes(), path);
    },
  };
}
