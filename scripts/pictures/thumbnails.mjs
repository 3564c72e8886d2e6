// The square copies of the gallery pictures that grid tiles draw, one per size that tiles need on common phone
// screens: two columns (about 200 points at a pixel ratio near 2.6) and one column (the screen's width).
import { copyPath } from './copyPath.mjs';
import { quoted, requireOf } from './listText.mjs';

export const THUMBNAIL_SIZES = [540, 1080];

/** Where the copy of a packaged picture at `size` pixels square lives, as a path under the project. */
export const thumbnailPath = (picturePath, size) => copyPath(picturePath, `thumbnails/${size}`);

/** The text of src/config/derived/packagedThumbnails.ts for these gallery pictures. */
export function thumbnailManifest(picturePaths) {
  const entries = picturePaths.map((picture) => {
    const sizes = THUMBNAIL_SIZES.map(
      (size) => `    ${size}: ${requireOf(thumbnailPath(picture, size))},\n`,
    ).join('');
    return `  ${quoted(picture)}: {\n${sizes}  },\n`;
  });
  return (
    "// The square copies of the gallery pictures that grid tiles draw, by the picture's own path and the copy's\n" +
    '// size in pixels; required by a literal path so that the bundler ships them. Written, and the files made, by\n' +
    '// scripts/generate-pictures.mjs from the configuration.\n' +
    'export const packagedThumbnails: Readonly<Record<string, Readonly<Record<number, number>>>> = {\n' +
    entries.join('') +
    '};\n'
  );
}
