// Skylines at night across a river or bay.
import { Canvas, hex, mix, scale, shiftHue } from './raster.mjs';
import { moon, reflect, sky, stars } from './scenery.mjs';

// Zenith to horizon glow, then the colours the windows are lit in.
const PALETTES = [
  { sky: ['#050818', '#141a3d', '#3a2a5a', '#8a4a6a'], lights: ['#ffd68a', '#ffb65c', '#cfe4ff'] },
  { sky: ['#02060f', '#0a1a33', '#163a5c', '#2e6a8a'], lights: ['#e8f4ff', '#bfe0ff', '#ffd68a'] },
  { sky: ['#07050f', '#1a1030', '#4a1f4a', '#c2556a'], lights: ['#ffc27a', '#ff9ad0', '#ffe3a3'] },
  { sky: ['#03040a', '#0c1424', '#1c2a40', '#7a5c44'], lights: ['#ffcf7a', '#ffb347', '#fff0c8'] },
  { sky: ['#0a0f2a', '#1f2f6a', '#4a5aa0', '#e08a6a'], lights: ['#fff3d0', '#ffd68a', '#a8d8ff'] },
  { sky: ['#020a10', '#06222a', '#0f4a52', '#3a9a8a'], lights: ['#d8fff4', '#ffe0a0', '#7af0ff'] },
];

/**
 * Paints the body first, then the roof above `top`, then the windows over the body. y grows
 * downwards, so `top` is the smaller value.
 */
function building(canvas, rng, { x, w, top, bottom, body, lights, windowSize: [baseWidth, wh], litShare }) {
  const rim = mix(body, [1, 1, 1], 0.05);
  canvas.rect(x, top, x + w, bottom, body);
  canvas.rect(x, top, x + w, top + 2, rim);
  // One draw decides the roof, so the limits add up: 25% a set-back tier, 15% a spire with a red
  // light, 10% a gable, and the other half stay flat.
  const roof = rng.next();
  if (roof < 0.25) {
    const inset = w * rng.range(0.15, 0.3);
    const tier = (bottom - top) * rng.range(0.06, 0.14);
    canvas.rect(x + inset, top - tier, x + w - inset, top, body);
    if (rng.chance(0.5)) canvas.rect(x + w / 2 - 1.5, top - tier * 2.5, x + w / 2 + 1.5, top - tier, body);
  } else if (roof < 0.4) {
    const spire = (bottom - top) * rng.range(0.08, 0.25);
    canvas.rect(x + w / 2 - w * 0.06, top - spire * 0.3, x + w / 2 + w * 0.06, top, body);
    canvas.rect(x + w / 2 - 2, top - spire, x + w / 2 + 2, top, body);
    canvas.glow(x + w / 2, top - spire, 2, [1, 0.2, 0.15], 0.9, 40);
  } else if (roof < 0.5) {
    const rise = w * rng.range(0.3, 0.6);
    for (let col = 0; col < w; col++) {
      // 0 at the middle and 1 at the walls, so the one-pixel columns are tallest in the centre and
      // form a gable.
      const t = Math.abs(col + 0.5 - w / 2) / (w / 2);
      canvas.rect(x + col, top - rise * (1 - t), x + col + 1, top, body);
    }
  }
  // Offices light up floor by floor, homes window by window.
  const floors = rng.chance(0.35);
  // A quarter of the towers have ribbon windows.
  const ww = baseWidth * (rng.chance(0.25) ? rng.range(1.8, 3) : rng.range(0.8, 1.3));
  const pitchX = ww * rng.range(1.4, 2.4);
  const pitchY = wh * rng.range(1.4, 2.2);
  const cols = Math.floor((w - ww) / pitchX);
  // Centres the windows: with `w` 100, `ww` 10 and `pitchX` 20 there are 4 columns, and the margin
  // is 15. They start at 15, 35, 55 and 75 and end at 85, leaving 15 on the right.
  const margin = (w - cols * pitchX + pitchX - ww) / 2;
  const tone = rng.pick(lights);
  // Makes some towers nearly dark and others busy. With the shares that `paintCityscape` passes,
  // the result stays below 0.76.
  const share = litShare * rng.pick([0.2, 0.6, 1, 1.4, 1.8]);
  for (let fy = top + pitchY * 0.8; fy + wh < bottom - wh; fy += pitchY) {
    const floorLit = rng.chance(share);
    for (let c = 0; c < cols; c++) {
      // In an office, a lit floor still has about one window in ten dark, and an unlit floor has
      // none lit.
      const on = floors ? floorLit && rng.chance(0.9) : rng.chance(share);
      const wx = x + margin + c * pitchX;
      if (on) {
        const colour = rng.chance(0.85) ? tone : rng.pick(lights);
        canvas.rect(wx, fy, wx + ww, fy + wh, scale(colour, rng.range(0.55, 1.05)));
      } else {
        // Unlit windows are painted a little off the wall's colour, so the grid still shows on
        // dark towers.
        canvas.rect(wx, fy, wx + ww, fy + wh, mix(body, [0.3, 0.35, 0.45], 0.08));
      }
    }
  }
}

