/** The bytes of the pictures packaged with the app, by their asset path. */
export interface AssetStore {
  /** Rejects for a path this build does not ship, and for bytes that are no picture. */
  readBytes(path: string): Promise<Uint8Array>;
}
