import { File, FileMode } from 'expo-file-system';

import type { AssetStore } from './assetStore.types';
import { headerSize } from './imageSize';
import { packagedAsset } from './packagedAsset';

export function createAssetStore(): AssetStore {
  return {
    locatePicture: async (path) => {
      // A picture in the app bundle is a file already; Android's resources and the development server's
      // pictures are copied to the cache once, and found there afterwards.
      const { localUri } = await packagedAsset(path).downloadAsync();
      if (localUri === null) throw new Error(`The asset ${path} has no local copy`);
      // Only the header is read: it proves the file a picture and gives its size.
      const file = new File(localUri).open(FileMode.ReadOnly);
      try {
        return { uri: localUri, ...(await headerSize(async (length) => file.readBytes(length))) };
      } finally {
        file.close();
      }
    },
  };
}
