/*
 * Checks how the number of cases is chosen and how the time bound treats slow inputs. The bound is
 * tested by running real fast-check properties with the plugin and reading their run details, so a
 * failure expected inside a property does not fail the test itself.
 */
import * as fc from 'fast-check';

import {
  defaultFuzzRuns,
  fuzzParameters,
  fuzzRuns,
  fuzzRunsFrom,
  inputTimeBound,
  inputTimeLimitMs,
} from './fuzz';

/**
 * Blocks the thread instead of waiting on a timer, because a synchronous property cannot await.
 */
const busyFor = (ms: number) => {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // a hang that ends
  }
};

const failure = (details: fc.RunDetails<unknown>) =>
  details.failed ? String(details.errorInstance) : 'passed';

describe('the number of cases', () => {
  // " 250 " passes because Number ignores surrounding spaces; "1e400" overflows to Infinity, which
  // is no safe integer, and so falls back to the default.
  it.each([
    [undefined, defaultFuzzRuns],
    ['', defaultFuzzRuns],
    ['10000', 10_000],
    [' 250 ', 250],
    ['0', defaultFuzzRuns],
    ['-5', defaultFuzzRuns],
    ['1.5', defaultFuzzRuns],
    ['many', defaultFuzzRuns],
    ['1e400', defaultFuzzRuns],
  ])('FUZZ_RUNS=%p asks for %p', (setting, runs) => {
    expect(fuzzRunsFrom(setting)).toBe(runs);
  });

  it('is at least the number a property asks for, and adds the time bound to its plugins', () => {
    const own = fc.unbiased();
    // Asking for one more than `fuzzRuns` keeps this check valid whatever FUZZ_RUNS is set to.
    expect(fuzzParameters({ numRuns: fuzzRuns + 1, plugins: [own] })).toMatchObject({
      numRuns: fuzzRuns + 1,
      plugins: [expect.any(Function), own],
    });
    expect(fuzzParameters({ numRuns: 1, seed: 7 })).toMatchObject({ numRuns: fuzzRuns, seed: 7 });
  });
});

describe('the time bound on one input', () => {
  const plugins = [inputTimeBound()];

  it('fails a synchronous property on the input that hangs', () => {
    // The example makes sure 13 is tried. It blocks for 120 ms on both the first run and the
    // repeat, so it fails; `endOnFailure` skips shrinking, which would repeat the slow runs.
    const details = fc.check(
      fc.property(fc.nat(20), (n) => {
        if (n === 13) busyFor(inputTimeLimitMs + 20);
      }),
      { numRuns: 200, plugins, examples: [[13]], endOnFailure: true },
    );
    expect(failure(details)).toMatch(/One input took \d+ ms, more than the 100 ms/);
    expect(details.counterexample).toEqual([13]);
  });

  it('fails an asynchronous property whose run never settles', async () => {
    // Each run is given up after 200 ms, twice the limit, so the failure comes after two runs,
    // about 400 ms.
    const details = await fc.check(
      fc.asyncProperty(fc.nat(), () => new Promise<void>(() => {})),
      { numRuns: 3, plugins, endOnFailure: true },
    );
    expect(failure(details)).toMatch(/One input took \d+ ms/);
  });

  it('passes an input that was slow only once, as in a pause of the machine', () => {
    let paused = false;
    // The first run takes 120 ms, but its repeat finds `paused` set and is quick, so the repeat's
    // outcome counts.
    const details = fc.check(
      fc.property(fc.nat(), () => {
        if (!paused) busyFor(inputTimeLimitMs + 20);
        paused = true;
      }),
      { numRuns: 5, plugins },
    );
    expect(failure(details)).toBe('passed');
  });

  it('keeps the outcome of a quick run, failures included', async () => {
    // No natural number is below 0, so every case fails. The result is read without await, which
    // works only while the plugin keeps synchronous runs synchronous.
    const sync = fc.check(
      fc.property(fc.nat(), (n) => n < 0),
      { numRuns: 5, plugins },
    );
    const async = await fc.check(
      fc.asyncProperty(fc.nat(), async (n) => {
        if (n >= 0) throw new Error('decoder failed');
      }),
      { numRuns: 5, plugins },
    );
    expect([failure(sync), failure(async)]).toEqual([
      expect.stringContaining('Property failed by returning false'),
      expect.stringContaining('decoder failed'),
    ]);
  });
});
