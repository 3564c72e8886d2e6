import { Asset } from 'expo-asset';

/**
 * The address of a file packaged with the app, given its bundler module; absolute where the app itself has an
 * address (the browser), so that it can be handed on as a page address.
 */
export function packagedFileUrl(module: number): string {
  const { uri } = Asset.fromModule(module);
  const page = globalThis.location?.href;
  return page === undefined ? uri : new URL(uri, page).href;
}
