/*
 * Runs startApp on fake services that write their steps into one shared effects list, so the tests
 * can check both what happened and in which order. Ad start-up hangs on a promise that the test
 * resolves by hand, each test supplies its own Firebase start, and faults replace single services.
 * startApp does not wait for the ads, so the tests flush pending callbacks before they look at
 * what followed.
 */
import type { NavigationListener } from '@/navigation/linkRouter';
import { LinkRouter } from '@/navigation/linkRouter';
import { createLogs } from '@/platform/logs';
import { testConfig } from '@/testing/testConfig';

import { type AdStartupResult, startApp, type StartupServices } from './startApp';

/** A promise that the test settles by hand. */
function deferred<T = void>() {
  // The promise's executor runs synchronously, so both functions are assigned before deferred
  // returns them.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The timer fires after the queued promise callbacks, so chains of settled promises have run
 * through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The faults are spread over the fakes last, so a key given as undefined, as with startAds, takes
 * that service away.
 */
function fakes(firebase: () => Promise<NavigationListener>, faults: Partial<StartupServices> = {}) {
  const effects: string[] = [];
  const uncaught: unknown[] = [];
  let collect: ((error: unknown) => void) | undefined;
  const ads = deferred();
  /** The routes handed to the started ads' pacer, and what each showing of the app was given. */
  const excludedRoutes: (readonly string[])[] = [];
  const started: AdStartupResult = { pacer: { setExcludedRoutes: (routes) => excludedRoutes.push(routes) } };
  const shownWith: AdStartupResult[] = [];
  const developerLog: string[] = [];
  const printed: string[] = [];
  const logs = createLogs({
    log: () => {},
    // Cuts the prefix off, so that the tests compare the bare messages.
    info: (line) => developerLog.push(line.replace('[developer] ', '')),
    debug: (line) => printed.push(line),
  });
  let router: LinkRouter | undefined;
  const services: StartupServices = {
    initialiseToolkit: () => effects.push('toolkit'),
    preferences: { load: async () => void effects.push('preferences load') },
    logs: {
      ...logs,
      // Records the step and still silences the real logs, which the test of debug output depends
      // on.
      silenceDebugPrint: () => {
        effects.push('silence debug print');
        logs.silenceDebugPrint();
      },
    },
    crashReporter: {
      // Runs the app from within start, which is why "ads start" comes before "crash reporting
      // started" in the expected order.
      start: async (options, runApp) => {
        effects.push(`crash reporting ${options.release}`);
        runApp();
        effects.push('crash reporting started');
      },
      configureScope: (scope) => effects.push(`scope ${scope.userId}`),
      captureUncaught: (error) => uncaught.push(error),
    },
    // Keeps the handler that startApp installs, so raiseUncaught works only after startApp has
    // been called.
    collectUncaughtErrors: (capture) => (collect = capture),
    buildConfig: () => {
      effects.push('config');
      return testConfig();
    },
    createRouter: (config) => {
      router = new LinkRouter({
        contents: config.contents,
        analytics: { logEvent: () => {} },
        crashReporter: { captureException: async () => {} },
        urlLauncher: { canOpen: async () => true, open: async () => {} },
        logs,
        navigator: () => undefined,
      });
      return router;
    },
    startAds: () => {
      effects.push('ads start');
      return ads.promise.then(() => (effects.push('ads done'), started));
    },
    startFirebaseAnalytics: () => {
      effects.push('firebase start');
      return firebase();
    },
    showApp: (_config, _router, startedAds) => {
      effects.push('show app');
      shownWith.push(startedAds);
    },
    startAnalytics: () => effects.push('v3-app-launch'),
    ...faults,
  };
  const raiseUncaught = (error: unknown) => collect!(error);
  return {
    services,
    effects,
    ads,
    excludedRoutes,
    shownWith,
    developerLog,
    printed,
    logs,
    uncaught,
    raiseUncaught,
    // Set when startApp calls createRouter, so it is undefined before that.
    router: () => router!,
  };
}

describe('start-up', () => {
  it('runs its steps in order and shows the app only after ad start-up', async () => {
    const asked: string[] = [];
    const listener = (name: string): NavigationListener => ({
      // The comma expression records the name and then returns false, after which the router goes
      // on to ask the next listener.
      beforeNavigate: async () => (asked.push(name), false),
      afterNavigate: () => {},
    });
    const { services, effects, ads, router } = fakes(async () => listener('firebase'));
    await startApp(services);
    await flush();
    // startApp has resolved while the ads are still pending, so the list stops short of Firebase
    // and the app.
    expect(effects).toEqual([
      'toolkit',
      'preferences load',
      'config',
      'silence debug print',
      'crash reporting org.example.testapp+2.0.0+20@9.9.9',
      'ads start',
      'crash reporting started',
      'scope 1000',
    ]);

    ads.resolve();
    await flush();
    // Skips the eight steps checked above and leaves those that waited for the ads.
    expect(effects.slice(8)).toEqual(['ads done', 'firebase start', 'show app', 'v3-app-launch']);
    router().addListener(listener('registered later'));
    // Firebase's listener was added during the flush, before the later one, and the listeners are
    // asked in that order.
    await router().navigate(testConfig().contents[0]!.config, () => {});
    expect(asked).toEqual(['firebase', 'registered later']);
  });

  it('shows the app when Firebase cannot start, logging the failure as two entries', async () => {
    const { services, effects, ads, developerLog } = fakes(async () =>
      Promise.reject(new Error('no google-services')),
    );
    // Resolved beforehand, so that start-up runs through without stopping at the ads.
    ads.resolve();
    await startApp(services);
    await flush();
    expect(effects).toContain('show app');
    expect(developerLog).toEqual(['Firebase init(analytics) failed', 'Error: no google-services']);
  });

  it('prints no debug output once started', async () => {
    // Neither Firebase nor the ads settle here: debug output is silenced before either of them
    // starts.
    const { services, printed, logs } = fakes(() => new Promise(() => {}));
    logs.debugPrint('before');
    await startApp(services);
    logs.debugPrint('after');
    expect(printed).toEqual(['before']);
  });

  const failure = new Error('service broke');
  const throwing = () => {
    throw failure;
  };
  // Each case breaks one service. Where crash reporting fails or returns without running the app,
  // startApp runs it itself; where it did run the app, the second call must have no effect.
  it.each<[string, Partial<StartupServices>]>([
    ['the Firebase start throws rather than rejects', { startFirebaseAnalytics: throwing }],
    [
      'crash reporting fails to start before it runs the app',
      {
        crashReporter: {
          start: async () => Promise.reject(failure),
          configureScope: throwing,
          captureUncaught() {},
        },
      },
    ],
    [
      'crash reporting throws at its start',
      { crashReporter: { start: throwing, configureScope: () => {}, captureUncaught() {} } },
    ],
    [
      'crash reporting starts without running the app',
      { crashReporter: { start: async () => {}, configureScope: () => {}, captureUncaught() {} } },
    ],
    [
      'the crash-report scope cannot be set',
      { crashReporter: { start: async (_o, run) => run(), configureScope: throwing, captureUncaught() {} } },
    ],
    ['ad start-up throws rather than completes', { startAds: throwing }],
    ['ad start-up fails', { startAds: async () => Promise.reject(failure) }],
  ])('shows the app once when %s', async (_case, faults) => {
    // Firebase rejects as well, unless the case replaces its start, so most cases combine two
    // failures.
    const { services, effects, ads } = fakes(async () => Promise.reject(new Error('no project')), faults);
    ads.resolve();
    await expect(startApp(services)).resolves.toBeUndefined();
    await flush();
    // Filtering keeps repeats, so showing the app twice would fail here.
    expect(effects.filter((effect) => effect === 'show app')).toEqual(['show app']);
    expect(effects).toContain('v3-app-launch');
  });

  it("shows the app with the started ads' pacer, so that the routes kept from interstitials reach it", async () => {
    // A Firebase start that stays pending does not hold the app back.
    const { services, ads, excludedRoutes, shownWith } = fakes(() => new Promise(() => {}));
    await startApp(services);
    ads.resolve();
    await flush();
    expect(shownWith).toHaveLength(1);
    // A call on the pacer given to showApp must arrive in the started pacer's list, which proves
    // that it was passed through.
    shownWith[0]!.pacer.setExcludedRoutes(['/about']);
    expect(excludedRoutes).toEqual([['/about']]);
  });

  // The last column is the expected developer log: a failed start leaves one line, while a build
  // without ads logs nothing.
  it.each<[string, Partial<StartupServices>, readonly string[]]>([
    ['ad start-up throws', { startAds: throwing }, ['Ad start-up failed: Error: service broke']],
    [
      'ad start-up fails',
      { startAds: async () => Promise.reject(failure) },
      ['Ad start-up failed: Error: service broke'],
    ],
    ['the build has no ads', { startAds: undefined }, []],
  ])('shows the app with a pacer of no interstitials when %s', async (_case, faults, logged) => {
    const { services, shownWith, excludedRoutes, developerLog } = fakes(() => new Promise(() => {}), faults);
    await startApp(services);
    await flush();
    expect(shownWith).toHaveLength(1);
    shownWith[0]!.pacer.setExcludedRoutes(['/about']);
    // The routes reach no pacer of ads that never started.
    expect(excludedRoutes).toEqual([]);
    expect(developerLog).toEqual(logged);
  });

  it('hands errors that nothing handled to crash reporting', async () => {
    const { services, uncaught, raiseUncaught } = fakes(() => new Promise(() => {}));
    await startApp(services);
    raiseUncaught(failure);
    expect(uncaught).toEqual([failure]);
  });
});
