import { createMemoryFiles, type MemoryFiles } from './memoryFiles';

/** A browser page has no file system: its temporary files live in memory for the page's session. */
export function createTemporaryFiles(): MemoryFiles {
  return createMemoryFiles('/tmp');
}
