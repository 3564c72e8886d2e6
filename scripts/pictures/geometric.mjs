// Flat Bauhaus and Swiss poster compositions, drawn as SVG because librsvg anti-aliases curves
// and clips far better than per-pixel code would.
import sharp from 'sharp';

import { Canvas } from './raster.mjs';

/**
 * `ground` fills the whole picture before a layout draws on it. Colours are written as six hex
 * digits, since `poster` reads the ground's first two as its red.
 */
const PALETTES = [
  { ground: '#f2e8d5', inks: ['#d7263d', '#f4b400', '#1b4f9c', '#1d1d1b'] },
  { ground: '#efe6d8', inks: ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'] },
  { ground: '#1d1e2c', inks: ['#f2545b', '#f9c80e', '#43bccd', '#ece2d0'] },
  { ground: '#0f2a3f', inks: ['#f6ae2d', '#f26419', '#86bbd8', '#f5f0e6'] },
  { ground: '#f4f1ea', inks: ['#ff6b35', '#004e89', '#7fb7e0', '#efc88b'] },
  { ground: '#e8e1d3', inks: ['#3d405b', '#e07a5f', '#81b29a', '#f2cc8f'] },
  { ground: '#141414', inks: ['#ff4f00', '#f5f5f0', '#8a8a8a', '#ffcc00'] },
  { ground: '#f6f0e4', inks: ['#c1121f', '#003049', '#f4c95d', '#669bbc'] },
  { ground: '#22223b', inks: ['#c9ada7', '#9a8c98', '#f2e9e4', '#e26d5c'] },
  { ground: '#fefae0', inks: ['#283618', '#606c38', '#dda15e', '#bc6c25'] },
  { ground: '#eae2f8', inks: ['#5b2a86', '#f57a8a', '#ffd23f', '#2ec4b6'] },
  { ground: '#10302c', inks: ['#f2c14e', '#f78154', '#4d9078', '#f5efe0'] },
];

/**
 * One decimal keeps the SVG text short: 77.142 is written as 77.1.
 */
const n = (v) => Math.round(v * 10) / 10;

// One motif per square cell; each returns SVG drawn inside a clip to the cell.
const MOTIFS = {
  // A full disc as wide as two cells, centred on a corner of the cell; the clip in `tiles` leaves
  // the quarter that lies inside.
  quarter: (rng, x, y, s, [b]) => {
    const [cx, cy] = rng.pick([
      [x, y],
      [x + s, y],
      [x, y + s],
      [x + s, y + s],
    ]);
    return `<circle cx="${cx}" cy="${cy}" r="${s}" fill="${b}"/>`;
  },
  // The disc is centred on the middle of one side, so the clip cuts off its outer half, and that
  // of the small dot on it.
  half: (rng, x, y, s, [b, c]) => {
    const [cx, cy] = rng.pick([
      [x + s / 2, y],
      [x + s / 2, y + s],
      [x, y + s / 2],
      [x + s, y + s / 2],
    ]);
    return `<circle cx="${cx}" cy="${cy}" r="${s / 2}" fill="${b}"/><circle cx="${cx}" cy="${cy}" r="${n(s / 5)}" fill="${c}"/>`;
  },
  circle: (rng, x, y, s, [b, c]) =>
    `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${n(s * 0.4)}" fill="${b}"/>` +
    (rng.chance(0.5) ? `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${n(s * 0.16)}" fill="${c}"/>` : ''),
  rings: (rng, x, y, s, [b, c]) => {
    let out = '';
    // Drawn from the largest disc to the smallest, as each covers the middle of the one before. In
    // a cell of 100 the radii are 46, 34.5, 23 and 11.5, coloured c, b, c, b.
    for (let k = 4; k > 0; k--)
      out += `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${n((s * 0.46 * k) / 4)}" fill="${k % 2 ? b : c}"/>`;
    return out;
  },
  triangle: (rng, x, y, s, [b]) => {
    const corners = [
      [x, y],
      [x + s, y],
      [x + s, y + s],
      [x, y + s],
    ];
    const skip = rng.int(0, 3);
    // Leaving out one corner of the square gives a right-angled triangle that fills half the cell.
    const pts = corners
      .filter((_, i) => i !== skip)
      .map((p) => p.join(','))
      .join(' ');
    return `<polygon points="${pts}" fill="${b}"/>`;
  },
  stripes: (rng, x, y, s, [b]) => {
    const count = rng.pick([3, 4, 5]);
    // Stripes and gaps are equally wide, and the half stripe of offset below centres the set: a
    // cell of 240 with 3 stripes has w = 40 and stripes at 20, 100 and 180, the last ending at
    // 220.
    const w = s / (count * 2);
    const vertical = rng.chance(0.5);
    let out = '';
    for (let k = 0; k < count; k++) {
      const o = n(w * (2 * k + 0.5));
      out += vertical
        ? `<rect x="${x + o}" y="${y}" width="${n(w)}" height="${s}" fill="${b}"/>`
        : `<rect x="${x}" y="${y + o}" width="${s}" height="${n(w)}" fill="${b}"/>`;
    }
    return out;
  },
  dots: (rng, x, y, s, [b]) => {
    const count = rng.pick([3, 4]);
    // The cell is split into count × count squares with a dot in the middle of each; a radius of
    // 0.28 of a square keeps neighbours apart.
    const g = s / count;
    let out = '';
    for (let i = 0; i < count; i++) {
      for (let j = 0; j < count; j++) {
        out += `<circle cx="${n(x + g * (i + 0.5))}" cy="${n(y + g * (j + 0.5))}" r="${n(g * 0.28)}" fill="${b}"/>`;
      }
    }
    return out;
  },
  // Concentric discs around a corner, largest first, of which the clip keeps a quarter. The
  // outermost reaches the full side and takes b, as 5 is odd.
  rainbow: (rng, x, y, s, [b, c]) => {
    const [cx, cy] = rng.pick([
      [x, y + s],
      [x + s, y + s],
      [x, y],
      [x + s, y],
    ]);
    let out = '';
    for (let k = 5; k > 0; k--)
      out += `<circle cx="${cx}" cy="${cy}" r="${n((s * k) / 5)}" fill="${k % 2 ? b : c}"/>`;
    return out;
  },
  // Two arcs of radius s between opposite corners enclose the leaf; the choice is which diagonal
  // it lies on.
  leaf: (rng, x, y, s, [b]) =>
    rng.chance(0.5)
      ? `<path d="M${x} ${y + s}A${s} ${s} 0 0 1 ${x + s} ${y}A${s} ${s} 0 0 1 ${x} ${y + s}Z" fill="${b}"/>`
      : `<path d="M${x} ${y}A${s} ${s} 0 0 1 ${x + s} ${y + s}A${s} ${s} 0 0 1 ${x} ${y}Z" fill="${b}"/>`,
};

/**
 * Covers the picture with square cells, each a filled square with one motif clipped to it. The
 * motifs rely on that clip, since several draw well past their cell.
 */
function tiles(rng, width, height, { ground, inks }) {
  const cols = rng.pick([2, 3, 3, 4, 5]);
  const s = width / cols;
  // Rows are rounded up and the excess is split between top and bottom: at 1080 × 2340 with 4
  // columns, s is 270, 9 rows take 2430 and `top` is -45.
  const rows = Math.ceil(height / s);
  const top = (height - rows * s) / 2;
  const names = rng.shuffle(Object.keys(MOTIFS)).slice(0, rng.int(4, 7));
  const fills = [ground, ...inks];
  let defs = '';
  let body = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const x = n(i * s);
      const y = n(top + j * s);
      // Shuffling gives a cell three different colours, so a motif stands out from its square. The
      // ground is among them and may be the motif's own colour.
      const [a, b, c] = rng.shuffle(fills);
      const id = `c${j}_${i}`;
      defs += `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${n(s)}" height="${n(s)}"/></clipPath>`;
      const motif = MOTIFS[rng.pick(names)](rng, x, y, n(s), [b, c]);
      body += `<g clip-path="url(#${id})"><rect x="${x}" y="${y}" width="${n(s + 1)}" height="${n(s + 1)}" fill="${a}"/>${motif}</g>`;
    }
  }
  return { defs, body };
}

