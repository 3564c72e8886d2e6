import { Asset } from 'expo-asset';

// The addresses handed out, by their bundler module: a web view may show these packaged files, and only these,
// whatever their scheme.
const packagedFiles = new Map<string, number>();

/**
 * The address of a file packaged with the app, given its bundler module; absolute where the app itself has an
 * address (the browser), so that it can be handed on as a page address.
 */
export function packagedFileUrl(module: number): string {
  const { uri } = Asset.fromModule(module);
  const page = globalThis.location?.href;
  const address = page === undefined ? uri : new URL(uri, page).href;
  packagedFiles.set(address, module);
  return address;
}

/** The bundler module of an address that `packagedFileUrl` gave; undefined for every other address. */
export const packagedFileAt = (address: string): number | undefined => packagedFiles.get(address);
