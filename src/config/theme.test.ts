/*
 * Tests withOpacity, first with a table of exact alphas and then with generated colours and
 * opacities. Both parts split the result into alpha and RGB, because the function must replace the
 * first and leave the second alone.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { withOpacity } from './theme';

/**
 * The unsigned shift matters: with >> the colour 0xff123456 would give -1 instead of 255.
 */
const alphaOf = (color: number) => color >>> 24;
const rgbOf = (color: number) => color & 0xffffff;

describe('withOpacity', () => {
  // The alpha is the opacity times 255, rounded: 0.12 gives 30.6, so 31 (0x1f), and 0.5 gives
  // 127.5, so 128 (0x80).
  it.each([
    ['fully transparent', 0, 0x00],
    ['the divider opacity', 0.12, 0x1f],
    ['half', 0.5, 0x80],
    ['opaque', 1, 0xff],
    ['over opaque, clamped', 1.5, 0xff],
    ['far over opaque, clamped', 300, 0xff],
    ['below transparent, clamped', -0.2, 0x00],
    ['infinitely much', Infinity, 0xff],
    ['infinitely little', -Infinity, 0x00],
    ['no number', NaN, 0x00],
  ])('gives %s (%p) the alpha %p', (_case, opacity, alpha) => {
    const color = withOpacity(0xff123456, opacity);
    expect([alphaOf(color), rgbOf(color)]).toEqual([alpha, 0x123456]);
  });

  // The first generator concentrates on values in and around 0…1; the second adds huge values,
  // infinities and NaN.
  const opacity = fc.oneof(fc.double({ min: -2, max: 3 }), fc.double());

  it('keeps the colour, and gives an alpha that grows with the opacity and stays in 0…255, for any number', () => {
    fc.assert(
      fc.property(fc.nat({ max: 0xffffffff }), opacity, opacity, (color, a, b) => {
        // If either value is NaN, Math.min and Math.max both return NaN, so low and high no longer
        // stand for an ordered pair.
        const [low, high] = [Math.min(a, b), Math.max(a, b)];
        const lower = withOpacity(color, low);
        const higher = withOpacity(color, high);
        for (const result of [lower, higher]) {
          expect(Number.isInteger(result) && result >= 0 && result <= 0xffffffff).toBe(true);
          expect(rgbOf(result)).toBe(rgbOf(color));
        }
        if (!Number.isNaN(a) && !Number.isNaN(b)) expect(alphaOf(lower)).toBeLessThanOrEqual(alphaOf(higher));
      }),
      fuzzParameters(),
    );
  });
});
