/*
 * Checks clamping and the centred fit on worked numbers.
 */
import { clamp, containedRect } from './geometry';

describe('geometry', () => {
  it.each([
    ['inside the range', 5, 0, 10, 5],
    ['below it', -3, 0, 10, 0],
    ['above it', 12, 0, 10, 10],
    ['an empty range, where low wins', 5, 8, 2, 8],
  ])('clamps a value %s', (_name, value, low, high, expected) => {
    expect(clamp(value, low, high)).toBe(expected);
  });

  it.each([
    [
      'a wide picture in a tall area',
      { width: 2000, height: 1000 },
      { x: 0, y: 300, width: 400, height: 200 },
    ],
    [
      'a tall picture in a tall area',
      { width: 1000, height: 4000 },
      { x: 100, y: 0, width: 200, height: 800 },
    ],
  ])('contains %s, centred', (_name, picture, expected) => {
    // Both pictures scale by 0.2: min(400/2000, 800/1000) gives 400 × 200 with 300 above, and
    // min(400/1000, 800/4000) gives 200 × 800 with 100 at the left.
    expect(containedRect(picture, { width: 400, height: 800 })).toEqual(expected);
  });
});
