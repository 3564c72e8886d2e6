import type { TemporaryFiles } from './temporaryFiles.types';

/** Temporary files kept in memory, for as long as this store lives. */
export function createMemoryFiles(directory: string): TemporaryFiles {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return {
    directory,
    // Copies both ways, so that neither the writer nor a reader can change what is stored.
    write: async (path, bytes) => void files.set(path, bytes.slice()),
    read: async (path) => {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error(`No temporary file at ${path}`);
      return bytes.slice();
    },
  };
}
