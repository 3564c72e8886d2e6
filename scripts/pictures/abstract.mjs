// Soft, luminous colour fields: silk-like wave bands, marbled fluid and glowing orbs.
import { Canvas, clamp01, hex, mix, ramp, shiftHue, smoothstep } from './raster.mjs';

// Dark to light, so a position along the ramp also reads as depth.
const PALETTES = [
  ['#0b1026', '#3a1c71', '#d76d77', '#ffaf7b', '#ffe29f'],
  ['#03071e', '#6a040f', '#d00000', '#f48c06', '#ffd166'],
  ['#001219', '#005f73', '#0a9396', '#94d2bd', '#e9d8a6'],
  ['#10002b', '#3c096c', '#7b2cbf', '#c77dff', '#f3d9ff'],
  ['#0d1b2a', '#1b4965', '#3f8fc4', '#62c6db', '#d6f3ff'],
  ['#1a0b2e', '#7a1fa2', '#ff2e88', '#ff9f45', '#ffe66d'],
  ['#051923', '#003554', '#006494', '#00a6fb', '#9be7ff'],
  ['#06251c', '#1a7a4c', '#3fb27f', '#a8e6a1', '#f4fdd9'],
  ['#2b0f1e', '#7f1d4d', '#e0457b', '#f8a1d1', '#fde2f3'],
  ['#012a4a', '#2a6f97', '#c06c84', '#f4a261', '#ffe8c2'],
  ['#120c2c', '#1f3b8f', '#00b4d8', '#f72585', '#ffd6ec'],
  ['#1b1200', '#6b3e00', '#c98a1b', '#f2c14e', '#fff3c4'],
];

/**
 * Picks one ramp and turns all its colours by the same hue shift, so their relation to each other
 * holds. The stops are spread evenly from 0 to 1: five colours land at 0, 0.25, 0.5, 0.75 and 1.
 */
function palette(rng) {
  const hue = rng.range(-25, 25);
  const colours = rng.pick(PALETTES).map((code) => shiftHue(hex(code), hue));
  return colours.map((c, i) => [i / (colours.length - 1), c]);
}

// Stacked ribbons, each shaded like satin: bright along its crest, shadowed where
// the next ribbon overlaps it.
function waves(rng, noise, width, height) {
  const stops = palette(rng);
  const count = rng.int(6, 10);
  const flip = rng.chance(0.5);
  // The full drop across the width. `edgeAt` centres it, so each side moves by at most an eighth
  // of the height.
  const tilt = rng.range(-0.25, 0.25) * height;
  const bands = [];
  for (let i = 0; i < count; i++) {
    const terms = [];
    for (let k = 0; k < 3; k++) {
      // Each further term ripples faster and swings less: the first makes 0.4 to 1.4 cycles across
      // the width, the third up to 4.2 at a third of the amplitude.
      terms.push({
        a: (height * rng.range(0.015, 0.06)) / (k + 1),
        f: (Math.PI * 2 * rng.range(0.4, 1.4) * (k + 1)) / width,
        p: rng.range(0, Math.PI * 2),
      });
    }
    const t = i / (count - 1);
    // The jitter of a quarter slot keeps the bases in order from top to bottom, at least half a
    // slot apart. The sine terms may still make neighbouring edges cross.
    bands.push({
      base: height * (0.05 + (0.9 * (i + rng.range(-0.25, 0.25))) / count),
      terms,
      colour: ramp(stops, flip ? 1 - t * 0.9 : 0.1 + t * 0.9),
    });
  }
  const edgeAt = (band, x) => {
    let y = band.base + tilt * (x / width - 0.5);
    for (const { a, f, p } of band.terms) y += a * Math.sin(f * x + p);
    return y;
  };
  const canvas = new Canvas(width, height);
  const edges = new Float32Array(count);
  // Unflipped, the sky sits at 0 and the first ribbon at 0.1. Flipped, both sit at 1 and only the
  // shading parts them.
  const sky = ramp(stops, flip ? 1 : 0);
  for (let x = 0; x < width; x++) {
    for (let i = 0; i < count; i++) edges[i] = edgeAt(bands[i], x + 0.5);
    for (let y = 0; y < height; y++) {
      // The search runs from the last ribbon back, so a later ribbon covers an earlier one even
      // where their edges cross. An index of -1 means sky.
      let i = count - 1;
      while (i >= 0 && edges[i] > y + 0.5) i--;
      // The factor is about 1.22 at a crest and falls to about 0.55 just above the next ribbon.
      // Infinity makes a term vanish where there is no crest or no next ribbon.
      const shade = (n) => {
        const c = n < 0 ? sky : bands[n].colour;
        const below = n + 1 < count ? edges[n + 1] - y : Infinity;
        const above = n < 0 ? Infinity : y - edges[n];
        const k = 1 + 0.22 * Math.exp(-above / 90) - 0.45 * Math.exp(-Math.max(0, below) / 70);
        return [c[0] * k, c[1] * k, c[2] * k];
      };
      let c = shade(i);
      // Softens the edge by the share of the pixel that the ribbon covers: an edge at 100.3 gives
      // row 100 a weight of 0.7, the rest coming from the ribbon before it.
      if (i >= 0 && y + 0.5 - edges[i] < 1) c = mix(shade(i - 1), c, clamp01(y + 1 - edges[i]));
      const o = (y * width + x) * 3;
      canvas.data[o] = c[0];
      canvas.data[o + 1] = c[1];
      canvas.data[o + 2] = c[2];
    }
  }
  return canvas;
}

