/*
 * Checks how a query string becomes switches, and how a tab keeps them for later loads. One table
 * of queries serves both readers: read directly, and read through a store and then again by loads
 * that name no switch. The stores are small fakes, one backed by a map and others that throw.
 */
import {
  readTabTestAdSwitches,
  readTestAdSwitches,
  type SwitchStore,
  type TestAdSwitches,
} from './testAdSwitches';

/**
 * A full set, so that each row need name only what differs, and `toEqual` still catches a switch
 * that changed by accident.
 */
const defaults: TestAdSwitches = {
  banner: 'fill',
  native: 'fill',
  interstitial: 'fill',
  adDelayMs: 0,
  initMs: 0,
  consentForm: false,
};

/** Queries and the switches they change from the defaults. */
const queries: readonly [string, Partial<TestAdSwitches>][] = [
  ['', {}],
  ['?', {}],
  ['?ads=nofill', { banner: 'noFill', native: 'noFill', interstitial: 'noFill' }],
  ['?ads=off', { banner: 'noFill', native: 'noFill', interstitial: 'noFill' }],
  ['?ads=nofill&banner=fill', { native: 'noFill', interstitial: 'noFill' }],
  ['?ads=nofill&interstitial=showfail', { banner: 'noFill', native: 'noFill', interstitial: 'showFail' }],
  ['?banner=nofill', { banner: 'noFill' }],
  ['?native=nofill', { native: 'noFill' }],
  ['?interstitial=nofill', { interstitial: 'noFill' }],
  ['?interstitial=off', { interstitial: 'noFill' }],
  ['?interstitial=showfail', { interstitial: 'showFail' }],
  ['?adDelayMs=1500', { adDelayMs: 1500 }],
  ['?initMs=5000&adDelayMs=20', { initMs: 5000, adDelayMs: 20 }],
  ['?consent=form', { consentForm: true }],
  [
    '?interstitial=nofill&native=nofill&consent=form',
    { interstitial: 'noFill', native: 'noFill', consentForm: true },
  ],
];

describe('readTestAdSwitches', () => {
  it.each(queries)('%j', (query, changed) => {
    expect(readTestAdSwitches(query)).toEqual({ ...defaults, ...changed });
  });

  // Values are case-sensitive, "showfail" belongs to interstitials alone, and a delay must be all
  // digits, which rules out the sign, the point and the empty value. "constructor" and "toString"
  // would be found on a plain object used as the lookup table; a `Map` does not know them.
  it.each([
    '?ads=never',
    '?banner=showfail',
    '?native=showfail',
    '?ads=showfail',
    '?interstitial=NOFILL',
    '?adDelayMs=-5',
    '?adDelayMs=1.5',
    '?adDelayMs=soon',
    '?initMs=',
    '?consent=yes',
    '?delay=100',
    '?ads=constructor',
    '?banner=toString',
  ])('ignores what it does not know: %j', (query) => {
    expect(readTestAdSwitches(query)).toEqual(defaults);
  });
});

describe('readTabTestAdSwitches', () => {
  /** A tab's session storage. */
  function tabStore(): SwitchStore {
    const entries = new Map<string, string>();
    return {
      // A map answers undefined for a missing key, where the store's contract is null.
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, value),
    };
  }

  it.each(queries)('%j: kept for the loads of the tab whose query names no switch', (query, changed) => {
    const store = tabStore();
    const expected = { ...defaults, ...changed };
    expect(readTabTestAdSwitches(`${query}&fontScale=2`, () => store)).toEqual(expected);
    // "fontScale" and "notification" are no switches, so these loads fall back on what was kept.
    // The rows without a switch stored nothing and come back as the defaults.
    for (const reload of ['', '?fontScale=2', '?notification=%7B%7D'])
      expect(readTabTestAdSwitches(reload, () => store)).toEqual(expected);
  });

  it('takes the switches of a later query in place of those kept', () => {
    const store = tabStore();
    readTabTestAdSwitches('?ads=nofill&consent=form', () => store);
    const banner = { ...defaults, banner: 'noFill' };
    // The kept query is replaced whole, not merged: native and interstitial fill again and the
    // consent form is gone.
    expect(readTabTestAdSwitches('?banner=nofill', () => store)).toEqual(banner);
    expect(readTabTestAdSwitches('', () => store)).toEqual(banner);
  });

  // Opening the store and calling it can each throw, and both have to end in the same fallback.
  it.each<[string, () => SwitchStore]>([
    [
      'cannot be opened',
      () => {
        throw new Error('The operation is insecure.');
      },
    ],
    [
      'refuses every call',
      () => ({
        getItem: () => {
          throw new Error('Access is denied for this document.');
        },
        setItem: () => {
          throw new Error('Access is denied for this document.');
        },
      }),
    ],
  ])('reads the query alone in a tab whose storage %s', (_case, openStore) => {
    expect(readTabTestAdSwitches('?ads=nofill', openStore)).toEqual({
      ...defaults,
      banner: 'noFill',
      native: 'noFill',
      interstitial: 'noFill',
    });
    // The query of the previous load could not be kept, so nothing of it remains.
    expect(readTabTestAdSwitches('', openStore)).toEqual(defaults);
  });
});
