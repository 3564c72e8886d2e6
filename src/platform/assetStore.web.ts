import type { AssetStore } from './assetStore.types';
import { SocketError } from './connectivity';
import { checkedPicture } from './imageSize';
import { packagedAsset } from './packagedAsset';

export type { AssetStore } from './assetStore.types';

export function createAssetStore(): AssetStore {
  return {
    readBytes: async (path) => {
      const { uri } = packagedAsset(path);
      // fetch rejects only when no answer came, so its failure is the network's.
      const response = await fetch(uri).catch((error: unknown) => {
        throw new SocketError(`${uri}: ${String(error)}`, { cause: error });
      });
      if (!response.ok) throw new Error(`${uri}: HTTP ${response.status}`);
      // A server may answer a missing file with its app page and 200.
      return checkedPicture(new Uint8Array(await response.arrayBuffer()), uri);
    },
  };
}
