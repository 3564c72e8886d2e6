// The narrower copies of the pictures that dashboard cards and buttons draw. A card covers its cell with its
// picture, about 200 points wide on common phones (some 540 px at a pixel ratio near 2.6), so the full picture
// would be decoded at several times the pixels it shows.
import { copyPath } from './copyPath.mjs';
import { quoted, requireOf } from './listText.mjs';
import { narrowedHeight } from './paint.mjs';

export const CARD_COPY_WIDTHS = [540];

/** Where the copy of a packaged picture at `width` pixels wide lives, as a path under the project. */
export const cardCopyPath = (picturePath, width) => copyPath(picturePath, `cards/${width}`);

/** Each picture's copies: one per width of CARD_COPY_WIDTHS narrower than the picture itself. */
export function cardCopies(pictures) {
  return pictures
    .map(({ path: picture, width, height }) => ({
      picture,
      copies: CARD_COPY_WIDTHS.filter((copyWidth) => copyWidth < width).map((copyWidth) => ({
        width: copyWidth,
        height: narrowedHeight(width, height, copyWidth),
      })),
    }))
    .filter(({ copies }) => copies.length > 0);
}

/** The text of src/config/derived/packagedCardCopies.ts for these pictures' copies (of `cardCopies`). */
export function cardCopyManifest(entries) {
  const lines = entries.map(({ picture, copies }) => {
    const listed = copies
      .map(
        ({ width, height }) =>
          `    {\n      width: ${width},\n      height: ${height},\n` +
          `      source: ${requireOf(cardCopyPath(picture, width))},\n    },\n`,
      )
      .join('');
    return `  ${quoted(picture)}: [\n${listed}  ],\n`;
  });
  return (
    "// The narrower copies of the pictures that dashboard cards draw, by the picture's own path, each with its size in\n" +
    '// pixels; required by a literal path so that the bundler ships them. Written, and the files made, by\n' +
    '// scripts/generate-pictures.mjs from the configuration.\n' +
    'export const packagedCardCopies: Readonly<\n' +
    '  Record<string, readonly { readonly width: number; readonly height: number; readonly source: number }[]>\n' +
    '> = {\n' +
    lines.join('') +
    '};\n'
  );
}