/**
 * Lays towers from beyond the left edge until the right one is passed. All stand on `bottom`, and
 * a later tower covers the one before where they overlap.
 */
function skyline(canvas, rng, { bottom, tallest, widths, body, lights, windowSize, litShare, centre }) {
  const { width, height } = canvas;
  let x = -rng.range(0, widths[1]);
  while (x < width) {
    const w = rng.range(widths[0], widths[1]);
    // 1 at the centre and about 0.37 at 0.4 of the width away, where the height factor is 0.59. It
    // never drops below 0.35, so the outskirts keep their buildings.
    const downtown = Math.exp(-(((x + w / 2 - centre) / (width * 0.4)) ** 2));
    const h = height * tallest * rng.range(0.3, 1) * (0.35 + 0.65 * downtown);
    building(canvas, rng, {
      x,
      w,
      top: bottom - h,
      bottom,
      body: mix(body, [0.1, 0.12, 0.18], rng.next() * 0.2),
      lights,
      windowSize,
      litShare,
    });
    // Mostly steps back by up to 30% of the tower to overlap it, and sometimes leaves a gap. The
    // step is at least 0.7 of the width, so the loop ends.
    x += w + (rng.chance(0.15) ? rng.range(4, widths[0]) : rng.range(-w * 0.3, 0));
  }
}

export function paintCityscape(rng, noise, width, height) {
  const palette = rng.pick(PALETTES);
  const hue = rng.range(-12, 12);
  // Only the sky colours take the hue shift; the window lights keep theirs.
  const s = palette.sky.map((code) => shiftHue(hex(code), hue));
  const lights = palette.lights.map(hex);
  const canvas = new Canvas(width, height);
  const water = height * rng.range(0.64, 0.74);
  const shore = water / height;
  // The stops are fractions of the whole height, scaled by `shore` so that the horizon glow is
  // reached just above the water.
  sky(canvas, [
    [0, s[0]],
    [shore * 0.3, s[1]],
    [shore * 0.62, s[2]],
    [shore * 0.9, s[3]],
  ]);
  stars(canvas, rng, { count: 500, bottom: water * 0.6, brightness: 0.7 });
  if (rng.chance(0.65)) {
    moon(
      canvas,
      noise,
      width * rng.range(0.15, 0.85),
      height * rng.range(0.08, 0.25),
      width * rng.range(0.035, 0.055),
      {
        phase: rng.chance(0.4) ? 0 : rng.range(0.4, 0.75),
        tilt: rng.range(-1, 1) + Math.PI,
        halo: mix(s[2], [0.8, 0.85, 1], 0.5),
      },
    );
  }
  const centre = width * rng.range(0.2, 0.8);
  const night = hex('#05070c');
  // From far to near: taller, wider towers with larger windows and less haze. The order matters,
  // as each layer is painted over the one before.
  const layers = [
    { tallest: 0.2, widths: [22, 60], windowSize: [2, 3], litShare: 0.25, haze: 0.7 },
    { tallest: 0.3, widths: [40, 110], windowSize: [3, 5], litShare: 0.3, haze: 0.4 },
    { tallest: 0.42, widths: [70, 190], windowSize: [5, 8], litShare: 0.3, haze: 0.08 },
  ];
  for (const layer of layers) {
    const body = mix(night, s[2], layer.haze);
    // The spread comes first so that the varied `litShare` below replaces the layer's own.
    skyline(canvas, rng, {
      ...layer,
      bottom: water,
      body,
      lights,
      centre: centre + rng.range(-0.15, 0.15) * width,
      litShare: layer.litShare * rng.range(0.7, 1.4),
    });
    // Haze over each layer is densest at street level, lit from below by the city.
    canvas.tintRows(
      water - height * 0.25,
      water,
      s[3],
      (y) => 0.22 * Math.pow((y - (water - height * 0.25)) / (height * 0.25), 3),
    );
  }
  // Embankment with a row of street lamps.
  canvas.rect(0, water - 10, width, water, night);
  const lamp = rng.pick(lights);
  for (let x = rng.range(0, 40); x < width; x += rng.range(38, 60))
    canvas.glow(x, water - 12, 1.8, lamp, 0.9, 30);
  // Runs before `reflect`, so the water takes up the glow of windows and lamps too.
  canvas.bloom({ threshold: 0.45, strength: 0.9, y1: water });
  reflect(canvas, noise, water, { tint: mix(night, s[1], 0.5), darken: 0.6, ripple: 8, blur: 3, streak: 14 });
  return canvas;
}
