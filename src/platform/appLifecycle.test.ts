/*
 * Feeds scripted platform reports into `createAppLifecycle` and compares the states its listener
 * hears. The first group hands in the app state and the out-of-sight signal directly; the second
 * leaves the signal out, so that the lookup of the native module by platform is tested too. In
 * both, the listener must be registered before any report is sent, because nothing is replayed.
 */
import { requireOptionalNativeModule } from 'expo';
import { type AppStateStatus, Platform } from 'react-native';

import { createAppLifecycle, type LifecycleState } from './appLifecycle';

// Jest lifts this call above the imports, so `appLifecycle` also gets the mock. It returns
// undefined until a test gives it a value.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

/** What the platform reports: an app state change, or the app's screens all gone out of sight. */
type Report = AppStateStatus | 'outOfSight';

/** The platform's reports, as the app's sources hear them; `outOfSight` is absent where none is given. */
function platformReports() {
  const appStateListeners: ((status: AppStateStatus) => void)[] = [];
  const outOfSightListeners: (() => void)[] = [];
  return {
    appState: {
      addEventListener: (_type: string, listener: (status: AppStateStatus) => void) => {
        appStateListeners.push(listener);
        return { remove: () => {} };
      },
    },
    // Has the shape of `OutOfSight`, so it can be passed as the second argument as it stands;
    // `void` drops the number that `push` returns.
    outOfSight: (listener: () => void) => void outOfSightListeners.push(listener),
    send: (reports: readonly Report[]) =>
      reports.forEach((report) =>
        report === 'outOfSight'
          ? outOfSightListeners.forEach((listener) => listener())
          : appStateListeners.forEach((listener) => listener(report)),
      ),
  };
}

/**
 * The returned array keeps filling after the return, so callers take it first, send reports and
 * then compare.
 */
function statesOf(lifecycle: ReturnType<typeof createAppLifecycle>) {
  const states: LifecycleState[] = [];
  lifecycle.onChange((state) => states.push(state));
  return states;
}

describe('the app lifecycle', () => {
  // In the real leave on Android, background gives inactive because a signal exists, `outOfSight`
  // gives paused and active gives resumed. In the last case `unknown` and `extension` have no
  // lifecycle state, so five reports give three states.
  it.each<{ case: string; outOfSight: boolean; reports: readonly Report[]; states: LifecycleState[] }>([
    // Android: React Native reports background whenever the activity pauses.
    {
      case: 'Android, a system dialog over the app, as the permission prompt at start',
      outOfSight: true,
      reports: ['background', 'active'],
      states: ['inactive', 'resumed'],
    },
    {
      case: 'Android, a real leave and a return',
      outOfSight: true,
      reports: ['background', 'outOfSight', 'active'],
      states: ['inactive', 'paused', 'resumed'],
    },
    {
      case: 'Android, a leave from under a system dialog',
      outOfSight: true,
      reports: ['background', 'active', 'background', 'outOfSight', 'active'],
      states: ['inactive', 'resumed', 'inactive', 'paused', 'resumed'],
    },
    {
      case: 'Android without the visibility module: every background is a leave',
      outOfSight: false,
      reports: ['background', 'active'],
      states: ['paused', 'resumed'],
    },
    // iOS keeps a system dialog to inactive; the browser reports background for a hidden page.
    {
      case: 'iOS, a system dialog over the app',
      outOfSight: false,
      reports: ['inactive', 'active'],
      states: ['inactive', 'resumed'],
    },
    {
      case: 'iOS or the browser, a real leave and a return',
      outOfSight: false,
      reports: ['inactive', 'background', 'active'],
      states: ['inactive', 'paused', 'resumed'],
    },
    {
      case: 'iOS or the browser, every state that moves the app in or out of the foreground',
      outOfSight: false,
      reports: ['background', 'active', 'inactive', 'unknown', 'extension'],
      states: ['paused', 'resumed', 'inactive'],
    },
  ])('$case', ({ outOfSight, reports, states }) => {
    const platform = platformReports();
    // An undefined argument makes the default parameter run, so `activitiesStopped()` decides in
    // those cases; it gives no signal on any platform but Android.
    const heard = statesOf(
      createAppLifecycle(platform.appState, outOfSight ? platform.outOfSight : undefined),
    );
    platform.send(reports);
    expect(heard).toEqual(states);
  });

  describe("listens to the app's visibility module", () => {
    const module = { addListener: jest.fn() };
    // Both mocks outlive a case. Listeners left in `addListener` would be called again by the next
    // case, and a null return value would hide the module from it.
    beforeEach(() => {
      module.addListener.mockReset();
      jest.mocked(requireOptionalNativeModule).mockReset().mockReturnValue(module);
    });

    it.each<{ os: typeof Platform.OS; inBuild: boolean; asked: boolean; heard: LifecycleState[] }>([
      { os: 'android', inBuild: true, asked: true, heard: ['inactive', 'paused'] },
      { os: 'android', inBuild: false, asked: true, heard: ['paused'] },
      { os: 'ios', inBuild: true, asked: false, heard: ['paused'] },
      { os: 'web', inBuild: true, asked: false, heard: ['paused'] },
    ])('on $os, with the module in the build: $inBuild', ({ os, inBuild, asked, heard }) => {
      // The platform is read once, while the lifecycle is created, so it is replaced before that.
      jest.replaceProperty(Platform, 'OS', os);
      if (!inBuild) jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
      const platform = platformReports();
      const states = statesOf(createAppLifecycle(platform.appState));

      // The app goes to the background, and the module, where it listens, says its screens are out of sight.
      platform.send(['background']);
      // Plays the native side by calling what was registered for the event. Where the module was
      // not asked for or is not in the build, the list is empty and only the background report
      // counts.
      module.addListener.mock.calls.forEach(([event, listener]) => event === 'onAppHidden' && listener());

      // Android looks the module up exactly once, even when the build lacks it; the other
      // platforms must not look at all.
      expect(jest.mocked(requireOptionalNativeModule).mock.calls).toEqual(asked ? [['AppVisibility']] : []);
      expect(states).toEqual(heard);
    });
  });
});
