import type { Locator } from '@playwright/test';

/** One text of a drawing and its WCAG contrast ratio against what the browser draws behind it. */
export interface TextContrast {
  readonly text: string;
  readonly ratio: number;
}

/**
 * The contrast of every text inside `drawing`, read from the computed colours: the text's colour over the
 * backgrounds of it and its ancestors, laid over one another up to the first opaque one (white below all).
 */
export function textContrasts(drawing: Locator): Promise<TextContrast[]> {
  return drawing.evaluate((root) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, css.startsWith('rgba') ? a : 1];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const backdropOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        layers.push(layer);
        if (layer[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const linear = (channel: number) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    const texts = [...root.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    return texts.map((element) => {
      const backdrop = backdropOf(element);
      const [lighter, darker] = [
        luminance(over(parse(getComputedStyle(element).color), backdrop)),
        luminance(backdrop),
      ].sort((x, y) => y - x);
      return { text: element.textContent ?? '', ratio: (lighter! + 0.05) / (darker! + 0.05) };
    });
  });
}
