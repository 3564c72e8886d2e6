// Seeded randomness, noise, colour and a float RGB canvas: everything the styles paint with.
// Nothing here reads the clock or Math.random, so a seed always paints the same pixels.

export function seedOf(text) {
  // Each UTF-16 code unit is XORed in before the multiplication, so the order of the characters
  // counts. Math.imul keeps the product to 32 bits; a plain multiplication could pass 2^53 and
  // lose its low bits. Empty text returns the starting value.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * The state lives in the closure and moves on with each call, so two generators made from one seed
 * give the same sequence without disturbing each other.
 */
function mulberry32(seed) {
  let s = seed | 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift comes before the division by 2^32, so the result is at least 0 and always
    // below 1. int and pick rely on that to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The helpers all draw from one stream. Adding, removing or reordering a draw shifts the later
 * values, and so changes what an existing seed paints.
 */
export function makeRandom(seed) {
  const next = mulberry32(seed);
  return {
    next,
    range: (a, b) => a + (b - a) * next(),
    // Both ends are included: int(4, 8) floors 5 * next() to 0..4 and returns 4..8.
    int: (a, b) => a + Math.floor((b - a + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    sign: () => (next() < 0.5 ? -1 : 1),
    shuffle: (list) => {
      const out = list.slice();
      // Swaps from the end down, on a copy, so the caller's list keeps its order. j may equal i,
      // which lets an item stay where it is.
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
}

// Gradient noise: smoother than value noise, which matters for domain-warped fields.
export function makeNoise(seed) {
  const gx = new Float64Array(256);
  const gy = new Float64Array(256);
  const slope = new Float64Array(256);
  const rng = makeRandom(seed);
  // Two draws per entry, first the angle of a unit gradient for noise2, then a slope in [-1, 1)
  // for noise1. Their order is part of what a seed means.
  for (let i = 0; i < 256; i++) {
    const a = rng.next() * Math.PI * 2;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
    slope[i] = rng.next() * 2 - 1;
  }
  const hash = (i, j) => {
    // Maps a lattice point to a table index. The final mask gives 0..255 for negative coordinates
    // too, so noise can be sampled left of or above the origin.
    let h = (Math.imul(i, 374761393) + Math.imul(j, 668265263) + seed) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return (h ^ (h >>> 16)) & 255;
  };
  // Runs from 0 to 1 with zero slope at both ends, so neighbouring noise cells join without a
  // visible crease.
  const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

  // The result is 0 at whole x, because each slope is multiplied by the distance to its own
  // lattice point. With slopes 1 and -1, the midpoint has a = b = 0.5, and doubling gives the peak
  // of 1.
  function noise1(x) {
    const i = Math.floor(x);
    const t = x - i;
    const a = slope[hash(i, 0)] * t;
    const b = slope[hash(i + 1, 0)] * (t - 1);
    return (a + (b - a) * fade(t)) * 2;
  }

  function noise2(x, y) {
    const i = Math.floor(x);
    const j = Math.floor(y);
    const fx = x - i;
    const fy = y - j;
    const h00 = hash(i, j);
    const h10 = hash(i + 1, j);
    const h01 = hash(i, j + 1);
    const h11 = hash(i + 1, j + 1);
    // Each corner's gradient is dotted with the offset from that corner to the point. If all four
    // point at the cell centre, each product is about 0.707, and the final factor of 1.4 brings
    // that to about 0.99.
    const n00 = gx[h00] * fx + gy[h00] * fy;
    const n10 = gx[h10] * (fx - 1) + gy[h10] * fy;
    const n01 = gx[h01] * fx + gy[h01] * (fy - 1);
    const n11 = gx[h11] * (fx - 1) + gy[h11] * (fy - 1);
    const u = fade(fx);
    const a = n00 + (n10 - n00) * u;
    const b = n01 + (n11 - n01) * u;
    return (a + (b - a) * fade(fy)) * 1.4;
  }

  // Octave sums are normalised to roughly [-1, 1].
  function fbm1(x, octaves = 5, gain = 0.5) {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      // The shift per octave matters: without it, all octaves would be 0 together at x = 0. Five
      // octaves at gain 0.5 add up to a norm of 1.9375; octaves must be at least 1, or the
      // division is 0 / 0.
      sum += amp * noise1(x * f + o * 17.3);
      norm += amp;
      amp *= gain;
      f *= 2.03;
    }
    return sum / norm;
  }

  function fbm2(x, y, octaves = 5, gain = 0.5) {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      sum += amp * noise2(x * f + o * 17.3, y * f - o * 9.1);
      norm += amp;
      amp *= gain;
      f *= 2.03;
    }
    return sum / norm;
  }

  return { noise1, noise2, fbm1, fbm2 };
}

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * a may be larger than b, which gives a falling edge: smoothstep(10, 5, 10) is 0 and
 * smoothstep(10, 5, 5) is 1. The two must differ, since their difference is the divisor.
 */
export const smoothstep = (a, b, v) => {
  const t = clamp01((v - a) / (b - a));
  return t * t * (3 - 2 * t);
};
export const lerp = (a, b, t) => a + (b - a) * t;

/**
 * Expects one leading character and six digits: '#ff8000' gives [1, 0.502, 0]. The three-digit
 * short form is not expanded.
 */
export function hex(code) {
  const n = parseInt(code.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function scale(c, k) {
  return [c[0] * k, c[1] * k, c[2] * k];
}

// Rotates a colour's hue while keeping its lightness, so a curated palette can be varied per picture.
export function shiftHue(c, degrees) {
  // A rotation about the grey axis. m0 + m1 + m2 is 1, so greys stay put and the channel sum holds
  // until clamping cuts it. At 120 degrees m0 and m1 are 0 and m2 is 1, which turns red into
  // green.
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const k = 1 / 3;
  const sq = Math.sqrt(k);
  const m0 = cos + (1 - cos) * k;
  const m1 = k * (1 - cos) - sq * sin;
  const m2 = k * (1 - cos) + sq * sin;
  return [
    clamp01(c[0] * m0 + c[1] * m1 + c[2] * m2),
    clamp01(c[0] * m2 + c[1] * m0 + c[2] * m1),
    clamp01(c[0] * m1 + c[1] * m2 + c[2] * m0),
  ];
}

// stops: [[position 0..1, colour], ...] in ascending order.
export function ramp(stops, t) {
  // Outside the stops the end colour is returned as the same array, not a copy, so callers must
  // not modify it. Between stops at 0.2 and 0.6, t = 0.3 is a quarter of the way, eased to about
  // 0.156. Two stops at one position make a hard edge without dividing by zero.
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p, c] = stops[i];
    if (t <= p) {
      const [q, d] = stops[i - 1];
      return mix(d, c, smoothstep(0, 1, (t - q) / (p - q)));
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * Pixels lie row by row, three floats each, starting at (y * width + x) * 3, and begin black.
 * Added light may push values above 1; they are cut to the byte range only in toBytes, so later
 * blending and bloom still see the excess.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 3);
  }

  fillRows(colourOfRow) {
    const { width, data } = this;
    for (let y = 0; y < this.height; y++) {
      const c = colourOfRow(y);
      for (let i = y * width * 3, end = i + width * 3; i < end; i += 3) {
        data[i] = c[0];
        data[i + 1] = c[1];
        data[i + 2] = c[2];
      }
    }
  }

  /**
   * Pixels outside the canvas are skipped, so shapes may hang over an edge without wrapping into
   * the next row. x and y must be whole numbers, because they form the array index.
   */
  blend(x, y, c, a) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const d = this.data;
    d[i] += (c[0] - d[i]) * a;
    d[i + 1] += (c[1] - d[i + 1]) * a;
    d[i + 2] += (c[2] - d[i + 2]) * a;
  }

  add(x, y, c, k) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] += c[0] * k;
    this.data[i + 1] += c[1] * k;
    this.data[i + 2] += c[2] * k;
  }

  tintRows(y0, y1, c, alphaOfRow) {
    const { width, data } = this;
    // y1 is exclusive, and rows with an alpha of 0 or less are left untouched.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y++) {
      const a = alphaOfRow(y);
      if (a <= 0) continue;
      for (let i = y * width * 3, end = i + width * 3; i < end; i += 3) {
        data[i] += (c[0] - data[i]) * a;
        data[i + 1] += (c[1] - data[i + 1]) * a;
        data[i + 2] += (c[2] - data[i + 2]) * a;
      }
    }
  }

  rect(x0, y0, x1, y1, c) {
    // Edges are rounded rather than blended, so two rectangles sharing an edge coordinate meet
    // without a gap or an overlap.
    const xa = Math.max(0, Math.round(x0));
    const xb = Math.min(this.width, Math.round(x1));
    const ya = Math.max(0, Math.round(y0));
    const yb = Math.min(this.height, Math.round(y1));
    for (let y = ya; y < yb; y++) {
      for (let i = (y * this.width + xa) * 3, end = (y * this.width + xb) * 3; i < end; i += 3) {
        this.data[i] = c[0];
        this.data[i + 1] = c[1];
        this.data[i + 2] = c[2];
      }
    }
  }

  // Fills everything below a top edge sampled three times per pixel column, which anti-aliases
  // steep slopes as well as flat ones. colour is a colour or a function of the row.
  silhouette(profile, colour, bottom = this.height) {
    const { width } = this;
    const height = Math.min(this.height, Math.round(bottom));
    const rowColour = typeof colour === 'function' ? colour : () => colour;
    // Row colours are worked out on first use and kept, so a costly colour function runs once per
    // row instead of once per pixel.
    const rows = new Array(height);
    const colourAt = (y) => rows[y] ?? (rows[y] = rowColour(y));
    for (let x = 0; x < width; x++) {
      const t0 = profile[x * 3];
      const t1 = profile[x * 3 + 1];
      const t2 = profile[x * 3 + 2];
      // Rows from top up to full are partly covered, and those from full down are solid. Samples
      // 10.2, 10.5 and 10.8 give top 10 and full 11; row 10 is covered 0.8, 0.5 and 0.2, so it
      // blends at 0.5.
      const top = Math.max(0, Math.floor(Math.min(t0, t1, t2)));
      const full = Math.max(0, Math.ceil(Math.max(t0, t1, t2)));
      for (let y = top; y < height; y++) {
        let cover = 1;
        if (y < full) {
          cover = (clamp01(y + 1 - t0) + clamp01(y + 1 - t1) + clamp01(y + 1 - t2)) / 3;
        }
        if (cover > 0) this.blend(x, y, colourAt(y), cover);
      }
    }
  }

  disc(cx, cy, r, c, a = 1, bottom = this.height) {
    const y0 = Math.floor(cy - r - 1);
    const y1 = Math.min(bottom - 1, Math.ceil(cy + r + 1));
    const x0 = Math.floor(cx - r - 1);
    const x1 = Math.ceil(cx + r + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // Distance is taken from the pixel's centre, and the rim fades over one pixel: with r = 5,
        // cover is 1 at 4.5, 0.5 at 5 and 0 at 5.5.
        const cover = clamp01(r - d + 0.5);
        if (cover > 0) this.blend(x, y, c, cover * a);
      }
    }
  }

  // Additive light with a long soft tail; reach bounds the work for small glows.
  glow(cx, cy, radius, c, strength, reach = radius * 12) {
    // The bounds are clipped here because the loop writes to the array directly, without the check
    // that add makes.
    const y0 = Math.max(0, Math.floor(cy - reach));
    const y1 = Math.min(this.height, Math.ceil(cy + reach));
    const x0 = Math.max(0, Math.floor(cx - reach));
    const x1 = Math.min(this.width, Math.ceil(cx + reach));
    const inv = 1 / (radius * radius);
    const d = this.data;
    for (let y = y0; y < y1; y++) {
      const dy = y + 0.5 - cy;
      for (let x = x0; x < x1; x++) {
        const dx = x + 0.5 - cx;
        const q = 1 + (dx * dx + dy * dy) * inv;
        // Full strength at the centre, about 0.35 of it one radius away, and under 0.001 at the
        // default reach of twelve radii, so the cut-off there hardly shows.
        const k = strength / (q * Math.sqrt(q));
        const i = (y * this.width + x) * 3;
        d[i] += c[0] * k;
        d[i + 1] += c[1] * k;
        d[i + 2] += c[2] * k;
      }
    }
  }

  // Horizontal box blur of a band of rows, radius may change per row.
  blurRows(y0, y1, radiusOfRow) {
    const { width, data } = this;
    const line = new Float32Array(width * 3);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      const r = Math.round(radiusOfRow(y));
      if (r < 1) continue;
      const base = y * width * 3;
      // The row is copied first because the result is written in place; otherwise the sliding sum
      // would read pixels already blurred.
      line.set(data.subarray(base, base + width * 3));
      for (let ch = 0; ch < 3; ch++) {
        let sum = 0;
        for (let k = -r; k <= r; k++) sum += line[Math.min(width - 1, Math.max(0, k)) * 3 + ch];
        for (let x = 0; x < width; x++) {
          data[base + x * 3 + ch] = sum / (2 * r + 1);
          const out = Math.max(0, x - r);
          const inn = Math.min(width - 1, x + r + 1);
          // The window slides by one pixel, dropping the leftmost and taking in the next, so the
          // cost does not grow with the radius. Past the ends the edge pixel is repeated, which
          // keeps borders from darkening.
          sum += line[inn * 3 + ch] - line[out * 3 + ch];
        }
      }
    }
  }

  // Light bleeding around bright spots, from a blurred small copy of whatever exceeds threshold.
  bloom({ step = 8, threshold = 0.5, strength = 0.6, y1 = this.height }) {
    const { width, data } = this;
    const bottom = Math.min(this.height, Math.round(y1));
    const cols = Math.ceil(width / step);
    const rows = Math.ceil(bottom / step);
    const small = new Float32Array(cols * rows * 3);
    for (let y = 0; y < bottom; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 3;
        const o = (Math.floor(y / step) * cols + Math.floor(x / step)) * 3;
        // Only the part above the threshold is collected, per channel, so a bright red spot bleeds
        // red.
        for (let ch = 0; ch < 3; ch++) small[o + ch] += Math.max(0, data[i + ch] - threshold);
      }
    }
    const norm = 1 / (step * step);
    for (let i = 0; i < small.length; i++) small[i] *= norm;
    const light = new Canvas(cols, rows);
    light.data = small;
    // Repeated box blurs come close to a soft round falloff. blurRows works only horizontally, so
    // the canvas is transposed for the vertical half and then turned back. transpose replaces the
    // array, so from here the result is in light.data, no longer in small.
    for (let pass = 0; pass < 3; pass++) {
      light.blurRows(0, rows, () => 2);
      light.transpose();
      light.blurRows(0, light.height, () => 2);
      light.transpose();
    }
    // Enlarged to whole blocks rather than to bottom, so the glow lines up vertically with its
    // source; the loop below ignores the surplus rows.
    const big = light.enlarged(width, rows * step);
    for (let i = 0, end = bottom * width * 3; i < end; i++) data[i] += big.data[i] * strength;
  }

  transpose() {
    const { width, height, data } = this;
    const out = new Float32Array(data.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 3;
        const o = (x * height + y) * 3;
        out[o] = data[i];
        out[o + 1] = data[i + 1];
        out[o + 2] = data[i + 2];
      }
    }
    // Width, height and array change together. A reference to data taken before the call still
    // points at the old layout.
    this.data = out;
    this.width = height;
    this.height = width;
  }

  // Bilinear enlargement: smooth fields are computed small and enlarged, which is far cheaper.
  enlarged(width, height) {
    const out = new Canvas(width, height);
    const sx = this.width / width;
    const sy = this.height / height;
    const src = this.data;
    const dst = out.data;
    for (let y = 0; y < height; y++) {
      // The half-pixel shifts line up pixel centres. Stopping 1.001 short of the size keeps the
      // next row readable: from 4 rows to 8, the last row asks for 3.25 and gets 2.999, mixing
      // rows 2 and 3. The source needs at least two rows and two columns.
      const fy = Math.min(this.height - 1.001, Math.max(0, (y + 0.5) * sy - 0.5));
      const j = Math.floor(fy);
      const ty = fy - j;
      for (let x = 0; x < width; x++) {
        const fx = Math.min(this.width - 1.001, Math.max(0, (x + 0.5) * sx - 0.5));
        const i = Math.floor(fx);
        const tx = fx - i;
        const a = (j * this.width + i) * 3;
        const b = a + this.width * 3;
        const o = (y * width + x) * 3;
        for (let ch = 0; ch < 3; ch++) {
          const top = src[a + ch] + (src[a + 3 + ch] - src[a + ch]) * tx;
          const bottom = src[b + ch] + (src[b + 3 + ch] - src[b + ch]) * tx;
          dst[o + ch] = top + (bottom - top) * ty;
        }
      }
    }
    return out;
  }

  // Film grain and a vignette hide banding in gradients and make flat fills feel photographic.
  toBytes({ grain, vignette, seed }) {
    const { width, height, data } = this;
    const out = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) {
      const vy = (y / height - 0.5) * 1.3;
      for (let x = 0; x < width; x++) {
        const vx = x / width - 0.5;
        const shade = 1 - vignette * Math.min(1, (vx * vx + vy * vy) * 1.6);
        const i = (y * width + x) * 3;
        // The grain is a hash of pixel index and seed, so it repeats exactly for a given seed. One
        // value serves all three channels, which makes the grain grey instead of coloured.
        let h = Math.imul(i ^ seed, 0x9e3779b1);
        h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
        h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
        h ^= h >>> 16;
        const n = (((h >>> 8) & 0xffff) / 65535 - 0.5) * 2 * grain;
        for (let ch = 0; ch < 3; ch++) {
          const v = (data[i + ch] * shade + n) * 255 + 0.5;
          // Storing into a Buffer drops the fraction, so the added 0.5 makes it round: 0.5 becomes
          // 128. It would also wrap values beyond 255, hence the explicit limits.
          out[i + ch] = v < 0 ? 0 : v > 255 ? 255 : v;
        }
      }
    }
    return out;
  }
}

