/** Whether the test network fills an ad of one format. */
export type TestAdFill = 'fill' | 'noFill';

/** How the test network's interstitials behave: filled, not filled, or filled and failing to show. */
export type TestInterstitialFill = TestAdFill | 'showFail';

/** How the web build's test ad network answers, set from the page's query string. */
export interface TestAdSwitches {
  readonly banner: TestAdFill;
  readonly native: TestAdFill;
  readonly interstitial: TestInterstitialFill;
  /** How long each ad load takes to answer, in milliseconds. */
  readonly adDelayMs: number;
  /** How long the network takes to initialise, in milliseconds. */
  readonly initMs: number;
  /** Whether the consent service has a form and asks the user for consent. */
  readonly consentForm: boolean;
}

const fills: ReadonlyMap<string | null, TestAdFill> = new Map([
  ['fill', 'fill'],
  ['nofill', 'noFill'],
  ['off', 'noFill'],
]);

const fillOf = (value: string | null): TestAdFill | undefined => fills.get(value);

const millisecondsOf = (value: string | null): number =>
  value !== null && /^\d+$/.test(value) ? Number(value) : 0;

/**
 * The switches of a query string such as "?ads=nofill" or "?interstitial=showfail&adDelayMs=1500".
 * "ads" sets every format, "banner", "native" and "interstitial" one each: fill (the default), nofill, or off
 * (the same as nofill); interstitials also showfail. Unknown names and values are ignored.
 */
export function readTestAdSwitches(query: string): TestAdSwitches {
  const params = new URLSearchParams(query);
  const every = fillOf(params.get('ads')) ?? 'fill';
  const interstitial = params.get('interstitial');
  return {
    banner: fillOf(params.get('banner')) ?? every,
    native: fillOf(params.get('native')) ?? every,
    interstitial: interstitial === 'showfail' ? 'showFail' : (fillOf(interstitial) ?? every),
    adDelayMs: millisecondsOf(params.get('adDelayMs')),
    initMs: millisecondsOf(params.get('initMs')),
    consentForm: params.get('consent') === 'form',
  };
}

/** The names of the switches in a query string. */
const switchNames: ReadonlySet<string> = new Set([
  'ads',
  'banner',
  'native',
  'interstitial',
  'adDelayMs',
  'initMs',
  'consent',
]);

/** Where a tab keeps its switches between loads: its session storage in the browser. */
export interface SwitchStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const storeKey = 'testAdSwitches';

/** What the store answers; nothing when it cannot be opened or refuses, as a browser that blocks storage does. */
function tryStore<T>(openStore: () => SwitchStore, ask: (store: SwitchStore) => T): T | undefined {
  try {
    return ask(openStore());
  } catch {
    return undefined;
  }
}

/**
 * The switches of a tab for the life of the tab: those of `query` when it names any, which then replace the
 * ones kept; else those kept from an earlier load of the tab, since the app's addresses carry no query.
 */
export function readTabTestAdSwitches(query: string, openStore: () => SwitchStore): TestAdSwitches {
  const own = new URLSearchParams(
    [...new URLSearchParams(query)].filter(([name]) => switchNames.has(name)),
  ).toString();
  if (own === '') return readTestAdSwitches(tryStore(openStore, (store) => store.getItem(storeKey)) ?? '');
  tryStore(openStore, (store) => store.setItem(storeKey, own));
  return readTestAdSwitches(own);
}
