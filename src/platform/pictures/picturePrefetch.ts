import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

/** Starts fetching a packaged picture, so that the image view that draws it next finds it in the cache. */
export function prefetchPicture(module: number): void {
  void Image.prefetch(Asset.fromModule(module).uri);
}