// A Swiss poster: one dominant disc, bands on a shared angle, a dot field and fine rules,
// overprinted so that overlaps mix like riso inks on light paper.
function poster(rng, width, height, { ground, inks }) {
  // Judged by the ground's red alone: #f2e8d5 has 242 and counts as light, #22223b has 34 and does
  // not. Multiplying can only darken, so on a dark ground the inks are laid on plainly instead.
  const light = parseInt(ground.slice(1, 3), 16) > 128;
  const blend = light ? ' style="mix-blend-mode:multiply"' : '';
  const order = rng.shuffle(inks);
  const unit = width / 12;
  const angle = rng.pick([-45, -30, 30, 45, 90, 0]);
  let body = '';
  const r = unit * rng.range(3.5, 5.5);
  const cx = n(unit * rng.int(3, 9));
  const cy = n(height * rng.range(0.22, 0.5));
  body += `<circle cx="${cx}" cy="${cy}" r="${n(r)}" fill="${order[0]}"${blend}/>`;
  body += `<g transform="rotate(${angle} ${width / 2} ${height / 2})">`;
  for (let k = 0, count = rng.int(2, 4); k < count; k++) {
    const w = unit * rng.pick([0.5, 1, 1.5, 2, 3]);
    const y = height * rng.range(0.3, 0.8);
    // Bands start a width to the left and are three widths long, so that at 1080 × 2340 they still
    // run off the picture after turning, even by 90 degrees. The colour index skips order[0], the
    // disc's ink.
    body += `<rect x="${-width}" y="${n(y)}" width="${width * 3}" height="${n(w)}" fill="${order[1 + (k % (order.length - 1))]}"${blend}/>`;
  }
  body += '</g>';
  const arcR = unit * rng.range(2.5, 5);
  const ax = n(unit * rng.int(1, 11));
  const ay = n(height * rng.range(0.65, 0.9));
  const sweep = rng.chance(0.5) ? 1 : 0;
  // A half disc closed along its flat side; a sweep of 1 bulges upwards, 0 downwards.
  body += `<path d="M${n(ax - arcR)} ${ay}A${n(arcR)} ${n(arcR)} 0 0 ${sweep} ${n(ax + arcR)} ${ay}Z" fill="${order[order.length - 1]}"${blend}/>`;
  const dotColour = light ? '#1d1d1b' : '#f5f0e6';
  const gx = unit * rng.int(1, 6);
  const gy = height * rng.range(0.05, 0.7);
  const step = unit * 0.6;
  for (let i = 0; i < rng.int(4, 8); i++) {
    for (let j = 0; j < 6; j++) {
      body += `<circle cx="${n(gx + i * step)}" cy="${n(gy + j * step)}" r="${n(step * 0.16)}" fill="${dotColour}"/>`;
    }
  }
  for (let k = 0, count = rng.int(2, 5); k < count; k++) {
    const y = n(height * rng.range(0.05, 0.95));
    body += `<rect x="${n(unit)}" y="${y}" width="${n(unit * rng.int(3, 10))}" height="4" fill="${dotColour}"/>`;
  }
  if (rng.chance(0.6)) {
    const tx = unit * rng.int(2, 10);
    const ty = height * rng.range(0.1, 0.85);
    const ts = unit * rng.range(2, 4);
    body += `<polygon points="${n(tx)},${n(ty - ts)} ${n(tx + ts)},${n(ty + ts * 0.7)} ${n(tx - ts)},${n(ty + ts * 0.7)}" fill="${order[2 % order.length]}"${blend}/>`;
  }
  return { defs: '', body };
}

