// The floor the app is measured against: plain static pages, no framework, that show the same Home picture, the
// same grid of the same thumbnails and the same full picture, written next to copies of those pictures.
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { thumbnailPath } from '../pictures/thumbnails.mjs';
import { initialPage } from '../pictures/webPage.mjs';

const { appModulesBuiltWith } = createRequire(import.meta.url)('../configurationCheck.cjs');
const root = fileURLToPath(new URL('../..', import.meta.url));

// The Cityscapes gallery's picture folder.
export const galleryFolder = 'photogallery_1674109765_19118d01d8';
// Tiles of two columns at 412 px and a pixel ratio of 2.625 draw the 540 px copies, as the app's do.
const thumbnailSize = 540;

/** The Cityscapes gallery's pictures in display order, read from the generated configuration as the app reads it. */
function galleryPictures() {
  const requireApp = appModulesBuiltWith(root, {});
  const { cityscapes } = requireApp('./src/config/generated/galleries');
  return cityscapes().images.map(({ image }) => ({
    full: image.path,
    thumbnail: thumbnailPath(image.path, thumbnailSize),
  }));
}

const page = (style, body) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>html, body { margin: 0; height: 100%; background: #000; } img { display: block; } ${style}</style>` +
  `</head><body>${body}</body></html>`;

const homePage = (homePicture) =>
  page(
    'a, img { width: 100%; height: 100%; } img { object-fit: cover; }',
    `<main aria-label="Floor page"><a href="grid.html"><img src="${homePicture}" alt="" elementtiming="home-picture"></a></main>`,
  );

// The browser loads the tiles near the screen first, as a hand-written page would ask it to.
const gridPage = (pictures) =>
  page(
    'main { display: grid; grid-template-columns: 1fr 1fr; } a { aspect-ratio: 1; } ' +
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

/** Writes the floor pages and their pictures into a new temporary folder and returns it. */
export function writeFloor() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  // The packed copy that the app ships for the Home picture.
  const homePicture = initialPage(root).file;
  const pictures = galleryPictures();
  for (const path of [homePicture, ...pictures.flatMap(({ full, thumbnail }) => [full, thumbnail])]) {
    mkdirSync(join(folder, path, '..'), { recursive: true });
    copyFileSync(join(root, path), join(folder, path));
  }
  writeFileSync(join(folder, 'index.html'), homePage(homePicture));
  writeFileSync(join(folder, 'grid.html'), gridPage(pictures));
  writeFileSync(join(folder, 'viewer.html'), viewerPage(pictures));
  return folder;
}
