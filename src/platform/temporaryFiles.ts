/*
 * Backs the temporary files with Expo's cache directory, stripping its trailing slashes so that a
 * caller can append "/" and a name.
 */
import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporaryFiles.types';

export type { TemporaryFiles } from './temporaryFiles.types';

export function createTemporaryFiles(): TemporaryFiles {
  return {
    directory: Paths.cache.uri.replace(/\/+$/, ''),
    write: async (path, bytes) => new File(path).write(bytes),
    read: (path) => new File(path).bytes(),
  };
}
