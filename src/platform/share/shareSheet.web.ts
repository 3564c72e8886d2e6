import type { ShareSheet } from './shareSheet.types';
import { downloadBlob } from '../files/downloadBlob';
import { fileName } from '../files/fileName';
import type { MemoryFiles } from '../files/memoryFiles';

/** The Web Share API where the browser shares files, else a download of each file. */
export function createShareSheet(temporaryFiles: Pick<MemoryFiles, 'read'>): ShareSheet {
  return {
    shareFiles: async (paths, mimeTypes) => {
      const files = paths.map(
        (path, index) => new File([temporaryFiles.read(path)], fileName(path), { type: mimeTypes[index] }),
      );
      if (navigator.canShare?.({ files })) {
        await navigator.share({ files });
        return;
      }
      for (const file of files) downloadBlob(file, file.name);
    },
  };
}
