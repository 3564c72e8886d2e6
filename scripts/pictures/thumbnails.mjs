#!/usr/bin/env node
// The square copies of the gallery pictures that grid tiles draw, one per size that tiles need on common phone
// screens: two columns (about 200 points at a pixel ratio near 2.6) and one column (the screen's width). Run as a
// script, it writes src/config/generated/packagedThumbnails.ts from the gallery pictures of packagedAssets.ts;
// generate-pictures.mjs then makes the files it names.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyPath } from './copyPath.mjs';

export const THUMBNAIL_SIZES = [540, 1080];

/** Where the copy of a packaged picture at `size` pixels square lives, as a path under the project. */
export const thumbnailPath = (picturePath, size) => copyPath(picturePath, `thumbnails/${size}`);

export function thumbnailManifest(picturePaths) {
  const entries = picturePaths.map((picture) => {
    const sizes = THUMBNAIL_SIZES.map(
      (size) => `    ${size}: require('../../../${thumbnailPath(picture, size)}'),\n`,
    ).join('');
    return `  '${picture}': {\n${sizes}  },\n`;
  });
  return (
    "// The square copies of the gallery pictures that grid tiles draw, by the picture's own path and the copy's\n" +
    '// size in pixels; required by a literal path so that the bundler ships them. Written by\n' +
    '// scripts/pictures/thumbnails.mjs; scripts/generate-pictures.mjs makes the files.\n' +
    'export const packagedThumbnails: Readonly<Record<string, Readonly<Record<number, number>>>> = {\n' +
    entries.join('') +
    '};\n'
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const generated = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/config/generated');
  const assets = readFileSync(path.join(generated, 'packagedAssets.ts'), 'utf8');
  const galleryPictures = [...assets.matchAll(/^ {2}'(downloaded_assets\/photogallery_[^']+)'/gm)].map(
    (match) => match[1],
  );
  writeFileSync(path.join(generated, 'packagedThumbnails.ts'), thumbnailManifest(galleryPictures));
  console.log(`thumbnails: listed ${galleryPictures.length} pictures at ${THUMBNAIL_SIZES.join(' and ')} px`);
}
