/*
 * Runs the real coordinator, pacer, registries and link router over a fake platform and a scripted
 * ad network, checking ad start-up and the interstitials placed before navigation. The harness
 * wires these together and records calls, log lines, crash reports, events and pushed pages in
 * arrays that the tests compare. A test settles the network's initialisation itself, mostly before
 * calling start, which would otherwise wait for its three-second bound. Ad requests are then
 * filled and their callbacks fired by hand, with settle in between to let pending promises run.
 */
import type { AppConfig } from '@/config/types';
import { LinkRouter, type NavigationListener } from '@/navigation/linkRouter';
import type { PageRoute } from '@/navigation/stackParamList';
import type { AdapterStatuses } from '@/platform/ads/ads.types';
import type { DeviceInfo } from '@/platform/deviceInfo/deviceInfo.types';
import { createLogs } from '@/platform/logs';
import { fakePlatform } from '@/testing/fakePlatform';
import { scriptedAdNetwork, settle } from '@/testing/scriptedAdNetwork';
import { firstTestGallery, testConfig } from '@/testing/testConfig';

import { AdCoordinator } from './adCoordinator';
import type { CreateEventReporter } from './adEventService';
import { BannerRegistry, NativeAdRegistry } from './adRegistries';
import type { InterstitialPacer } from './interstitialPacer';

const config = testConfig();
/**
 * The expected step lists name a single loadInterstitial, so they hold only while the test
 * configuration has exactly one interstitial unit.
 */
const [interstitial] = config.interstitialUnits;
const gallery = firstTestGallery();
/**
 * Spread over the configuration to empty all three lists, after which a row puts back the one kind
 * it is about.
 */
const noUnits: Partial<AppConfig> = { nativeUnits: [], bannerUnits: [], interstitialUnits: [] };
/**
 * Two entries, because the header line is written before each adapter and not once for the whole
 * list.
 */
const adapters: AdapterStatuses = {
  'com.google.android.gms.ads.MobileAds': { description: 'Ready' },
  'com.google.ads.mediation.facebook.FacebookMediationAdapter': { description: 'Timeout' },
};

function harness({
  apiLevel = 34 as number | undefined,
  deleteTCString = async (): Promise<unknown> => true,
  createEventReporter = undefined as CreateEventReporter | undefined,
  deviceInfo = undefined as DeviceInfo | undefined,
} = {}) {
  const fake = fakePlatform();
  fake.device.androidApiLevel = apiLevel;
  const lines = { console: [] as string[], developer: [] as string[], debug: [] as string[] };
  // Real loggers over recording sinks: the recorded lines carry what the loggers add, such as the
  // [developer] prefix.
  const logs = createLogs({
    log: (line) => lines.console.push(line),
    info: (line) => lines.developer.push(line),
    debug: (line) => lines.debug.push(line),
  });
  // The router's and the coordinator's crash reporters both push here, so an empty list means that
  // neither reported anything.
  const reports: { readonly error: unknown; readonly hint: Readonly<Record<string, string>> }[] = [];
  const ads = scriptedAdNetwork();
  const events: string[] = [];
  const analytics = {
    logEvent: (name: string, parameters: object) => events.push(`${name} ${JSON.stringify(parameters)}`),
  };
  const nativeAds = new NativeAdRegistry();
  const banners = new BannerRegistry();
  const listeners: NavigationListener[] = [];
  const pushed: PageRoute[] = [];
  const navigator = { push: (page: PageRoute) => void pushed.push(page), pop: () => {} };
  const router = new LinkRouter({
    contents: config.contents,
    analytics,
    crashReporter: { captureException: async (error, hint) => void reports.push({ error, hint }) },
    urlLauncher: fake.platform.urlLauncher,
    logs,
    navigator: () => navigator,
  });
  const coordinator = new AdCoordinator({
    platform: {
      clock: fake.platform.clock,
      deviceInfo: deviceInfo ?? fake.platform.deviceInfo,
      logs,
      crashReporter: {
        ...fake.platform.crashReporter,
        captureException: async (error, hint) => void reports.push({ error, hint }),
      },
    },
    network: ads.network,
    router: {
      // Registrations go into the same list as the network's calls, so one comparison covers the
      // order of both. The listener is also passed on to the real router; without that,
      // navigations would not reach the pacer. Whatever is not the banner registry is labelled as
      // the pacer.
      addListener: (listener) => {
        ads.calls.push(`listener ${listener === banners ? 'banners' : 'pacer'}`);
        listeners.push(listener);
        router.addListener(listener);
      },
    },
    analytics,
    nativeAds,
    banners,
    deleteTCString: () => {
      ads.calls.push('deleteTCString');
      return deleteTCString();
    },
    // An event service without a network: it never switches interstitials off.
    createEventReporter:
      createEventReporter ??
      (() => ({ isEnabled: true, reportAdImpression: () => logs.developer('Ad impression report admob i') })),
  });
  return {
    coordinator,
    ads,
    lines,
    reports,
    events,
    nativeAds,
    banners,
    listeners,
    router,
    navigator,
    pushed,
    device: fake.device,
  };
}

