/*
 * Checks the conversion from fractions of a picture to whole pixels, first on worked examples for
 * one portrait size, then on random regions and picture sizes. The property restates no formula:
 * it asks only for what a cropper needs, a whole-pixel rectangle that is not empty and lies inside
 * the picture.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { pixelRect } from './pixelRect';

const size = { width: 1080, height: 2340 };

describe('pixelRect', () => {
  // In the third case the left edge, −108, is cut to 0, and the right edge is 0.4 × 1080 = 432. In
  // the last, the top would be 2340, past the last row, so it moves to 2339 and the bottom stays
  // at 2340.
  it.each([
    [
      'the whole picture',
      { x: 0, y: 0, width: 1, height: 1 },
      { originX: 0, originY: 0, width: 1080, height: 2340 },
    ],
    [
      'a centred half, rounded to whole pixels',
      { x: 0.25, y: 0.25, width: 0.5, height: 0.5 },
      { originX: 270, originY: 585, width: 540, height: 1170 },
    ],
    [
      'a region reaching past the edges, cut at them',
      { x: -0.1, y: 0.9, width: 0.5, height: 0.5 },
      { originX: 0, originY: 2106, width: 432, height: 234 },
    ],
    [
      'an empty region, widened to one pixel',
      { x: 0.5, y: 1, width: 0, height: 0 },
      { originX: 540, originY: 2339, width: 1, height: 1 },
    ],
  ])('gives %s', (_name, region, rect) => {
    expect(pixelRect(region, size)).toEqual(rect);
  });

  it('refuses a region that is not a number', () => {
    expect(() => pixelRect({ x: NaN, y: 0, width: 1, height: 1 }, size)).toThrow('Not a crop region');
  });

  it('always stays inside the picture with at least one pixel each way', () => {
    // The range takes in negative widths and heights, where the far edge falls before the near one
    // and is moved to one pixel after it.
    const fraction = fc.double({ min: -2, max: 3, noNaN: true });
    fc.assert(
      fc.property(
        fc.record({ x: fraction, y: fraction, width: fraction, height: fraction }),
        fc.record({ width: fc.integer({ min: 1, max: 10000 }), height: fc.integer({ min: 1, max: 10000 }) }),
        (region, picture) => {
          const { originX, originY, width, height } = pixelRect(region, picture);
          for (const value of [originX, originY, width, height]) expect(Number.isInteger(value)).toBe(true);
          expect(originX).toBeGreaterThanOrEqual(0);
          expect(originY).toBeGreaterThanOrEqual(0);
          expect(width).toBeGreaterThanOrEqual(1);
          expect(height).toBeGreaterThanOrEqual(1);
          expect(originX + width).toBeLessThanOrEqual(picture.width);
          expect(originY + height).toBeLessThanOrEqual(picture.height);
        },
      ),
      fuzzParameters(),
    );
  });
});
