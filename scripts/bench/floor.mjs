// The floor the app is measured against: plain static pages, no framework, that show the same first picture, the
// same grid of the same thumbnails and the same full picture, written next to copies of those pictures.
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { THUMBNAIL_SIZES, thumbnailPath } from '../pictures/thumbnails.mjs';
import { initialPage } from '../pictures/webPage.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The copy the app's tiles draw at this screen: the smallest at least as wide as a tile, tiles 4 px apart, else
 * the largest.
 */
function thumbnailSize(columns, { width, pixelRatio }) {
  const tilePixels = ((width - 4 * (columns - 1)) / columns) * pixelRatio;
  return THUMBNAIL_SIZES.find((size) => size >= tilePixels) ?? THUMBNAIL_SIZES.at(-1);
}

const page = (style, body) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>html, body { margin: 0; height: 100%; background: #000; } img { display: block; } ${style}</style>` +
  `</head><body>${body}</body></html>`;

const firstPage = (firstPicture) =>
  page(
    'a, img { width: 100%; height: 100%; } img { object-fit: cover; }',
    `<main aria-label="Floor page"><a href="grid.html"><img src="${firstPicture}" alt="" elementtiming="home-picture"></a></main>`,
  );

// The browser loads the tiles near the screen first, as a hand-written page would ask it to.
const gridPage = (pictures, columns) =>
  page(
    `main { display: grid; grid-template-columns: repeat(${columns}, 1fr); } a { aspect-ratio: 1; } ` +
      'img { width: 100%; height: 100%; object-fit: cover; }',
    '<main aria-label="Floor page">' +
      pictures
        .map(
          ({ thumbnail }, index) =>
            `<a href="viewer.html" data-testid="tile-${index}"><img src="${thumbnail}" alt="" loading="lazy"></a>`,
        )
        .join('') +
      '</main>',
  );

const viewerPage = ([first]) =>
  page(
    'main, div, img { width: 100%; height: 100%; } img { object-fit: contain; }',
    `<main aria-label="Floor page"><div data-testid="picture-0"><img src="${first.full}" alt=""></div></main>`,
  );

/**
 * Writes the floor pages and their pictures into a new temporary folder and returns it: the first page shows the
 * picture that the user taps first, full page, as its link to the gallery's grid (the Home picture of a full-page
 * home, else the gallery's card), and the grid's tiles lead to the gallery's first picture.
 * @param {{
 *   gallery: import('./roads.mjs').GalleryRoad,
 *   fullPageHome: boolean,
 *   screen: { width: number, pixelRatio: number },
 * }} floor
 */
export function writeFloor({ gallery, fullPageHome, screen }) {
  const folder = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  // The packed copy that the app ships for the Home picture.
  const homePicture = fullPageHome ? initialPage(root).file : undefined;
  const firstPicture = homePicture ?? gallery.cardPicture ?? gallery.pictures[0];
  const size = thumbnailSize(gallery.columns, screen);
  const pictures = gallery.pictures.map((full) => ({ full, thumbnail: thumbnailPath(full, size) }));
  for (const path of [firstPicture, ...pictures.flatMap(({ full, thumbnail }) => [full, thumbnail])]) {
    mkdirSync(join(folder, path, '..'), { recursive: true });
    copyFileSync(join(root, path), join(folder, path));
  }
  writeFileSync(join(folder, 'index.html'), firstPage(firstPicture));
  writeFileSync(join(folder, 'grid.html'), gridPage(pictures, gallery.columns));
  writeFileSync(join(folder, 'viewer.html'), viewerPage(pictures));
  return folder;
}
