// The range of the phones' own text size settings.
const smallest = 0.5;
const largest = 3;

/**
 * The font scale that a query string such as "?fontScale=2" asks for, within the phones' range; 1 when it
 * asks for none or names no number.
 */
export function readFontScale(query: string): number {
  const value = new URLSearchParams(query).get('fontScale');
  const factor = value !== null && /^\d+(\.\d+)?$/.test(value) ? Number(value) : 1;
  return Math.min(Math.max(factor, smallest), largest);
}
