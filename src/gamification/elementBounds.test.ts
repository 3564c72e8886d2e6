/*
 * Checks boundedFontSize at its edges: finite positive sizes are clamped to the range, so 0.5
 * becomes 8, while zero, negative, infinite and NaN sizes take the fallback of 14.
 */
import { boundedFontSize, fontSizeRange } from './elementBounds';

const fallback = 14;

test.each([
  ['a size within the range', 18, 18],
  ['a size no screen holds', 1e308, fontSizeRange.largest],
  ['a size too small to read', 0.5, fontSizeRange.smallest],
  ['a negative size', -5, fallback],
  ['a size of zero', 0, fallback],
  ['an infinite size (1e999 in JSON)', Number.POSITIVE_INFINITY, fallback],
  ['no number at all', Number.NaN, fallback],
])('%s: drawn at a size a screen shows', (_, size, drawn) => {
  expect(boundedFontSize(size, fallback)).toBe(drawn);
});