// Noise warped by noise warped by noise: reads like ink swirling in water.
function fluid(rng, noise, width, height) {
  const stops = palette(rng);
  const step = 4;
  const small = new Canvas(width / step, Math.ceil(height / step));
  // Dividing by the canvas width makes the picture span 0.45 to 0.85 noise units at any size.
  const zoom = rng.range(0.45, 0.85) / small.width;
  const swirl = rng.range(1.8, 3.2);
  const ox = rng.range(0, 100);
  const oy = rng.range(0, 100);
  const light = stops[stops.length - 1][1];
  for (let y = 0; y < small.height; y++) {
    for (let x = 0; x < small.width; x++) {
      const px = x * zoom + ox;
      const py = y * zoom + oy;
      // The added constants read the noise at different places for x and y. Without them both
      // offsets would be equal and the warp would only run diagonally.
      const qx = noise.fbm2(px, py, 3);
      const qy = noise.fbm2(px + 5.2, py + 1.3, 3);
      const rx = noise.fbm2(px + swirl * qx + 1.7, py + swirl * qy + 9.2, 3);
      const ry = noise.fbm2(px + swirl * qx + 8.3, py + swirl * qy + 2.8, 3);
      const v = noise.fbm2(px + swirl * rx, py + swirl * ry, 3);
      // The row shifts the ramp from -0.125 at the top to about +0.125 at the bottom: a `v` of 0.2
      // in the top row gives 0.635.
      const t = clamp01(0.5 + v * 1.3 + (y / small.height - 0.5) * 0.25);
      let c = ramp(stops, t);
      c = mix(c, light, smoothstep(0.3, 0.9, Math.hypot(rx, ry)) * 0.35);
      const o = (y * small.width + x) * 3;
      small.data[o] = c[0];
      small.data[o + 1] = c[1];
      small.data[o + 2] = c[2];
    }
  }
  return small.enlarged(width, height);
}

// Big soft pools of colour melting into each other over a dark ground, like a mesh gradient.
function orbs(rng, noise, width, height) {
  const stops = palette(rng);
  const step = 6;
  const small = new Canvas(Math.ceil(width / step), Math.ceil(height / step));
  const base = stops[0][1];
  const glint = stops[stops.length - 1][1];
  const count = rng.int(4, 6);
  const blobs = [];
  for (let i = 0; i < count; i++) {
    // Each orb gets its own horizontal slice, so they spread over the height while x is free.
    // Colours stay between 0.175 and 0.925 of the ramp.
    blobs.push({
      x: rng.range(0, 1) * small.width,
      y: ((i + rng.range(0, 1)) / count) * small.height,
      r: rng.range(0.3, 0.6) * small.width,
      c: ramp(stops, 0.25 + (0.75 * (i + rng.range(-0.4, 0.4))) / count),
    });
  }
  const warp = small.width * 0.3;
  const f = 1.5 / small.width;
  for (let y = 0; y < small.height; y++) {
    for (let x = 0; x < small.width; x++) {
      const wx = x + warp * noise.fbm2(x * f, y * f, 3);
      const wy = y + warp * noise.fbm2(x * f + 7, y * f + 3, 3);
      // The ground joins the weighted average with 0.06, which also keeps the divisor above zero
      // far from all orbs. At the centre of a lone orb, the orb makes up 1 / 1.06, about 94%.
      let r = base[0] * 0.06;
      let g = base[1] * 0.06;
      let b = base[2] * 0.06;
      let sum = 0.06;
      for (const blob of blobs) {
        const w = Math.exp(-(((wx - blob.x) ** 2 + (wy - blob.y) ** 2) / (blob.r * blob.r)) * 2.2);
        r += blob.c[0] * w;
        g += blob.c[1] * w;
        b += blob.c[2] * w;
        sum += w;
      }
      const o = (y * small.width + x) * 3;
      small.data[o] = r / sum;
      small.data[o + 1] = g / sum;
      small.data[o + 2] = b / sum;
    }
  }
  const canvas = small.enlarged(width, height);
  // A few crisp out-of-focus highlights in front, as a lens would render small lights.
  for (let i = rng.int(6, 16); i > 0; i--) {
    // Drawn after the enlargement, at full size, so that the discs' rims aren't blurred with the
    // colour field.
    const r = width * rng.range(0.01, 0.05);
    canvas.disc(rng.range(0, width), rng.range(0, height), r, glint, rng.range(0.06, 0.2));
  }
  return canvas;
}

const KINDS = [waves, fluid, orbs];

/**
 * The kind is the first draw, and the painters share one signature, so a new one only has to join
 * `KINDS`. Doing so changes which kind a given draw picks.
 */
export function paintAbstract(rng, noise, width, height) {
  return rng.pick(KINDS)(rng, noise, width, height);
}
