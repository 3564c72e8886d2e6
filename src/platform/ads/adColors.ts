/** A colour's red, green, blue and alpha channels, each from 0 to 255. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * The colour of a colour text of the ad options: "#" and the colour's ARGB value in hexadecimal, alpha first
 * and leading zeros left out. Undefined for any other text.
 */
export function readArgbText(text: string): Rgba | undefined {
  const digits = /^#([0-9a-f]{1,8})$/i.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const argb = Number.parseInt(digits, 16);
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

const hexByte = (channel: number) => channel.toString(16).padStart(2, '0');

/** React Native's colour text, #rrggbbaa: eight digits put alpha last. */
export const rgbaToColor = ({ r, g, b, a }: Rgba): string =>
  `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a)}`;

/** React Native's colour for a colour text of the ad options; undefined for any other text. */
export function argbTextToColor(text: string): string | undefined {
  const color = readArgbText(text);
  return color && rgbaToColor(color);
}