// Seventies arches: nested rounded bands rising from the ground, with a sun between them.
function arches(rng, width, height, { ground, inks }) {
  let body = '';
  // The sun's ink is taken out of the bands' colours below, so no arch matches it. The ground
  // joins them instead and reads as a gap between bands.
  const sun = rng.pick(inks);
  const sr = width * rng.range(0.12, 0.2);
  body += `<circle cx="${n(width * rng.range(0.25, 0.75))}" cy="${n(height * rng.range(0.12, 0.3))}" r="${n(sr)}" fill="${sun}"/>`;
  const groups = rng.int(1, 3);
  for (let g = 0; g < groups; g++) {
    const bands = rng.int(4, 7);
    const outer = width * rng.range(0.35, 0.6);
    const cx = width * (groups === 1 ? 0.5 : rng.range(0.1, 0.9));
    // Each later group stands a further tenth of the height lower and is painted over the earlier
    // ones.
    const base = height * rng.range(0.45, 0.8) + g * height * 0.1;
    const colours = rng.shuffle(inks.filter((c) => c !== sun).concat([ground]));
    for (let k = 0; k < bands; k++) {
      // Bands go from the outside in, each covering the middle of the last: an `outer` of 500 with
      // 5 bands gives radii of 500, 400, 300, 200 and 100.
      const r = outer * (1 - k / bands);
      const fill = colours[k % colours.length];
      // The legs end 10 below the picture, which keeps their closing edge out of sight.
      body += `<path d="M${n(cx - r)} ${height + 10}V${n(base)}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(base)}V${height + 10}Z" fill="${fill}"/>`;
    }
  }
  return { defs: '', body };
}

/**
 * `tiles` stands twice, so it is picked as often as the other two together.
 */
const LAYOUTS = [tiles, tiles, poster, arches];

/**
 * `paintPicture` makes `rng` from a seed of the picture's path, so the look depends on the order
 * of the draws: adding or removing one changes what is drawn after it.
 */
export async function paintGeometric(rng, noise, width, height) {
  const palette = rng.pick(PALETTES);
  const { defs, body } = rng.pick(LAYOUTS)(rng, width, height, palette);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs><rect width="${width}" height="${height}" fill="${palette.ground}"/>${body}</svg>`;
  // Without alpha the raw pixels have three bytes each, which the loop copies one for one as
  // fractions, 255 becoming 1.
  const pixels = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer();
  const canvas = new Canvas(width, height);
  for (let i = 0; i < pixels.length; i++) canvas.data[i] = pixels[i] / 255;
  return canvas;
}
