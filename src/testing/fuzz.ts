import type * as fc from 'fast-check';

/** Cases per property when FUZZ_RUNS is not set: enough to catch the usual faults and keep `npm test` quick. */
export const defaultFuzzRuns = 150;

/** One input that takes longer than this counts as a hang. */
export const inputTimeLimitMs = 100;

// Taken before any test swaps the clocks for fake ones: a run is timed on the real clock.
const realNow = performance.now.bind(performance);
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

/** The number of cases that a setting such as FUZZ_RUNS asks for; anything but a positive integer keeps the default. */
export function fuzzRunsFrom(setting: string | undefined): number {
  const runs = setting === undefined || setting.trim() === '' ? NaN : Number(setting);
  return Number.isSafeInteger(runs) && runs > 0 ? runs : defaultFuzzRuns;
}

/** Cases per property for this run: FUZZ_RUNS=10000 (`npm run fuzz`) searches much longer. */
export const fuzzRuns = fuzzRunsFrom(process.env.FUZZ_RUNS);

type RunOutcome = fc.PreconditionFailure | fc.PropertyFailure | null;
type Run<Ts> = (value: Ts) => RunOutcome | Promise<RunOutcome>;

interface TimedRun {
  readonly outcome: RunOutcome;
  readonly elapsedMs: number;
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

// Keeps a synchronous run synchronous, as fast-check requires of every plugin.
const andThen = <A, B>(value: A | Promise<A>, next: (settled: A) => B | Promise<B>): B | Promise<B> =>
  isPromise(value) ? value.then(next) : next(value);

function timedRun<Ts>(run: Run<Ts>, value: Ts, limitMs: number): TimedRun | Promise<TimedRun> {
  const start = realNow();
  const outcome = run(value);
  if (!isPromise(outcome)) return { outcome, elapsedMs: realNow() - start };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A run that never settles is given up: counted as slow, whatever it would have ended in.
  const givenUp = new Promise<RunOutcome>((resolve) => {
    timer = realSetTimeout(() => resolve(null), 2 * limitMs);
  });
  return Promise.race([outcome, givenUp]).then((settled) => {
    realClearTimeout(timer);
    return { outcome: settled, elapsedMs: realNow() - start };
  });
}

/**
 * Fails the property for an input whose run takes over `limitMs` twice in a row: a hang takes as long again, a
 * pause of the test machine does not.
 */
export function inputTimeBound(limitMs: number = inputTimeLimitMs): fc.UniversalPlugin {
  return <Ts>() => ({
    decorateRun: (nestedRun: Run<Ts>) => (value: Ts) =>
      andThen(timedRun(nestedRun, value, limitMs), (first) =>
        first.elapsedMs <= limitMs
          ? first.outcome
          : andThen(timedRun(nestedRun, value, limitMs), (again) =>
              again.elapsedMs <= limitMs
                ? again.outcome
                : {
                    error: new Error(
                      `One input took ${Math.round(again.elapsedMs)} ms, more than the ${limitMs} ms it may take`,
                    ),
                  },
            ),
      ),
  });
}

/**
 * The parameters of every property test: `fuzzRuns` cases (or the `numRuns` given, when more) and the time
 * bound on each input.
 */
export function fuzzParameters<Ts>(parameters: fc.Parameters<Ts> = {}): fc.Parameters<Ts> {
  return {
    ...parameters,
    numRuns: Math.max(fuzzRuns, parameters.numRuns ?? 0),
    plugins: [inputTimeBound(), ...(parameters.plugins ?? [])],
  };
}
