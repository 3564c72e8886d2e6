// Turns a picture's path and style into encoded file bytes.
import sharp from 'sharp';

import { paintAbstract } from './abstract.mjs';
import { paintAurora } from './aurora.mjs';
import { paintCityscape } from './cityscape.mjs';
import { paintGeometric } from './geometric.mjs';
import { paintLandscape } from './landscape.mjs';
import { makeNoise, makeRandom, seedOf } from './raster.mjs';
import { paintSunset } from './sunset.mjs';

// A dithered palette keeps the smooth skies and makes a PNG a quarter of the size of a true-colour one.
const pngOptions = { palette: true, quality: 90, dither: 1, compressionLevel: 9 };

export const WIDTH = 1080;
export const HEIGHT = 2340;

const SCENES = {
  landscape: { paint: paintLandscape, grain: 0.02, vignette: 0.2 },
  aurora: { paint: paintAurora, grain: 0.02, vignette: 0.3 },
  sunset: { paint: paintSunset, grain: 0.02, vignette: 0.22 },
  abstract: { paint: paintAbstract, grain: 0.016, vignette: 0.15 },
  geometric: { paint: paintGeometric, grain: 0.03, vignette: 0.06 },
  cityscape: { paint: paintCityscape, grain: 0.02, vignette: 0.3 },
};

/** The styles of pictures that are shown for themselves: gallery pictures, cards, any picture without a role. */
export const SCENE_STYLES = Object.keys(SCENES);

const STYLES = {
  ...SCENES,
  // An activity's background: white text sits on it, so the lights are dimmed and the edges darkened.
  backdrop: {
    paint: (rng, noise, w, h) => paintAurora(rng, noise, w, h, { dim: 0.7 }),
    grain: 0.012,
    vignette: 0.45,
  },
  // Drawer header: shown cropped to a wide strip around the middle, so the scene is kept there.
  banner: {
    paint: (rng, noise, w, h) => paintLandscape(rng, noise, w, h, { horizon: [0.42, 0.66], sunAt: 0.42 }),
    grain: 0.02,
    vignette: 0.1,
  },
};

export async function paintPicture(relativePath, styleName) {
  const style = STYLES[styleName];
  if (!style) throw new Error(`unknown picture style '${styleName}'`);
  const seed = seedOf(relativePath);
  const rng = makeRandom(seed);
  const noise = makeNoise(Math.floor(rng.next() * 4294967296));
  const canvas = await style.paint(rng, noise, WIDTH, HEIGHT);
  const png = /\.png$/i.test(relativePath);
  // Grain is what deflate handles worst; half as much keeps a PNG near 2 MB instead of 3.
  const grain = png ? style.grain / 2 : style.grain;
  const pixels = canvas.toBytes({ grain, vignette: style.vignette, seed });
  const image = sharp(pixels, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } });
  return png ? image.png(pngOptions).toBuffer() : image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

/** A square copy of a picture, `size` pixels wide, cut from its centre as a tile covers it. */
export async function shrinkPicture(file, size) {
  const { width, height } = await sharp(file).metadata();
  return smallCopy(file, Math.min(width, height) / size, {
    width: size,
    height: size,
    fit: 'cover',
    position: 'centre',
  });
}

/** The height of a copy `width` pixels wide of a picture of `pictureWidth` × `pictureHeight`, its aspect kept. */
export const narrowedHeight = (pictureWidth, pictureHeight, width) =>
  Math.round((pictureHeight * width) / pictureWidth);

/** A copy of a picture `width` pixels wide, its aspect kept, for a card that covers its cell with it. */
export async function narrowPicture(file, width) {
  const { width: pictureWidth, height: pictureHeight } = await sharp(file).metadata();
  const height = narrowedHeight(pictureWidth, pictureHeight, width);
  return smallCopy(file, pictureWidth / width, { width, height, fit: 'cover', position: 'centre' });
}

// The grain is smoothed away first: at a copy's size it only costs bytes. WebP's most thorough search (effort 6)
// keeps the look in fewer bytes; it costs time only when the copies are made. A builder's picture smaller than its
// copy is only enlarged: sharp's blur takes no radius that small.
function smallCopy(file, shrinkFactor, resize) {
  const picture = sharp(file);
  return (shrinkFactor >= 1 ? picture.blur(0.5 * shrinkFactor) : picture)
    .resize(resize)
    .webp({ quality: 70, effort: 6 })
    .toBuffer();
}

/** A painted picture at full size as WebP, the copy that ships in its place: the same look in a tenth of a PNG's bytes. */
export async function packPicture(file) {
  return sharp(file).webp({ quality: 82, effort: 4 }).toBuffer();
}
