/*
 * Reads the paths into named File objects first, so nothing is shared or downloaded if one read
 * fails, then hands the whole list to the browser in one go.
 */
import { downloadBlob } from './browserDownload';
import { fileName } from './fileName';
import type { ShareSheet } from './shareSheet.types';
import type { TemporaryFiles } from './temporaryFiles.types';

export type { ShareSheet } from './shareSheet.types';

/** The Web Share API where the browser shares files, else a download of each file. */
export function createShareSheet(temporaryFiles: TemporaryFiles): ShareSheet {
  return {
    shareFiles: async (paths, mimeTypes) => {
      const files = await Promise.all(
        paths.map(
          async (path, index) =>
            new File([await temporaryFiles.read(path)], fileName(path), { type: mimeTypes[index] }),
        ),
      );
      // A browser without `canShare` makes the optional call give undefined, so the downloads
      // below run instead.
      if (navigator.canShare?.({ files })) {
        await navigator.share({ files });
        return;
      }
      for (const file of files) downloadBlob(file, file.name);
    },
  };
}
