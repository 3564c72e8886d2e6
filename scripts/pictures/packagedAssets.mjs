// The list of every picture the configuration names, the one the app draws them by. A PNG that the app shows first
// ships as a WebP copy in its place: the same look in a tenth of the bytes that the first screen waits for.
import { copyPath } from './copyPath.mjs';
import { quoted, requireOf } from './listText.mjs';

/** Where the WebP copy that ships in place of a PNG lives, as a path under the project. */
export const packedPath = (picturePath) => copyPath(picturePath, 'packed');

/** Whether the picture ships as its WebP copy: a PNG that the app shows first. */
export const isPacked = (picturePath, shownFirst) =>
  picturePath === shownFirst && /\.png$/i.test(picturePath);

/** The text of src/config/derived/packagedAssets.ts for these pictures. */
export function packagedAssetsManifest(picturePaths, shownFirst) {
  const entries = picturePaths.map((picture) => {
    const file = isPacked(picture, shownFirst) ? packedPath(picture) : picture;
    return `  ${quoted(picture)}: ${requireOf(file)},\n`;
  });
  return (
    '// Every picture the configuration names, by its path, required by a literal path so that the bundler ships it.\n' +
    '// Written, and the files made, by scripts/generate-pictures.mjs from the configuration.\n' +
    'export const packagedAssets: Readonly<Record<string, number>> = {\n' +
    entries.join('') +
    '};\n'
  );
}
