import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './shareSheet.types';

export function createShareSheet(): ShareSheet {
  return {
    shareFiles: async (paths, mimeTypes) => {
      // The native sheet takes one file at a time.
      for (const [index, path] of paths.entries()) await shareAsync(path, { mimeType: mimeTypes[index] });
    },
  };
}
