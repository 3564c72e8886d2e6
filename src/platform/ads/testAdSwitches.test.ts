import { readTestAdSwitches, type TestAdSwitches } from './testAdSwitches';

const defaults: TestAdSwitches = {
  banner: 'fill',
  native: 'fill',
  interstitial: 'fill',
  adDelayMs: 0,
  initMs: 0,
  consentForm: false,
};

describe('readTestAdSwitches', () => {
  it.each<[string, Partial<TestAdSwitches>]>([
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
  ])('%j', (query, changed) => {
    expect(readTestAdSwitches(query)).toEqual({ ...defaults, ...changed });
  });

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
