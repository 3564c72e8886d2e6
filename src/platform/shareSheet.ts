import { shareAsync } from 'expo-sharing';

import type { TemporaryFiles } from './temporaryFiles';

/** The system's sheet for handing files to other apps. */
export interface ShareSheet {
  /** Resolves once the sheet has taken the files; `mimeTypes[i]` is the type of `paths[i]`. */
  shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void>;
}

// The temporary files are for the web variant, which reads the files from them; every variant takes them.
export function createShareSheet(temporaryFiles: TemporaryFiles): ShareSheet {
  return {
    shareFiles: async (paths, mimeTypes) => {
      // The native sheet takes one file at a time.
      for (const [index, path] of paths.entries()) await shareAsync(path, { mimeType: mimeTypes[index] });
    },
  };
}
