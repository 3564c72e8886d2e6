/*
 * Checks that readFontScale clamps plain decimal numbers to 0.5…3 and answers 1 for anything else,
 * a signed number included.
 */
import { readFontScale } from './fontScaleSwitch';

describe('the font scale of the query string', () => {
  it.each([
    ['', 1],
    ['?fontScale=2', 2],
    ['?interstitial=off&fontScale=1.5', 1.5],
    ['?fontScale=9', 3],
    ['?fontScale=0.1', 0.5],
    ['?fontScale=large', 1],
    ['?fontScale=-2', 1],
    ['?fontScale=', 1],
  ])('%j asks for %d', (query, factor) => {
    expect(readFontScale(query)).toBe(factor);
  });
});
