/*
 * Drives the interstitial pacer through a scripted ad network and a clock that moves only when
 * told. The harness attaches the units, which starts their loads; tests then fill or fail those
 * loads, advance the clock and navigate. An answer of true means that an ad was asked to show and
 * the navigation waits for it to close, while false lets the caller go on at once. The table
 * covers that decision, and the later groups cover what follows it: closing, late callbacks, the
 * choice between units and the fate of the waiting navigation.
 */
import type { ActivityConfig, InterstitialAdUnit } from '@/config/types';
import { fakePlatform } from '@/testing/fakePlatform';
import { scriptedAdNetwork, settle } from '@/testing/scriptedAdNetwork';
import { firstTestGallery, homeTestDashboard, secondTestGallery } from '@/testing/testConfig';

import { InterstitialPacer } from './interstitialPacer';

/**
 * The page that `navigate` goes to unless a case names another; interstitials can show on it.
 */
const gallery = firstTestGallery();
const otherGallery = secondTestGallery();
// Interstitials are off on it.
const homeDashboard = homeTestDashboard();

const unitA: InterstitialAdUnit = {
  kind: 'interstitial',
  adUnitId: 'ca-app-pub-3940256099942544/1033173712',
};
const unitB: InterstitialAdUnit = {
  kind: 'interstitial',
  adUnitId: 'ca-app-pub-3940256099942544/4411468910',
};
/**
 * Two minutes in milliseconds, the unit in which the clock counts too.
 */
const interval = 120_000;

/**
 * Builds a pacer with its units attached and their first loads outstanding. Nothing is filled yet,
 * so a test that wants an ad to show has to call `fill` first.
 */
