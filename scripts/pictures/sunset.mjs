// Evening skies over the sea or over hills.
import { Canvas, hex, lerp, mix, shiftHue, smoothstep } from './raster.mjs';
import { clouds, ranges, reflect, ridge, sky, stars, sunGlow } from './scenery.mjs';

// Sky from zenith to horizon, the sun, cloud shadow and light, the sea and the land.
const PALETTES = [
  {
    sky: ['#1d1b4a', '#6b2e6e', '#e0506a', '#ff9a4a', '#ffd27a'],
    sun: '#fff2c4',
    cloud: ['#3a2350', '#ffb07a'],
    sea: '#1a1030',
    land: '#150a1e',
  },
  {
    sky: ['#0f2a5a', '#5a4a8a', '#f07a7a', '#ffb46b', '#ffe9a8'],
    sun: '#fffbe6',
    cloud: ['#4a3a6e', '#ffc9a0'],
    sea: '#1b2440',
    land: '#100c1c',
  },
  {
    sky: ['#2b1055', '#7a2a7a', '#ff5a5a', '#ff8c42', '#ffd166'],
    sun: '#fff1c9',
    cloud: ['#4a1f4f', '#ff9e6b'],
    sea: '#24102e',
    land: '#14081a',
  },
  {
    sky: ['#12305a', '#2e6f9e', '#f4a261', '#ffcf8a', '#fff0c8'],
    sun: '#fffdf0',
    cloud: ['#3e5276', '#ffd7a8'],
    sea: '#16324a',
    land: '#0b1622',
  },
  {
    sky: ['#3b0f3f', '#a3245a', '#f25c54', '#f7b267', '#f4e285'],
    sun: '#fffbe0',
    cloud: ['#5e1d4a', '#ffb38a'],
    sea: '#2a0e2c',
    land: '#17061a',
  },
  {
    sky: ['#0b1d3a', '#3c2a6b', '#c8407a', '#ff7a59', '#ffc15e'],
    sun: '#fff4d6',
    cloud: ['#33265c', '#ff9f7a'],
    sea: '#141634',
    land: '#0a0a1c',
  },
];

/**
 * Layers go on from back to front, so the order of the calls decides what covers what. The random
 * draws share one rng, so adding, removing or moving a draw changes what the later ones get.
 */
export function paintSunset(rng, noise, width, height) {
  const hue = rng.range(-10, 10);
  const c = (code) => shiftHue(hex(code), hue);
  const palette = rng.pick(PALETTES);
  const tones = palette.sky.map(c);
  const light = c(palette.sun);
  const land = c(palette.land);
  const canvas = new Canvas(width, height);
  const horizon = height * rng.range(0.6, 0.72);
  const h = horizon / height;
  // The stops are fractions of the full height, scaled by h so that the last tone lands on the
  // horizon: with h at 0.6 they are 0, 0.21, 0.408, 0.54 and 0.6.
  sky(canvas, [
    [0, tones[0]],
    [h * 0.35, tones[1]],
    [h * 0.68, tones[2]],
    [h * 0.9, tones[3]],
    [h, tones[4]],
  ]);
  stars(canvas, rng, { count: 500, bottom: height * 0.25, brightness: 0.5 });
  const r = width * rng.range(0.055, 0.1);
  const sunX = width * rng.range(0.25, 0.75);
  // A factor of 2.5 lifts the centre two and a half radii above the horizon; -0.5 sinks it half a
  // radius below, leaving the upper part of the disc showing.
  const sunY = horizon - r * rng.range(-0.5, 2.5);
  sunGlow(canvas, sunX, sunY, r, light, tones[3], rng.range(0.9, 1.3));
  const sea = rng.chance(0.65);
  if (sea) {
    const side = rng.sign();
    const amplitude = height * rng.range(0.04, 0.1);
    const reach = width * rng.range(0.3, 0.6);
    // Base 0 and amplitude 1 ask for the bare shape; the loop below turns it, in place, into
    // canvas heights.
    const outline = ridge(noise, width, {
      base: 0,
      amplitude: 1,
      frequency: 0.004,
      sharpness: 0.2,
      seed: rng.next() * 50,
    });
    // The outline holds three samples per pixel, hence the division by 3. The rise is 1 at the
    // chosen edge and 0 from reach inwards; there the outline lies 2 pixels under the horizon,
    // where the fill ends, so no land shows. At the edge, an amplitude of 100 and a ridge value of
    // 0 give a point 68 pixels above the horizon.
    for (let i = 0; i < outline.length; i++) {
      const x = (i + 0.5) / 3;
      const fromEdge = side > 0 ? width - x : x;
      const rise = smoothstep(reach, 0, fromEdge);
      outline[i] = horizon + 2 + amplitude * rise * (outline[i] * 0.3 - 0.7);
    }
    canvas.silhouette(outline, land, horizon);
    // The disc goes in after the mirror image, as a sun reflected whole in choppy water looks
    // wrong and the glitter path stands in for it; the headland is then laid over it again.
    reflect(canvas, noise, horizon, { tint: c(palette.sea), darken: 0.8, ripple: 12, blur: 5 });
    glitter(canvas, rng, noise, { horizon, sunX, r, colour: light });
    canvas.disc(sunX, sunY, r, light, 1, horizon);
    canvas.silhouette(outline, land, horizon);
  } else {
    canvas.disc(sunX, sunY, r, light);
  }
  // Painted after the sun, so that clouds can pass in front of the disc.
  clouds(canvas, noise, {
    top: height * rng.range(0.04, 0.2),
    bottom: horizon - height * 0.01,
    cover: rng.range(0.4, 0.62),
    stretch: rng.range(2, 4),
    shade: c(palette.cloud[0]),
    lit: c(palette.cloud[1]),
    sunX,
    sunY,
  });
  if (!sea) {
    // The hills start 4% of the height above the horizon and come last, in front of the low sky
    // and a sinking sun.
    ranges(canvas, rng, noise, {
      top: horizon - height * 0.04,
      bottom: height * rng.range(0.86, 0.95),
      count: rng.int(2, 4),
      near: land,
      haze: mix(tones[2], land, 0.4),
      mist: 0.5,
      sharpness: 0.1,
      relief: 0.35,
    });
  }
  return canvas;
}

// The sun's path on the water: short bright dashes, widening towards the viewer.
function glitter(canvas, rng, noise, { horizon, sunX, r, colour }) {
  const { width, height } = canvas;
  const seed = rng.next() * 100;
  for (let y = Math.ceil(horizon); y < height; y++) {
    const near = (y - horizon) / (height - horizon);
    const spread = r * lerp(0.7, 3.5, near);
    // Beyond three spreads the falloff is below exp(-9), about 0.0001, so those pixels are
    // skipped.
    const x0 = Math.max(0, Math.floor(sunX - spread * 3));
    const x1 = Math.min(width, Math.ceil(sunX + spread * 3));
    for (let x = x0; x < x1; x++) {
      const dx = (x - sunX) / spread;
      const path = Math.exp(-dx * dx);
      // The y factor is far larger than the x factor, which makes the dashes wide and flat. Both
      // shrink as near grows, from 0.04 to about 0.009 across, so dashes lengthen towards the
      // viewer.
      const wave = noise.noise2((x * 0.012) / (0.3 + near) + seed, (y * 0.35) / (0.3 + near * 2));
      const sparkle = smoothstep(0.05, 0.5, wave);
      canvas.add(x, y, colour, path * sparkle * 0.55 * (1 - 0.5 * near));
    }
  }
}
