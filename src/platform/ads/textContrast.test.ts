/*
 * Checks the contrast between two colours and the backdrop chosen to make texts readable. Fixed
 * colours pin known ratios and the choice between candidates, and a property test covers arbitrary
 * surfaces and texts. Colours are written with alpha first.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { readArgbText, type Rgba } from './adColors';
import { contrastRatio, minimumTextContrast, readableBackdrop } from './textContrast';

const color = (argbText: string): Rgba => readArgbText(argbText)!;
const white = color('#ffffffff');
const black = color('#ff000000');

describe('contrastRatio', () => {
  // Black and white give the largest ratio, (1 + 0.05) / (0 + 0.05) = 21, whichever is the text. A
  // transparent text is blended with its backdrop first: "80" over black is a grey of luminance
  // about 0.216, and 0.266 / 0.05 = 5.32.
  it.each([
    ['white on black', white, black, 21],
    ['black on white', black, white, 21],
    ['a colour on itself', color('#ff2b97c1'), color('#ff2b97c1'), 1],
    ["white on this build's surface", white, color('#ff2b97c1'), 3.33],
    ["black on this build's secondary colour", black, color('#ff9cb1f4'), 10.01],
    ['half-transparent white on black, seen as mid grey', color('#80ffffff'), black, 5.32],
    ['fully transparent white on black', color('#00ffffff'), black, 1],
  ])('%s', (_case, text, backdrop, ratio) => {
    expect(contrastRatio(text, backdrop)).toBeCloseTo(ratio, 2);
  });
});

describe('readableBackdrop', () => {
  const least = (texts: readonly Rgba[], backdrop: Rgba) =>
    Math.min(...texts.map((text) => contrastRatio(text, backdrop)));

  it.each([
    ['white texts on white', white, [white]],
    ["white texts on this build's surface", color('#ff2b97c1'), [white, white]],
    ['dark texts on a dark surface', color('#ff202830'), [color('#ff101010')]],
    ['a half-transparent text on a surface of its own colour', color('#ff9cb1f4'), [color('#c09cb1f4')]],
  ])('%s: moved until every text reaches the minimum', (_case, base, texts) => {
    // Proves that the row needs a change at all; otherwise returning the base as it is would pass.
    expect(least(texts, base)).toBeLessThan(minimumTextContrast);
    expect(least(texts, readableBackdrop(base, texts))).toBeGreaterThanOrEqual(minimumTextContrast);
  });

  it('keeps a surface that its texts can be read on, made opaque', () => {
    // The alpha is dropped without blending: red, green and blue stay as they were.
    expect(readableBackdrop(color('#802b97c1'), [black])).toEqual(color('#ff2b97c1'));
  });

  it("keeps the hue of this build's surface, only darker", () => {
    const surface = color('#ff2b97c1');
    const backdrop = readableBackdrop(surface, [white]);
    expect(backdrop.b).toBeGreaterThan(backdrop.g);
    expect(backdrop.g).toBeGreaterThan(backdrop.r);
    for (const channel of ['r', 'g', 'b'] as const) expect(backdrop[channel]).toBeLessThan(surface[channel]);
  });

  it('takes the end that serves the worst text best when no backdrop serves them all', () => {
    // On white the white text has a ratio of 1. On black the dark grey still has about 2, so black
    // is the better worst case.
    const texts = [white, color('#ff404040')];
    expect(readableBackdrop(color('#ff808080'), texts)).toEqual(black);
  });

  it('gives any one opaque text the minimum contrast on any surface', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    const anyColor = fc.record({ r: channel, g: channel, b: channel, a: channel });
    fc.assert(
      fc.property(anyColor, anyColor, (surface, text) => {
        // A fully transparent text has a ratio of 1 on any backdrop, so the promise can hold only
        // for opaque ones. For those, black or white gives at least √21, about 4.58.
        const opaqueText = { ...text, a: 255 };
        expect(contrastRatio(opaqueText, readableBackdrop(surface, [opaqueText]))).toBeGreaterThanOrEqual(
          minimumTextContrast,
        );
      }),
      fuzzParameters(),
    );
  });
});
