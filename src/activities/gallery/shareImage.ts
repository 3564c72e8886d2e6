import type { GalleryImage } from '@/config/types';
import type { Platform } from '@/platform';
import { fileName } from '@/platform/files/fileName';

const mimeTypes: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
]);

/** The MIME type of a file by its extension, the text after the last "."; any other file is plain bytes. */
export function mimeTypeFor(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && mimeTypes.get(name.slice(dot + 1).toLowerCase())) || 'application/octet-stream';
}

/** A shared picture goes by its asset file's own name. */
export const sharedFileName = (assetPath: string): string => fileName(assetPath);

type Deps = Pick<Platform, 'assets' | 'temporaryFiles' | 'shareSheet' | 'logs'>;

/**
 * Hands a gallery picture to the share sheet, unless the page was left while it loaded. Never throws:
 * a failure goes to the debug log and nothing is shared.
 */
export async function shareImage(
  image: GalleryImage,
  deps: Deps,
  stillOnScreen: () => boolean,
): Promise<void> {
  try {
    const picture = await deps.assets.locatePicture(image.image.path);
    if (!stillOnScreen()) return;
    const name = sharedFileName(image.image.path);
    const path = `${deps.temporaryFiles.directory}/${name}`;
    await deps.temporaryFiles.copy(picture.uri, path);
    await deps.shareSheet.shareFiles([path], [mimeTypeFor(name)]);
  } catch (error) {
    deps.logs.debugPrint(String(error));
  }
}
