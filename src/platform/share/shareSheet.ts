import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './shareSheet.types';
import type { TemporaryFiles } from '../files/temporaryFiles.types';

// The temporary files are for the web variant, which reads the files from them; every variant takes them.
export function createShareSheet(temporaryFiles: TemporaryFiles): ShareSheet {
  return {
    shareFiles: async (paths, mimeTypes) => {
      // The native sheet takes one file at a time.
      for (const [index, path] of paths.entries()) await shareAsync(path, { mimeType: mimeTypes[index] });
    },
  };
}
