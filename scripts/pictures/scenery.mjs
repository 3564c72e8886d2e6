// Pieces of natural scenes shared by the landscape, aurora, sunset and city styles.
import { clamp01, Field, lerp, mix, ramp, smoothstep } from './raster.mjs';

export function sky(canvas, stops) {
  canvas.fillRows((y) => ramp(stops, y / canvas.height));
}

// Stars thin out towards the horizon, where haze and light pollution would hide them.
export function stars(canvas, rng, { count, bottom, brightness }) {
  const white = [1, 1, 1];
  for (let n = 0; n < count; n++) {
    const x = rng.range(0, canvas.width);
    const y = bottom * (1 - Math.sqrt(rng.next()));
    const k = brightness * Math.pow(rng.next(), 3) * smoothstep(bottom, bottom * 0.55, y);
    const colour = mix(white, rng.chance(0.5) ? [0.7, 0.8, 1] : [1, 0.85, 0.7], rng.next() * 0.5);
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const tx = x - ix;
    const ty = y - iy;
    canvas.add(ix, iy, colour, k * (1 - tx) * (1 - ty));
    canvas.add(ix + 1, iy, colour, k * tx * (1 - ty));
    canvas.add(ix, iy + 1, colour, k * (1 - tx) * ty);
    canvas.add(ix + 1, iy + 1, colour, k * tx * ty);
    if (k > 0.45) canvas.glow(x, y, 1.3, colour, k * 0.25, 10);
  }
}

export function sunGlow(canvas, cx, cy, r, core, halo, strength) {
  canvas.glow(cx, cy, r * 3, halo, 0.3 * strength, canvas.height * 1.2);
  canvas.glow(cx, cy, r * 1.05, core, 0.5 * strength, r * 14);
}

export function sun(canvas, cx, cy, r, core, halo, strength) {
  sunGlow(canvas, cx, cy, r, core, halo, strength);
  canvas.disc(cx, cy, r, core);
}

// phase 0 is full; towards 1 the shadow disc slides over and leaves a thinning crescent.
export function moon(canvas, noise, cx, cy, r, { phase, tilt, halo }) {
  canvas.glow(cx, cy, r * 1.6, halo, 0.16, r * 16);
  const sx = cx + Math.cos(tilt) * phase * r * 2.1;
  const sy = cy + Math.sin(tilt) * phase * r * 2.1;
  const light = [0.98, 0.96, 0.9];
  for (let y = Math.floor(cy - r - 2); y <= cy + r + 2; y++) {
    for (let x = Math.floor(cx - r - 2); x <= cx + r + 2; x++) {
      const cover = clamp01(r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5);
      if (cover <= 0) continue;
      const shadow = phase > 0 ? clamp01(r * 1.02 - Math.hypot(x + 0.5 - sx, y + 0.5 - sy) + 0.5) : 0;
      const maria = 0.82 + 0.18 * smoothstep(-0.3, 0.4, noise.fbm2((x / r) * 1.6 + 50, (y / r) * 1.6, 4));
      canvas.blend(x, y, mix(halo, light, maria), cover * (1 - shadow));
    }
  }
}

// Top edge of a range, three samples per pixel column for Canvas.silhouette. The outline is
// rescaled so that amplitude is the real height between its lowest dip and highest peak.
export function ridge(noise, width, { base, amplitude, frequency, sharpness = 0.5, seed = 0 }) {
  const out = new Float32Array(width * 3);
  let low = Infinity;
  let high = -Infinity;
  for (let s = 0; s < out.length; s++) {
    const u = ((s + 0.5) / 3) * frequency + seed * 31.7;
    const rolling = noise.fbm1(u, 6, 0.42);
    const peaks = 1 - Math.abs(noise.fbm1(u * 0.8 + 91.3, 6, 0.42));
    out[s] = lerp(rolling, peaks, sharpness);
    low = Math.min(low, out[s]);
    high = Math.max(high, out[s]);
  }
  for (let s = 0; s < out.length; s++) out[s] = base - (amplitude * (out[s] - low)) / (high - low);
  return out;
}

// Conifers seen from afar: overlapping narrow spikes with a slightly ragged outline.
export function treeline(rng, noise, width, { base, height, spacing }) {
  const ground = new Float32Array(width * 3);
  for (let s = 0; s < ground.length; s++) ground[s] = base + noise.fbm1(s / 3 / 300, 3) * height * 0.3;
  const out = ground.slice();
  for (let x = -spacing; x < width + spacing; x += spacing * rng.range(0.35, 1.1)) {
    const h = height * rng.range(0.45, 1.25);
    const half = h * rng.range(0.13, 0.22);
    const apex = ground[Math.min(ground.length - 1, Math.max(0, Math.round(x * 3)))] - h;
    const tiers = rng.int(4, 8);
    for (let s = Math.max(0, Math.floor((x - half) * 3)); s < Math.min(out.length, (x + half) * 3); s++) {
      const d = Math.abs((s + 0.5) / 3 - x) / half;
      const top = apex + d * h * (1 + 0.18 * Math.abs(Math.sin(d * tiers * Math.PI)));
      if (top < out[s]) out[s] = top;
    }
  }
  return out;
}

