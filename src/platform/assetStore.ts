import { File } from 'expo-file-system';

import { checkedPicture } from './imageSize';
import { packagedAsset } from './packagedAsset';

/** The bytes of the pictures packaged with the app, by their asset path. */
export interface AssetStore {
  /** Rejects for a path this build does not ship, and for bytes that are no picture. */
  readBytes(path: string): Promise<Uint8Array>;
}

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
