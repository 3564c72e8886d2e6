import type { TemporaryFiles } from './temporaryFiles.types';

/** Temporary files as a browser keeps them: blobs in memory, by path, for as long as the store lives. */
export interface MemoryFiles extends TemporaryFiles {
  /** Throws for a path that nothing was copied or moved to. */
  read(path: string): Blob;
}

/** The local files of a browser are Blob URLs: a copy fetches one, a move also revokes it. */
export function createMemoryFiles(directory: string): MemoryFiles {
  const files = new Map<string, Blob>();
  const copy = async (from: string, to: string) => {
    // A Blob cannot change, so the copy may share the content.
    files.set(to, await (await fetch(from)).blob());
  };
  return {
    directory,
    copy,
    move: async (from, to) => {
      await copy(from, to);
      URL.revokeObjectURL(from);
    },
    read: (path) => {
      const file = files.get(path);
      if (file === undefined) throw new Error(`No temporary file at ${path}`);
      return file;
    },
  };
}