function harness({ units = [unitA], eventServiceEnabled = true } = {}) {
  const fake = fakePlatform();
  const ads = scriptedAdNetwork();
  // Analytics events and event service reports share one list, so that a comparison also checks
  // their order.
  const events: string[] = [];
  // Tests change `isEnabled` on this same object after the pacer has received it.
  const eventService = { isEnabled: true, reportAdImpression: () => void events.push('impression report') };
  const pacer = new InterstitialPacer({
    network: ads.network,
    clock: fake.platform.clock,
    analytics: { logEvent: (name, parameters) => void events.push(`${name} ${JSON.stringify(parameters)}`) },
    logs: fake.platform.logs,
    intervalMs: interval,
    eventServiceEnabled,
  });
  pacer.useEventService(eventService);
  units.forEach((unit) => pacer.attachAndLoad(unit));
  const navigations: string[] = [];
  // A unit that has loaded again has several requests. The latest is the one still to be answered
  // or, once it is filled, the one whose callbacks belong to the current ad.
  const lastRequest = (unit: InterstitialAdUnit) =>
    ads.requests.findLast((r) => r.adUnitId === unit.adUnitId)!;
  const h = {
    pacer,
    ads,
    events,
    eventService,
    navigations,
    developerLog: fake.developerLog,
    // A negative amount sets the clock back.
    advance: (ms: number) => void (fake.device.now += ms),
    // The navigation handed over merely records its name, so `navigations` lists what the pacer
    // ran itself; the caller's own going ahead after false is not in it.
    navigate: (target: ActivityConfig = gallery, name = 'navigation') =>
      pacer.beforeNavigate(target, async () => void navigations.push(name)),
    /** Answers the unit's outstanding load with an ad. */
    fill: async (unit: InterstitialAdUnit, ad?: { adapterClassName?: string }) => {
      // Settling lets the pacer take in the ad before the test goes on; without it a navigation
      // right after could still find the unit loading.
      const loaded = lastRequest(unit).fill(ad);
      await settle();
      return loaded;
    },
    failLoad: async (unit: InterstitialAdUnit) => {
      lastRequest(unit).fail();
      await settle();
    },
    /** Closes the unit's ad on screen. */
    dismiss: (unit: InterstitialAdUnit) => lastRequest(unit).callbacks.onDismissed(),
    /** Shows the unit's loaded ad on a navigation and closes it: the interval runs from now. */
    showAndClose: async (unit: InterstitialAdUnit) => {
      // Looked up before the ad shows, since closing it starts another load, which would then be
      // the unit's latest request.
      const request = lastRequest(unit);
      // Makes a faulty setup fail here rather than in the expectation of the test that uses it.
      expect(await h.navigate()).toBe(true);
      request.callbacks.onDismissed();
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

/**
 * One row of the decision table: the state to set up, the page to go to, and what that single
 * navigation must answer, show and load.
 */
interface NavigationCase {
  readonly name: string;
  /**
   * Attached in this order; unit A alone when left out.
   */
  readonly units?: readonly InterstitialAdUnit[];
  readonly eventServiceEnabled?: boolean;
  /**
   * Runs after the units are attached and before anything is counted, so shows and loads made here
   * are not held against the navigation under test.
   */
  readonly arrange?: (h: Harness) => Promise<void> | void;
  readonly target?: ActivityConfig;
  /**
   * True when an ad is shown and the navigation has to wait for it.
   */
  readonly answer: boolean;
  /** The units whose ads this navigation shows. */
  readonly shows: readonly InterstitialAdUnit[];
  /** The units whose loads this navigation starts. */
  readonly loads?: readonly InterstitialAdUnit[];
}

const cases: readonly NavigationCase[] = [
  { name: 'a loaded unit is shown', arrange: (h) => h.fill(unitA).then(), answer: true, shows: [unitA] },
  { name: 'no unit has finished loading', answer: false, shows: [], loads: [] },
  { name: 'no units attached', units: [], answer: false, shows: [] },
  {
    name: 'within the interval of the last show',
    // The clock stands still during the show, so the navigation comes 119,999 ms after it, one
    // short of the interval, although an ad is ready.
    arrange: async (h) => {
      await h.fill(unitA);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(interval - 1);
    },
    answer: false,
    shows: [],
  },
  {
    name: 'once the interval has passed',
    // Exactly 120,000 ms after the show already counts as passed.
    arrange: async (h) => {
      await h.fill(unitA);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(interval);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'an interval that the event service shortened',
    // 60,000 ms would be too soon under the configured 120,000, so the show proves that the new
    // interval is in force.
    arrange: async (h) => {
      h.pacer.setInterval(60_000);
      await h.fill(unitA);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(60_000);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'the clock set back an hour after a show',
    // The time since the show comes out as minus one hour, which must count as within the
    // interval.
    arrange: async (h) => {
      await h.fill(unitA);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(-3_600_000);
    },
    answer: false,
    shows: [],
  },
  {
    name: 'the clock set back an hour, then past the interval after the show',
    // The two steps add up to the interval, so the clock reads 120,000 ms after the show; an
    // earlier setback must not lengthen the wait.
    arrange: async (h) => {
      await h.fill(unitA);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(-3_600_000);
      h.advance(3_600_000 + interval);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'a load that failed 10 seconds ago is not asked again',
    // The empty `loads` matters here: ten seconds after a failure the navigation must not start
    // another request.
    arrange: async (h) => {
      await h.failLoad(unitA);
      h.advance(10_000);
    },
    answer: false,
    shows: [],
    loads: [],
  },
  {
    name: 'a load that failed 31 seconds ago is asked again, too late for this navigation',
    // The navigation itself prompts the new load but does not wait for it, so it still answers
    // false.
    arrange: async (h) => {
      await h.failLoad(unitA);
      h.advance(31_000);
    },
    answer: false,
    shows: [],
    loads: [unitA],
  },
  {
    name: 'an ad on screen that never closed: its unit loads again once the interval has passed',
    // The ad is shown but never dismissed, so no closing callback starts the next load. The
    // navigation after the interval has to do so, or the unit would stay out of use.
    arrange: async (h) => {
      await h.fill(unitA);
      expect(await h.navigate()).toBe(true);
      h.advance(interval);
    },
    answer: false,
    shows: [],
    loads: [unitA],
  },
  {
    name: 'two loaded units, A shown last: B is shown',
    units: [unitA, unitB],
    // A is filled again after its show, so both units are ready and the choice rests on which was
    // shown last.
    arrange: async (h) => {
      await h.fill(unitA);
      await h.fill(unitB);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(interval);
    },
    answer: true,
    shows: [unitB],
  },
  {
    name: 'only A loaded, A shown last: A again as the fallback',
    units: [unitA, unitB],
    // B is attached but its load is never answered, so passing A over would leave nothing to show.
    arrange: async (h) => {
      await h.fill(unitA);
      await h.showAndClose(unitA);
      await h.fill(unitA);
      h.advance(interval);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'the event service has switched interstitials off',
    // The flag was true when the pacer received the service, so the answer depends on its current
    // value.
    arrange: async (h) => {
      h.eventService.isEnabled = false;
      await h.fill(unitA);
    },
    answer: false,
    shows: [],
  },
  {
    name: 'the event service has switched interstitials on again',
    arrange: async (h) => {
      h.eventService.isEnabled = false;
      h.eventService.isEnabled = true;
      await h.fill(unitA);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'no veto when the event service is off in the configuration',
    eventServiceEnabled: false,
    // The service says no, yet with the feature off in the configuration its word must not count.
    arrange: async (h) => {
      h.eventService.isEnabled = false;
      await h.fill(unitA);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: "an excluded page's route",
    // Exclusion goes by the route of the page being opened, here the default target.
    arrange: async (h) => {
      h.pacer.setExcludedRoutes([gallery.route]);
      await h.fill(unitA);
    },
    answer: false,
    shows: [],
  },
  {
    name: "another page's route excluded",
    arrange: async (h) => {
      h.pacer.setExcludedRoutes([otherGallery.route]);
      await h.fill(unitA);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'excluded routes replaced by none',
    // The second call replaces the first list instead of adding to it, so an empty list lifts the
    // exclusion.
    arrange: async (h) => {
      h.pacer.setExcludedRoutes([gallery.route]);
      h.pacer.setExcludedRoutes([]);
      await h.fill(unitA);
    },
    answer: true,
    shows: [unitA],
  },
  {
    name: 'a page whose networks name only another network',
    // An ad is ready in this row and in those below, so the target page alone accounts for the
    // refusal.
    arrange: (h) => h.fill(unitA).then(),
    target: { ...gallery, interstitialNetworks: ['facebookInterstitial'] },
    answer: false,
    shows: [],
  },
  {
    name: 'a page with no interstitial networks',
    arrange: (h) => h.fill(unitA).then(),
    target: { ...gallery, interstitialNetworks: [] },
    answer: false,
    shows: [],
  },
  {
    name: 'a page with interstitials off',
    arrange: (h) => h.fill(unitA).then(),
    target: { ...gallery, interstitialEnabled: false },
    answer: false,
    shows: [],
  },
  {
    name: 'the home dashboard',
    arrange: (h) => h.fill(unitA).then(),
    target: homeDashboard,
    answer: false,
    shows: [],
  },
];

describe('beforeNavigate', () => {
  it.each(cases)('$name', async ({ units, eventServiceEnabled, arrange, target, answer, shows, loads }) => {
    // Fields that a case leaves out arrive as undefined and so take the harness defaults: unit A,
    // with the event service on.
    const h = harness({ units: units ? [...units] : undefined, eventServiceEnabled });
    await arrange?.(h);
    // Counted after the arrangement, so that the slices below hold just what this one navigation
    // caused.
    const shownBefore = h.ads.shown.length;
    const requestsBefore = h.ads.requests.length;
    const navigationsBefore = h.navigations.length;

    expect(await h.navigate(target)).toBe(answer);

    expect(h.ads.shown.slice(shownBefore)).toEqual(shows.map((unit) => `show ${unit.adUnitId}`));
    // Rows without `loads` leave the requests unchecked.
    if (loads)
      expect(h.ads.requests.slice(requestsBefore).map((r) => r.adUnitId)).toEqual(
        loads.map((u) => u.adUnitId),
      );
    // The pacer never runs the navigation itself while the ad is only asked to show.
    expect(h.navigations.slice(navigationsBefore)).toEqual([]);
  });
});

describe('the interstitial on screen', () => {
  // Either callback may be the first to report that the ad is over, and each must release the
  // navigation. A failed show may not leave the user stuck on the old page.
  it.each(['onDismissed', 'onFailedToShow'] as const)(
    'on %s runs the waiting navigation exactly once, disposes of the ad and loads the next',
    async (callback) => {
      const h = harness();
      const ad = await h.fill(unitA);
      expect(await h.navigate()).toBe(true);
      // Kept from the first request, because the callbacks are called again after the unit has
      // started its next load.
      const { callbacks } = h.ads.requests[0]!;

      callbacks[callback](new Error('the ad could not cover the screen'));
      // Repeated reports for the same ad. Without a guard they would run the navigation again,
      // dispose of the ad twice or start extra loads.
      callbacks.onDismissed();
      callbacks.onFailedToShow(new Error('reported again'));
      await settle();

      expect(h.navigations).toEqual(['navigation']);
      expect(ad.disposals).toBe(1);
      // The first entry is the load at attachment and the second the one that follows the closing.
      expect(h.ads.requests.map((r) => r.adUnitId)).toEqual([unitA.adUnitId, unitA.adUnitId]);
    },
  );

  it('leaves a navigation pending that the next navigation drops', async () => {
    const h = harness();
    await h.fill(unitA);
    expect(await h.navigate(gallery, 'first')).toBe(true);

    // Answered false, since the unit's ad is already on screen and no other is ready. The caller
    // then opens the second page itself, so running the first navigation at the dismissal would
    // take the user away from it.
    expect(await h.navigate(otherGallery, 'second')).toBe(false);
    h.dismiss(unitA);
    await settle();

    expect(h.navigations).toEqual([]);
  });

  it('keeps the navigation waiting until the ad is closed', async () => {
    const h = harness();
    await h.fill(unitA);
    expect(await h.navigate()).toBe(true);
    // An impression means the ad is visible, not that it is over, so it must not release the
    // navigation.
    h.ads.requests[0]!.callbacks.onImpression();
    await settle();
    expect(h.navigations).toEqual([]);

    h.dismiss(unitA);
    await settle();
    expect(h.navigations).toEqual(['navigation']);
  });

  it.each([
    { adapter: 'GADMediationAdapterGoogle', eventServiceEnabled: true, report: ['impression report'] },
    { adapter: undefined, eventServiceEnabled: true, report: ['impression report'] },
    { adapter: 'GADMediationAdapterGoogle', eventServiceEnabled: false, report: [] },
  ])(
    'records an impression: adapter $adapter, event service configured $eventServiceEnabled',
    async ({ adapter, eventServiceEnabled, report }) => {
      const h = harness({ eventServiceEnabled });
      // Without an adapter name the log line ends in the text `null`, as the second row expects.
      const ad = await h.fill(unitA, { adapterClassName: adapter });
      await h.navigate();

      h.ads.requests[0]!.callbacks.onImpression();

      expect(h.developerLog).toContain(
        `[developer] Admob interstitial imp ${ad.description} loaded: ${adapter ?? 'null'}`,
      );
      // The full list is compared: the analytics event comes first, and the report follows only
      // where the event service is configured.
      expect(h.events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}', ...report]);
    },
  );
});

describe('an ad that closes after its unit has loaded again', () => {
  // The first ad stayed on screen without closing; once the interval passed, a navigation loaded the unit again.
  async function secondLoadStarted() {
    const h = harness();
    await h.fill(unitA);
    expect(await h.navigate()).toBe(true);
    // The first ad is still open, so the interval runs from its show. The navigation below then
    // answers false but starts the load that becomes the second request.
    h.advance(interval);
    expect(await h.navigate()).toBe(false);
    return h;
  }

  it.each<{ case: string; arrange: (h: Harness) => Promise<unknown> }>([
    { case: 'loading', arrange: async () => {} },
    { case: 'loaded', arrange: (h) => h.fill(unitA) },
    {
      case: 'on screen',
      // Here the later ad is itself shown by a navigation, so two ads of the same unit have been
      // shown and neither has closed.
      arrange: async (h) => {
        await h.fill(unitA);
        h.advance(interval);
        expect(await h.navigate()).toBe(true);
      },
    },
  ])('asks for no other ad while the later one is $case', async ({ arrange }) => {
    const h = await secondLoadStarted();
    await arrange(h);
    // Counted after the arrangement; the late closing below must add nothing to it.
    const requests = h.ads.requests.length;

    // The first request belongs to the ad that stayed open. Closing an ad normally starts the next
    // load, but the unit already has a later one, and another request would compete with it.
    h.ads.requests[0]!.callbacks.onDismissed();
    await settle();

    expect(h.ads.requests).toHaveLength(requests);
  });
});

describe('the unit shown last', () => {
  // The shows run A, A, B. Were the record of the last unit lost at the second show, A could be
  // chosen a third time although B is ready.
  it('stays the same after a fallback show, so that the next choice passes it over', async () => {
    const h = harness({ units: [unitA, unitB] });
    await h.fill(unitA);
    await h.showAndClose(unitA);
    await h.fill(unitA);
    h.advance(interval);
    // Only A is ready: A again, as the fallback.
    await h.showAndClose(unitA);
    // Both units are ready from here on, so the last navigation has a real choice.
    await h.fill(unitA);
    await h.fill(unitB);
    h.advance(interval);

    expect(await h.navigate()).toBe(true);

    expect(h.ads.shown).toEqual([unitA, unitA, unitB].map((unit) => `show ${unit.adUnitId}`));
  });
});

describe('the navigation that waits for an ad', () => {
  // Only a navigation that may show an ad drops it; one that never may leaves it waiting.
  it.each<{ case: string; target?: ActivityConfig; arrange?: (h: Harness) => void; runs: string[] }>([
    { case: 'a page with interstitials off keeps it', target: homeDashboard, runs: ['first'] },
    {
      case: 'a page with no interstitial networks keeps it',
      target: { ...gallery, interstitialNetworks: [] },
      runs: ['first'],
    },
    {
      case: 'a page whose networks name only another network keeps it',
      target: { ...gallery, interstitialNetworks: ['facebookInterstitial'] },
      runs: ['first'],
    },
    {
      case: 'an excluded page keeps it',
      // Set after the first navigation has its ad, so the exclusion affects just the second one.
      arrange: (h) => h.pacer.setExcludedRoutes([otherGallery.route]),
      runs: ['first'],
    },
    { case: 'a page with interstitials, within the interval, drops it', runs: [] },
    {
      case: 'a page with interstitials, after the interval, drops it',
      // With the interval over the second navigation may show an ad but finds none ready; it drops
      // the waiting one all the same.
      arrange: (h) => h.advance(interval),
      runs: [],
    },
  ])('a later navigation to $case', async ({ target = otherGallery, arrange, runs }) => {
    const h = harness();
    await h.fill(unitA);
    expect(await h.navigate(gallery, 'first')).toBe(true);
    arrange?.(h);

    // The answer is false in each case, as no ad is ready, so the difference appears only once the
    // first ad closes.
    expect(await h.navigate(target, 'second')).toBe(false);
    h.dismiss(unitA);
    await settle();

    // `second` never appears, because after an answer of false its caller carries it out and not
    // the pacer.
    expect(h.navigations).toEqual(runs);
  });

  it('is cleared before it runs, so that a navigation it starts keeps its own ad waiting', async () => {
    const h = harness({ units: [unitA, unitB] });
    // No wait between shows, so the inner navigation can get its ad right after the first one
    // closes.
    h.pacer.setInterval(0);
    await h.fill(unitA);
    await h.fill(unitB);
    const second = async () => void h.navigations.push('second');
    // The first navigation, while it runs, starts another that must wait for an ad of its own.
    // Clearing the waiting navigation after running it, instead of before, would wipe out the one
    // just stored, and `second` would never run.
    expect(
      await h.pacer.beforeNavigate(gallery, async () => {
        h.navigations.push('first');
        expect(await h.pacer.beforeNavigate(otherGallery, second)).toBe(true);
      }),
    ).toBe(true);

    h.dismiss(unitA);
    await settle();
    // The second navigation is still held back by B's ad.
    expect(h.navigations).toEqual(['first']);
    // Closing B releases the navigation stored from inside the first one.
    h.dismiss(unitB);
    await settle();

    expect(h.navigations).toEqual(['first', 'second']);
  });
});
