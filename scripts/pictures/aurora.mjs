// Northern lights over a dark horizon.
import { Canvas, hex, mix, ramp, shiftHue, smoothstep } from './raster.mjs';
import { ranges, reflect, sky, stars, treeline } from './scenery.mjs';

// Bottom edge, body and ray tips of a curtain, as oxygen and nitrogen glow at different heights.
const CURTAINS = [
  ['#4dff9a', '#1fd9a0', '#7b4dff'],
  ['#6dff7a', '#2bd98a', '#2a7fff'],
  ['#3dffc4', '#22b8d9', '#c04dff'],
  ['#9dff5a', '#3ee08a', '#ff4fa3'],
  ['#4dffb0', '#29c7e0', '#5a46ff'],
];

function curtain(canvas, rng, noise, colours, { y0, strength }) {
  const { width, height } = canvas;
  // One random place in the noise serves the whole curtain. The offsets 0, 50, 90 and 140 below
  // keep hem, height, gaps and rays from following the same curve.
  const seed = rng.next() * 200;
  const slope = rng.range(-0.45, 0.45);
  const sway = height * rng.range(0.06, 0.16);
  const bend = rng.range(0.0008, 0.002);
  const tall = height * rng.range(0.08, 0.2);
  const fineness = rng.range(0.02, 0.05);
  const stops = [
    [0, colours[0]],
    [0.25, colours[1]],
    [0.8, colours[2]],
  ];
  for (let x = 0; x < width; x++) {
    const base = y0 + slope * (x - width / 2) + sway * noise.fbm1(x * bend + seed, 4);
    // Noise of 0 gives 0.85 of `tall`. This is the distance over which the light fades, not the
    // curtain's full height.
    const reach = tall * (0.6 + 0.5 * (noise.fbm1(x * 0.002 + seed + 50, 3) * 0.5 + 0.5));
    const along = smoothstep(-0.5, 0.2, noise.fbm1(x * 0.0012 + seed + 90, 3));
    // The power narrows the bright rays, and 0.25 keeps light between them. The noise must not
    // fall below -1, as a negative base would give NaN here.
    const rays = 0.25 + 0.75 * Math.pow(noise.fbm1(x * fineness + seed + 140, 4) * 0.5 + 0.5, 2.2);
    const k = strength * along;
    if (k < 0.01) continue;
    // Five times the reach above the hem the body has faded to under 1%, so the rows beyond are
    // skipped.
    const yTop = Math.max(0, Math.floor(base - reach * 5));
    const yBottom = Math.min(height, Math.ceil(base + 200));
    for (let y = yTop; y < yBottom; y++) {
      // Positive above the hem, negative below it. Both branches of `v` give 1 at the hem, so no
      // seam shows there.
      const d = base - y;
      // A crisp lower hem, rays fading upwards, and a faint violet fringe above them.
      const v = d < 0 ? Math.exp(d / 10) : Math.exp(-d / reach) * (0.65 + 0.35 * Math.exp(-d / 25));
      const haze = 0.12 * (d < 0 ? Math.exp(d / 45) : Math.exp(-d / (reach * 1.6)));
      // The fringe is strongest 1.7 reaches above the hem and fades to both sides.
      const fringe = d / reach - 1.7;
      canvas.add(x, y, ramp(stops, Math.min(1, d / (reach * 1.8))), k * (v * (0.35 + rays) + haze));
      canvas.add(x, y, colours[2], k * 0.25 * (0.5 + rays) * Math.exp(-fringe * fringe));
    }
  }
}

/**
 * Paints from back to front: sky, stars, curtains, then land, so the hills cover the lights' lower
 * ends. `dim` scales the curtains alone.
 */
export function paintAurora(rng, noise, width, height, { dim = 1 } = {}) {
  const hue = rng.range(-12, 12);
  const c = (code) => shiftHue(hex(code), hue);
  const canvas = new Canvas(width, height);
  const horizon = height * rng.range(0.7, 0.82);
  sky(canvas, [
    [0, c('#010309')],
    [0.45, c('#041022')],
    [horizon / height, c('#0b2836')],
  ]);
  stars(canvas, rng, { count: 2600, bottom: horizon, brightness: 1 });
  const colours = rng.pick(CURTAINS).map(c);
  const count = rng.int(1, 3);
  for (let i = 0; i < count; i++) {
    // Spreads the hems down the sky: with two curtains, the second lies between 0.45 and 0.61 of
    // the height. The first always has full strength.
    const y0 = height * (0.25 + (0.4 * (i + rng.range(0, 0.8))) / count);
    curtain(canvas, rng, noise, colours, { y0, strength: dim * (i === 0 ? 1 : rng.range(0.4, 0.8)) });
  }
  const land = c('#03060b');
  const far = mix(land, c('#0b2836'), 0.22);
  const lake = rng.chance(0.5);
  if (lake) {
    ranges(canvas, rng, noise, {
      top: horizon - height * 0.08,
      bottom: horizon,
      count: 2,
      near: land,
      haze: far,
      mist: 0.2,
    });
    // Has to follow the sky, curtains and hills that the lake shows, and precede the shoreline
    // trees, which stand in front of the water.
    reflect(canvas, noise, horizon, { tint: c('#04101a'), darken: 0.7, ripple: 2.5, blur: 3 });
    const shore = height * rng.range(0.94, 1.0);
    canvas.silhouette(
      treeline(rng, noise, width, { base: shore, height: height * 0.06, spacing: width * 0.02 }),
      land,
    );
  } else {
    ranges(canvas, rng, noise, {
      top: horizon - height * 0.1,
      bottom: horizon + height * 0.06,
      count: rng.int(2, 3),
      near: land,
      haze: mix(far, colours[1], 0.04),
      mist: 0.2,
    });
    if (rng.chance(0.6)) {
      const trees = treeline(rng, noise, width, {
        base: height * rng.range(0.92, 0.97),
        height: height * rng.range(0.08, 0.16),
        spacing: width * 0.03,
      });
      canvas.silhouette(trees, land);
    }
  }
  return canvas;
}
