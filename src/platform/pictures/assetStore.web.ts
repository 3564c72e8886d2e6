import type { AssetStore, LocalPicture } from './assetStore.types';
import { SocketError } from '../connectivity';
import { headerSize } from './imageSize';
import { packagedAsset } from './packagedAsset';

/** The browser's local copy of a picture is a Blob URL, fetched once and kept for the page's life. */
export function createAssetStore(): AssetStore {
  const located = new Map<string, Promise<LocalPicture>>();
  return {
    locatePicture: (path) => {
      const known = located.get(path);
      if (known !== undefined) return known;
      const locating = download(path);
      located.set(path, locating);
      // A failure is not kept: the next press asks the server again.
      locating.catch(() => located.delete(path));
      return locating;
    },
  };
}

async function download(path: string): Promise<LocalPicture> {
  const { uri } = packagedAsset(path);
  // fetch rejects only when no answer came, so its failure is the network's.
  const response = await fetch(uri).catch((error: unknown) => {
    throw new SocketError(`${uri}: ${String(error)}`, { cause: error });
  });
  if (!response.ok) throw new Error(`${uri}: HTTP ${response.status}`);
  const picture = await response.blob();
  let read = 0;
  // A server may answer a missing file with its app page and 200: the header tells.
  const size = await headerSize(async (length) => {
    const next = picture.slice(read, read + length);
    read += next.size;
    return new Uint8Array(await next.arrayBuffer());
  });
  return { uri: URL.createObjectURL(picture), ...size };
}
