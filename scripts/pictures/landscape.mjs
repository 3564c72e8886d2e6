// Mountain views at different times of day.
import { Canvas, hex, lerp, mix, shiftHue } from './raster.mjs';
import { clouds, moon, ranges, reflect, sky, stars, sun, treeline } from './scenery.mjs';

// Sky from zenith to horizon, sunlight (none: a moonlit night), haze of the farthest range,
// nearest range, and cloud shadow and light.
const MOODS = [
  {
    sky: ['#34427a', '#a785ad', '#f7c9a7'],
    light: '#fff3dc',
    haze: '#e6b5ae',
    near: '#241d3a',
    cloud: ['#7d6a96', '#ffd6c0'],
  },
  {
    sky: ['#2f6fc0', '#86bce6', '#e4f0f4'],
    light: '#fffdf4',
    haze: '#b3cfe0',
    near: '#1b3445',
    cloud: ['#a9bfd4', '#ffffff'],
  },
  {
    sky: ['#3f4f8a', '#e39c66', '#ffd896'],
    light: '#fff0c2',
    haze: '#efae7f',
    near: '#35212f',
    cloud: ['#8a5a6e', '#ffd9a0'],
  },
  {
    sky: ['#171b45', '#6a3c78', '#f08866'],
    light: '#ffd2a4',
    haze: '#bd7389',
    near: '#17122b',
    cloud: ['#4c2e5a', '#ffa487'],
  },
  {
    sky: ['#040918', '#0e2248', '#2e4e7b'],
    light: null,
    haze: '#36557f',
    near: '#060a17',
    cloud: ['#1b2a48', '#6f8db8'],
  },
  {
    sky: ['#93afbd', '#c9d9d6', '#eef0e4'],
    light: '#fffbe8',
    haze: '#c4d4cc',
    near: '#1f332c',
    cloud: ['#b9c8c6', '#ffffff'],
  },
  {
    sky: ['#0f3a4e', '#3f8a92', '#c6e0c4'],
    light: '#f4ffe6',
    haze: '#86b9ad',
    near: '#0c2428',
    cloud: ['#4f8580', '#e8f6e0'],
  },
];

/**
 * Paints from back to front: sky, sun or moon, clouds, ranges, lake and trees, each over the last.
 * `horizon` holds the heights where the ranges begin and end, as fractions of the picture, and
 * `sunAt` fixes the light's height in the same way; the banner passes both to keep the scene in
 * its strip.
 */
export function paintLandscape(rng, noise, width, height, { horizon = [0.46, 0.9], sunAt } = {}) {
  const mood = rng.pick(MOODS);
  const hue = rng.range(-18, 18);
  // One shift for the whole picture, so that the colours of a mood move together and still match.
  const c = (code) => shiftHue(hex(code), hue);
  const night = mood.light === null;
  const canvas = new Canvas(width, height);
  const top = height * (horizon[0] + rng.range(-0.04, 0.04));
  const bottom = height * horizon[1];
  const skyStops = mood.sky.map(c);
  // With `top` at 0.46 of the height the stops lie at 0, 0.276 and 0.56. The last is below the
  // start of the ranges, so the sky is still changing where they meet it.
  sky(canvas, [
    [0, skyStops[0]],
    [(top / height) * 0.6, skyStops[1]],
    [top / height + 0.1, skyStops[2]],
  ]);
  const lightX = width * rng.range(0.18, 0.82);
  // Without `sunAt` the light stands above `top`, by up to 16% of the height by day and 30% at
  // night.
  const lightY = sunAt ? height * sunAt : top - height * rng.range(0.0, night ? 0.3 : 0.16);
  if (night) {
    stars(canvas, rng, { count: 1400, bottom: top + height * 0.05, brightness: 0.9 });
    moon(canvas, noise, lightX, lightY - height * 0.08, width * rng.range(0.035, 0.06), {
      phase: rng.chance(0.3) ? 0 : rng.range(0.35, 0.75),
      tilt: rng.range(-1, 1) + Math.PI,
      halo: c('#9fb6dc'),
    });
  } else {
    sun(
      canvas,
      lightX,
      lightY,
      width * rng.range(0.04, 0.075),
      c(mood.light),
      c(mood.haze),
      rng.range(0.7, 1.1),
    );
  }
  if (rng.chance(0.7)) {
    clouds(canvas, noise, {
      top: height * rng.range(0.03, 0.15),
      bottom: top + height * 0.04,
      cover: rng.range(0.28, 0.5),
      stretch: rng.range(2.5, 5),
      shade: c(mood.cloud[0]),
      lit: c(mood.cloud[1]),
      sunX: lightX,
      sunY: lightY,
      alpha: rng.range(0.55, 0.9),
    });
  }
  const lake = rng.chance(0.45);
  // A lake ends the ranges early, 55% to 75% of the way from `top` to `bottom`; without one they
  // go down to `bottom`.
  const waterY = lake ? lerp(top, bottom, rng.range(0.55, 0.75)) : bottom;
  const count = rng.int(4, 7);
  ranges(canvas, rng, noise, { top, bottom: waterY, count, near: c(mood.near), haze: c(mood.haze) });
  if (lake) {
    // Has to follow the sky and the ranges, which it finds on the canvas, and precede the trees,
    // which stand in front of the water.
    reflect(canvas, noise, waterY, {
      tint: mix(c(mood.haze), c(mood.near), 0.55),
      darken: 0.75,
      ripple: 3,
      blur: 4,
    });
  }
  if (rng.chance(0.6)) {
    // Beside a lake the trees stand on the near shore at the foot of the picture, otherwise around
    // the foot of the ranges.
    const base = lake ? height * rng.range(0.93, 1.0) : waterY + height * rng.range(-0.02, 0.05);
    const trees = treeline(rng, noise, width, {
      base,
      height: height * rng.range(0.05, 0.12),
      spacing: width * 0.025,
    });
    canvas.silhouette(trees, mix(c(mood.near), [0, 0, 0], 0.4));
  }
  return canvas;
}
