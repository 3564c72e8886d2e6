#!/usr/bin/env node
// The narrower copies of the pictures that dashboard cards and buttons draw. A card covers its cell with its
// picture, about 200 points wide on common phones (some 540 px at a pixel ratio near 2.6), so the full picture
// would be decoded at several times the pixels it shows. Run as a script, it writes
// src/config/generated/packagedCardCopies.ts from the app's configuration and the sizes of the painted pictures;
// generate-pictures.mjs then makes the files it names.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { copyPath } from './copyPath.mjs';
import { narrowedHeight } from './paint.mjs';

const { appModulesBuiltWith } = createRequire(import.meta.url)('../configurationCheck.cjs');

export const CARD_COPY_WIDTHS = [540];

/** Where the copy of a packaged picture at `width` pixels wide lives, as a path under the project. */
export const cardCopyPath = (picturePath, width) => copyPath(picturePath, `cards/${width}`);

/** The paths of the pictures that the dashboard blocks of these contents draw as cards or buttons, each once. */
export function cardPicturePaths(contents) {
  const paths = contents
    .flatMap((content) => Object.values(content.blocks))
    .filter((block) => (block.kind === 'card' || block.kind === 'button') && block.image)
    .map((block) => block.image.path);
  return [...new Set(paths)].sort();
}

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

export function cardCopyManifest(entries) {
  const lines = entries.map(({ picture, copies }) => {
    const listed = copies
      .map(
        ({ width, height }) =>
          `    {\n      width: ${width},\n      height: ${height},\n` +
          `      source: require('../../../${cardCopyPath(picture, width)}'),\n    },\n`,
      )
      .join('');
    return `  '${picture}': [\n${listed}  ],\n`;
  });
  return (
    "// The narrower copies of the pictures that dashboard cards draw, by the picture's own path, each with its size in\n" +
    '// pixels; required by a literal path so that the bundler ships them. Written by scripts/pictures/cardCopies.mjs;\n' +
    '// scripts/generate-pictures.mjs makes the files.\n' +
    'export const packagedCardCopies: Readonly<\n' +
    '  Record<string, readonly { readonly width: number; readonly height: number; readonly source: number }[]>\n' +
    '> = {\n' +
    lines.join('') +
    '};\n'
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  // The generated configuration as the app reads it; the pictures it names need none of the build settings.
  const config = appModulesBuiltWith(root, {})('./src/config/generated/appConfig').appConfig();
  const pictures = await Promise.all(
    cardPicturePaths(config.contents).map(async (picture) => {
      const { width, height } = await sharp(path.join(root, picture)).metadata();
      return { path: picture, width, height };
    }),
  );
  const entries = cardCopies(pictures);
  writeFileSync(path.join(root, 'src/config/generated/packagedCardCopies.ts'), cardCopyManifest(entries));
  console.log(
    `card copies: listed ${entries.length} of ${pictures.length} card pictures at ${CARD_COPY_WIDTHS.join(', ')} px wide`,
  );
}