// Layered ranges: each farther layer is paler and closer to the haze colour, and mist pools
// at each layer's foot, which is what gives depth to a mountain view.
export function ranges(
  canvas,
  rng,
  noise,
  { top, bottom, count, near, haze, mist = 0.7, sharpness, relief = 1 },
) {
  const band = (bottom - top) / count;
  for (let i = 0; i < count; i++) {
    const depth = count === 1 ? 0 : 1 - i / (count - 1);
    const base = lerp(top, bottom, (i + 1) / count);
    const amplitude = band * relief * rng.range(1.1, 2.2) * (0.6 + 1.2 * depth);
    const colour = mix(near, haze, Math.pow(depth, 0.8) * 0.85);
    const profile = ridge(noise, canvas.width, {
      base,
      amplitude,
      frequency: rng.range(0.0014, 0.003) * (0.8 + 0.6 * depth),
      sharpness: sharpness ?? 0.1 + rng.range(0.2, 0.65) * depth,
      seed: rng.next() * 100,
    });
    const foot = base + band * 0.2;
    canvas.silhouette(profile, (y) =>
      mix(colour, haze, smoothstep(base - amplitude * 0.6, foot, y) * mist * (0.35 + 0.65 * depth)),
    );
  }
}

// Mirrors everything above waterY into the water below, broken up by ripples that stretch lights
// into vertical streaks (streak averages that many rows) and softened more the nearer the water
// is to the viewer.
export function reflect(canvas, noise, waterY, { tint, darken, ripple, blur, streak = 0 }) {
  const { width, height, data } = canvas;
  const top = Math.round(waterY);
  for (let y = top; y < height; y++) {
    const near = (y - top) / Math.max(1, height - top);
    const wave = noise.fbm1(y * 0.09, 3) * ripple * (1 + near * 6);
    const sy = Math.min(top - 1, Math.max(0, Math.round(2 * top - y - 1 + wave)));
    const dx = Math.round(noise.noise1(y * 1.7 + 7.7) * ripple * (1 + near * 2));
    const taps = Math.min(sy + 1, 1 + Math.round(streak * (0.3 + near)));
    const k = (darken * (1 - 0.25 * near)) / taps;
    const t = 0.1 + 0.45 * near;
    for (let x = 0; x < width; x++) {
      const sx = Math.min(width - 1, Math.max(0, x + dx));
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = ((sy - taps + 1) * width + sx) * 3, n = 0; n < taps; n++, j += width * 3) {
        r += data[j];
        g += data[j + 1];
        b += data[j + 2];
      }
      const i = (y * width + x) * 3;
      data[i] = lerp(r * k, tint[0], t);
      data[i + 1] = lerp(g * k, tint[1], t);
      data[i + 2] = lerp(b * k, tint[2], t);
    }
  }
  canvas.blurRows(top, height, (y) => 1 + blur * ((y - top) / Math.max(1, height - top)));
  // A faint bright line where the water meets the shore.
  for (let x = 0; x < width; x++) canvas.add(x, top, tint, 0.35);
}

// Stretched cloud banks between top and bottom. Their undersides catch light near the sun, the
// way clouds glow at dusk, and their upper parts stay in shadow.
export function clouds(canvas, noise, { top, bottom, cover, stretch, lit, shade, sunX, sunY, alpha = 1 }) {
  const { width } = canvas;
  const fx = 1 / (260 * stretch);
  const fy = 1 / 260;
  const density = new Field(width, bottom, 6, (x, y) => {
    const warp = noise.fbm2(x * fx * 0.5 + 13, y * fy * 0.5, 3) * 1.4;
    const band = smoothstep(top, lerp(top, bottom, 0.3), y) * smoothstep(bottom, lerp(top, bottom, 0.7), y);
    return noise.fbm2(x * fx + warp, y * fy + warp * 0.5 - 40, 6) - (1 - band) * 0.6;
  });
  const threshold = 0.3 - cover * 0.6;
  const reach = canvas.height * 0.6;
  for (let y = Math.max(0, Math.floor(top)); y < Math.min(canvas.height, bottom); y++) {
    for (let x = 0; x < width; x++) {
      const d = density.at(x, y);
      const a = smoothstep(threshold, threshold + 0.25, d);
      if (a <= 0.002) continue;
      const under = clamp01((d - density.at(x, y + 18)) * 6 + 0.35);
      const near = clamp01(1 - Math.hypot((x - sunX) * 0.8, y - sunY) / reach);
      const light = clamp01(0.2 + under * 0.6 + near * 0.45);
      canvas.blend(x, y, mix(shade, lit, light), a * alpha);
    }
  }
}
