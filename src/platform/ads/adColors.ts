/**
 * React Native's colour for a colour text of the ad options: "#" and the colour's ARGB value in hexadecimal,
 * alpha first and leading zeros left out. React Native reads eight digits as #rrggbbaa, so alpha moves to the
 * end. Undefined for any other text.
 */
export function argbTextToColor(text: string): string | undefined {
  const digits = /^#([0-9a-f]{1,8})$/i.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const argb = digits.toLowerCase().padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}
