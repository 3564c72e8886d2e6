import type { Rgba } from './adColors';

/** The least contrast that text is drawn with: the WCAG level for normal text. */
export const minimumTextContrast = 4.5;

const black: Rgba = { r: 0, g: 0, b: 0, a: 255 };
const white: Rgba = { r: 255, g: 255, b: 255, a: 255 };

/** `from` moved toward `to` by `share` (0 to 1), alpha included. */
const mix = (from: Rgba, to: Rgba, share: number): Rgba => {
  const channel = (key: keyof Rgba) => Math.round(from[key] + (to[key] - from[key]) * share);
  return { r: channel('r'), g: channel('g'), b: channel('b'), a: channel('a') };
};

/** The colour seen where `top` is drawn over the opaque `bottom`. */
const over = (top: Rgba, bottom: Rgba): Rgba => ({ ...mix(bottom, top, top.a / 255), a: 255 });

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

const luminance = ({ r, g, b }: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The WCAG contrast ratio of text in `text` over the opaque `backdrop`, from 1 to 21. */
export function contrastRatio(text: Rgba, backdrop: Rgba): number {
  const [lighter, darker] = [luminance(over(text, backdrop)), luminance(backdrop)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

const leastContrast = (texts: readonly Rgba[], backdrop: Rgba) =>
  Math.min(...texts.map((text) => contrastRatio(text, backdrop)));

/** How finely the backdrop is moved toward black or white. */
const steps = 20;

/**
 * The opaque backdrop nearest to `base` on which every one of `texts` reaches the minimum contrast: `base`
 * itself when they do, else `base` moved toward black or white by the least share that gets them there. When
 * no share does (texts both light and dark), the end, black or white, that serves the worst of them best.
 */
export function readableBackdrop(base: Rgba, texts: readonly Rgba[]): Rgba {
  const opaque = { ...base, a: 255 };
  for (let step = 0; step <= steps; step += 1) {
    for (const end of [black, white]) {
      const backdrop = mix(opaque, end, step / steps);
      if (leastContrast(texts, backdrop) >= minimumTextContrast) return backdrop;
    }
  }
  return leastContrast(texts, black) >= leastContrast(texts, white) ? black : white;
}
