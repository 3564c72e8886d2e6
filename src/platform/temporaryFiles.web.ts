import { createMemoryFiles } from './memoryFiles';
import type { TemporaryFiles } from './temporaryFiles.types';

export type { TemporaryFiles } from './temporaryFiles.types';

/** A browser page has no file system: its temporary files live in memory for the page's session. */
export function createTemporaryFiles(): TemporaryFiles {
  return createMemoryFiles('/tmp');
}
