/*
 * Checks that an ad unit is picked only when the page's networks ask for it, and that the pick is
 * fair. A scripted random source walks through each outcome of the shuffle of three units, and a
 * property test feeds it arbitrary random values to see that the result stays among the served
 * units.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { pickAdUnit } from './adUnitPick';

const units = ['a', 'b', 'c'] as const;

/** A random source that makes the shuffle take the given swap choices, from the last position down. */
function choosing(choices: readonly number[]): () => number {
  // With choices [2, 0] the values are 2.5 / 3 = 0.83 and 0.5 / 2 = 0.25; the added half puts each
  // value in the middle of its slot, clear of rounding at the edges.
  let step = 0;
  return () => {
    const positions = units.length - step;
    return (choices[step++]! + 0.5) / positions;
  };
}

describe('picking an ad unit', () => {
  it.each([
    ['no unit served', [], ['adMobBanner']],
    ['no networks listed', units, undefined],
    ['networks without the one asked for', units, ['adMobNative', 'facebookBanner']],
  ] as const)('picks none with %s', (_case, served, networks) => {
    expect(pickAdUnit(served, networks, 'adMobBanner')).toBeUndefined();
  });

  it('picks every unit first equally often over all the shuffle can choose', () => {
    const picks = new Map<string, number>();
    // Three choices times two give six equally likely shuffles, so a fair pick puts each unit
    // first in two of them.
    for (let last = 0; last < 3; last++) {
      for (let second = 0; second < 2; second++) {
        const picked = pickAdUnit(units, ['adMobNative'], 'adMobNative', choosing([last, second]))!;
        picks.set(picked, (picks.get(picked) ?? 0) + 1);
      }
    }
    expect(Object.fromEntries(picks)).toEqual({ a: 2, b: 2, c: 2 });
  });

  it('always picks a served unit', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 2 }),
        (values) => {
          // Wraps round, so the source never runs out of numbers however many the shuffle draws.
          let index = 0;
          const picked = pickAdUnit(
            units,
            ['adMobBanner'],
            'adMobBanner',
            () => values[index++ % values.length]!,
          );
          expect(units).toContain(picked);
        },
      ),
      fuzzParameters(),
    );
  });
});
