/*
 * Carries out copies and moves with expo-file-system, wrapping both uris in File objects and
 * letting the target be overwritten.
 */
import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporaryFiles.types';

export function createTemporaryFiles(): TemporaryFiles {
  return {
    directory: Paths.cache.uri.replace(/\/+$/, ''),
    copy: (from, to) => new File(from).copy(new File(to), { overwrite: true }),
    move: (from, to) => new File(from).move(new File(to), { overwrite: true }),
  };
}