describe('AdCoordinator.start', () => {
  // The steps are the complete list of calls, so a row also proves what does not happen: with
  // banner units only, no interstitial is loaded, and with native units only, no listener is
  // added. API levels 19 and 20 lie on either side of the minimum of 20.
  it.each<{ name: string; units?: Partial<AppConfig>; apiLevel?: number; steps: readonly string[] }>([
    {
      name: 'every kind of unit',
      steps: [
        'deleteTCString',
        'requestInfoUpdate',
        'initialize',
        'listener pacer',
        `loadInterstitial ${interstitial!.adUnitId}`,
        'listener banners',
      ],
    },
    { name: 'no units at all', units: noUnits, steps: [] },
    {
      name: 'banner units only',
      units: { ...noUnits, bannerUnits: config.bannerUnits },
      steps: ['deleteTCString', 'requestInfoUpdate', 'initialize', 'listener banners'],
    },
    {
      name: 'interstitial units only',
      units: { ...noUnits, interstitialUnits: config.interstitialUnits },
      steps: [
        'deleteTCString',
        'requestInfoUpdate',
        'initialize',
        'listener pacer',
        `loadInterstitial ${interstitial!.adUnitId}`,
      ],
    },
    {
      name: 'native units only',
      units: { ...noUnits, nativeUnits: config.nativeUnits },
      steps: ['deleteTCString', 'requestInfoUpdate', 'initialize'],
    },
    { name: 'Android API level 19', apiLevel: 19, steps: [] },
    {
      name: 'Android API level 20',
      apiLevel: 20,
      steps: [
        'deleteTCString',
        'requestInfoUpdate',
        'initialize',
        'listener pacer',
        `loadInterstitial ${interstitial!.adUnitId}`,
        'listener banners',
      ],
    },
  ])('with $name: serves in order', async ({ units, apiLevel, steps }) => {
    const h = harness({ apiLevel });
    // A consent service that never answers holds nothing back.
    h.ads.consent.never = true;
    h.ads.initialization.resolve(adapters);
    const served = { ...config, ...units };

    const started = await h.coordinator.start(served);

    expect(h.ads.calls).toEqual(steps);
    // No steps means that start-up returned before asking for consent. The registries must then
    // stay empty even where units are configured, as in the row for API level 19.
    const servesAny = steps.length > 0;
    expect(h.nativeAds.units).toEqual(servesAny ? served.nativeUnits : []);
    expect(h.banners.units).toEqual(servesAny ? served.bannerUnits : []);
    // Compared with the pacer that start returned, since the label in the call list says only that
    // the listener was not the banner registry.
    expect(h.listeners.filter((listener) => listener !== h.banners)).toEqual(
      steps.includes('listener pacer') ? [started.pacer] : [],
    );
    expect(h.reports).toEqual([]);
  });

  it('serves ads where the platform has no Android API level (iOS, the web)', async () => {
    const h = harness({ apiLevel: undefined });
    h.ads.initialization.resolve(adapters);

    await h.coordinator.start(config);

    expect(h.ads.calls).toContain('initialize');
    expect(h.banners.units).toEqual(config.bannerUnits);
  });

  it.each([
    { status: 'required', formShown: true },
    { status: 'obtained', formShown: false },
  ] as const)('with consent $status: the form is shown $formShown', async ({ status, formShown }) => {
    const h = harness();
    h.ads.consent.status = status;
    h.ads.initialization.resolve(adapters);

    await h.coordinator.start(config);
    // Start does not depend on the consent answer, so showing the form may still be pending when
    // it resolves.
    await settle();

    expect(h.ads.calls.includes('showForm')).toBe(formShown);
  });

  it.each([
    {
      name: 'completes in time',
      initialise: (h: ReturnType<typeof harness>) => h.ads.initialization.resolve(adapters),
      lines: [
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
        ':::Admob adapters:::',
        'com.google.ads.mediation.facebook.FacebookMediationAdapter::Timeout',
      ],
    },
    {
      name: 'fails',
      // A rejected initialisation is turned into undefined, just as a time-out is. It therefore
      // writes the same line, never reaches the catch in start, and the units are still served.
      initialise: (h: ReturnType<typeof harness>) => h.ads.initialization.reject(new Error('no network')),
      lines: [':::Admob initialize timeout:::'],
    },
  ])('writes the console lines once when the initialisation $name', async ({ initialise, lines }) => {
    const h = harness();
    initialise(h);

    await h.coordinator.start(config);

    expect(h.lines.console).toEqual(lines);
    expect(h.banners.units).toEqual(config.bannerUnits);
  });

  describe('with an initialisation that takes 5 seconds', () => {
    // The bound is a setTimeout, so the clock has to be faked to stop just short of it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes on after 3 seconds with the time-out line, and writes nothing when it completes', async () => {
      const h = harness();
      let started = false;
      const start = h.coordinator.start(config).then(() => (started = true));

      // At 2,999 ms one millisecond of the 3,000 is left, and the next advance uses it up. The
      // async form also runs promise callbacks, which start needs to get through consent and set
      // the timer at all.
      await jest.advanceTimersByTimeAsync(2_999);
      expect(started).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await start;
      expect(h.lines.console).toEqual([':::Admob initialize timeout:::']);
      expect(h.banners.units).toEqual(config.bannerUnits);

      // This brings the clock to 5,000 ms. The bounded promise has already resolved with
      // undefined, so the late adapters are dropped and their lines are not written.
      await jest.advanceTimersByTimeAsync(2_000);
      h.ads.initialization.resolve(adapters);
      await jest.advanceTimersByTimeAsync(0);
      expect(h.lines.console).toEqual([':::Admob initialize timeout:::']);
    });
  });

  // The calls show how far each start-up got. The event service is built first and the API level
  // is asked next, so a failure in either leaves no calls, while deleteTCString is recorded before
  // it rejects.
  it.each([
    {
      step: '"deleteTCString"',
      options: { deleteTCString: () => Promise.reject(new Error('ump_outdate failed')) },
      text: 'Error: ump_outdate failed',
      calls: ['deleteTCString'],
    },
    {
      step: 'the device query',
      options: { deviceInfo: { androidApiLevel: () => Promise.reject(new Error('no device information')) } },
      text: 'Error: no device information',
      calls: [],
    },
    {
      step: "the event service's construction",
      options: {
        // This throws synchronously, unlike the rejected promises in the other rows, and must end
        // in the same report.
        createEventReporter: () => {
          throw new Error('no event service');
        },
      },
      text: 'Error: no event service',
      calls: [],
    },
  ])('ends at a failure of $step: reported, nothing served, start-up goes on', async (row) => {
    const h = harness(row.options);
    h.ads.initialization.resolve(adapters);

    await expect(h.coordinator.start(config)).resolves.toBeDefined();

    expect(h.ads.calls).toEqual(row.calls);
    expect(h.reports).toEqual([
      { error: expect.any(Error), hint: { 'Exception in ads initialization: ': row.text } },
    ]);
    expect(h.lines.debug).toEqual([row.text]);
    expect(h.nativeAds.units).toEqual([]);
    expect(h.banners.units).toEqual([]);
    expect(h.listeners).toEqual([]);
  });

  it('keeps an interval that the event service set before the units were served', async () => {
    let pacer: InterstitialPacer | undefined;
    const h = harness({
      createEventReporter: (given) => {
        // Captured here because start hands out the pacer only when it resolves, and the interval
        // has to be set before that. The cast gives access to beforeNavigate, which the narrower
        // interval type does not offer.
        pacer = given as InterstitialPacer;
        return { isEnabled: true, reportAdImpression: () => {} };
      },
    });
    const start = h.coordinator.start(config);
    // Lets start run up to the initialisation, which is still unresolved, so no unit has been
    // attached yet.
    await settle();
    // The ping's answer arrives while the network initialises.
    pacer!.setInterval(60_000);
    h.ads.initialization.resolve(adapters);
    await start;

    h.ads.requests[0]!.fill();
    await settle();
    expect(await pacer!.beforeNavigate(gallery, async () => {})).toBe(true);
    h.ads.requests[0]!.callbacks.onDismissed();
    // By the time the first interstitial is dismissed the pacer has requested another, which must
    // be filled before a second can be shown.
    h.ads.requests[1]!.fill();
    await settle();
    // The clock moves by exactly the 60,000 ms set above, so the second interstitial is allowed
    // right on the boundary. Had attaching the units put the configured interval back, that value
    // would decide instead.
    h.device.now += 60_000;

    expect(await pacer!.beforeNavigate(gallery, async () => {})).toBe(true);
  });
});

