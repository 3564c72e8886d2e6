// Which files of the web export are a gallery's pictures. The bundler names a packaged file by its path with the
// hash of its bytes before the extension; the grid's square copies have paths of their own.
import { THUMBNAIL_SIZES, thumbnailPath } from '../pictures/thumbnails.mjs';

/**
 * Whether a path in the export ("assets/downloaded_assets/…", with or without a leading "/") is one of these
 * pictures, one of their square copies, or neither.
 * @param {readonly string[]} picturePaths the pictures' paths in the project ("downloaded_assets/…")
 * @param {string} file
 * @returns {'picture' | 'copy' | undefined}
 */
export function galleryFileKind(picturePaths, file) {
  const plain = file.replace(/^\//, '').replace(/\.[0-9a-f]{32}(\.[^./]+)$/, '$1');
  if (picturePaths.some((picture) => plain === `assets/${picture}`)) return 'picture';
  const isCopy = picturePaths.some((picture) =>
    THUMBNAIL_SIZES.some((size) => plain === `assets/${thumbnailPath(picture, size)}`),
  );
  return isCopy ? 'copy' : undefined;
}