// A small grid of scalars that can be read back anywhere, bilinearly, in picture coordinates.
export class Field {
  constructor(width, height, step, fill) {
    this.step = step;
    // The two extra columns leave a neighbour to interpolate with at the far edge: width 100 and
    // step 6 give 19 columns, the last at 108. fill is called with picture coordinates, not grid
    // indices.
    this.cols = Math.ceil(width / step) + 2;
    this.rows = Math.ceil(height / step) + 2;
    this.values = new Float32Array(this.cols * this.rows);
    for (let j = 0; j < this.rows; j++) {
      for (let i = 0; i < this.cols; i++) this.values[j * this.cols + i] = fill(i * step, j * step);
    }
  }

  at(x, y) {
    // Positions outside the grid read its border, so callers can sample past the edge, as clouds
    // does when it looks 18 rows further down.
    const fx = Math.min(this.cols - 1.001, Math.max(0, x / this.step));
    const fy = Math.min(this.rows - 1.001, Math.max(0, y / this.step));
    const i = Math.floor(fx);
    const j = Math.floor(fy);
    const tx = fx - i;
    const ty = fy - j;
    const v = this.values;
    const a = j * this.cols + i;
    const top = v[a] + (v[a + 1] - v[a]) * tx;
    const bottom = v[a + this.cols] + (v[a + this.cols + 1] - v[a + this.cols]) * tx;
    return top + (bottom - top) * ty;
  }
}