describe('interstitials on the way through the link router', () => {
  // Differs from the gallery's own page, so the pushed entry shows that the requested page
  // survives the wait.
  const viewer: PageRoute = { name: 'viewer', params: { galleryRoute: gallery.route, startIndex: 3 } };

  async function started() {
    const h = harness();
    h.ads.initialization.resolve(adapters);
    await h.coordinator.start(config);
    const ad = h.ads.requests[0]!.fill();
    await settle();
    return { ...h, ad, callbacks: h.ads.requests[0]!.callbacks };
  }

  it('opens a gallery only once its interstitial is dismissed, after the impression is recorded', async () => {
    const h = await started();

    // Resolves while the interstitial is still up, so awaiting it does not wait for the dismissal.
    await h.router.navigateToActivity(gallery, h.navigator);
    expect(h.ad.shows).toBe(1);
    h.callbacks.onImpression();
    await settle();
    // An impression alone must not release the held navigation.
    expect(h.pushed).toEqual([]);

    h.callbacks.onDismissed();
    await settle();
    expect(h.pushed).toEqual([{ name: gallery.route }]);
    // The order matters: the navigation event is logged only when the page is opened, after the
    // impression.
    expect(h.events).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'v3-navigation {"to":"PhotoGalleryConfig"}',
    ]);
    expect(h.lines.developer).toContain('[developer] Ad impression report admob i');
  });

  type Started = Awaited<ReturnType<typeof started>>;

  it.each<{ name: string; beforeShow?: (h: Started) => void; afterShow?: (h: Started) => void }>([
    {
      name: 'reports a failure to show',
      afterShow: (h) => h.callbacks.onFailedToShow(new Error('no activity')),
    },
    {
      name: 'throws when told to show',
      beforeShow: (h) => {
        // Replaced after the ad was filled, so the pacer already holds this object and meets the
        // throw when it shows it. No failure callback is fired in this row.
        h.ad.show = () => {
          throw new Error('no activity');
        };
      },
    },
  ])('opens the viewer once when the interstitial $name', async ({ beforeShow, afterShow }) => {
    const h = await started();
    beforeShow?.(h);

    await h.router.navigateWithPage(gallery, h.navigator, viewer);
    afterShow?.(h);
    // A late report of the closing changes nothing.
    h.callbacks.onDismissed();
    await settle();

    // Comparing the whole list catches both a navigation that was lost and one that ran twice.
    expect(h.pushed).toEqual([viewer]);
  });
});
