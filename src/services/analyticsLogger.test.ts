/*
 * Runs the analytics logger on the app's analytics layer with a recording double for Flurry's
 * native module, and compares the calls that reach the module. The order counts: options go to the
 * builder before `build`, the settings follow, and the launch event comes last. Other tests cover
 * repeated starts, events passed through, and a module that throws.
 */
import { Platform } from 'react-native';

import { createAnalytics } from '@/platform/analytics/analytics';
import { createLogs } from '@/platform/logs';
import { flurryNative } from '@/testing/flurryNativeModule';
import { testConfig } from '@/testing/testConfig';

import { createAnalyticsLogger } from './analyticsLogger';

/** The app's logger on Flurry, as main wires it, with the developer log kept. */
function flurryLogger() {
  const developerLog: string[] = [];
  // Only `info` lines are kept, which is where the "[developer]" lines arrive.
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  return { logger: createAnalyticsLogger(createAnalytics(logs)), developerLog };
}

// A project id of its own, so that it cannot pass for the crash reports' user id.
const config = { ...testConfig(), projectId: '7654321' };

// The recorder is shared by all tests here, so recorded calls would otherwise carry over from one
// to the next.
beforeEach(() => flurryNative.reset());

describe('the analytics logger on Flurry', () => {
  // Options common to both platforms; the Android row puts `withReportLocation` in front of them.
  const builderOptions = [
    { method: 'withIncludeBackgroundSessionsInMetrics', args: [false] },
    { method: 'withDataSaleOptOut', args: [true] },
  ];
  it.each([
    [
      'android',
      config.flurryAndroidKey,
      [{ method: 'withReportLocation', args: [false] }, ...builderOptions],
    ],
    ['ios', config.flurryIosKey, builderOptions],
  ] as const)(
    'on %s builds the session with its own key, sets it up, then logs the launch',
    (os, key, options) => {
      // Set before `start`: the logger hands over both keys, and the platform decides which one
      // reaches `build`.
      jest.replaceProperty(Platform, 'OS', os);
      flurryLogger().logger.start(config);
      expect(flurryNative.calls).toEqual([
        { method: 'initBuilder', args: [] },
        ...options,
        { method: 'build', args: [key] },
        { method: 'setReportLocation', args: [false] },
        { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
        { method: 'setDataSaleOptOut', args: [true] },
        { method: 'setUserId', args: ['7654321'] },
        { method: 'setVersionName', args: ['9.9.9'] },
        {
          method: 'logEventParams',
          args: [
            'v3-app-launch',
            { builderVersion: '9.9.9', packageName: 'org.example.testapp', projectId: '7654321' },
          ],
        },
      ]);
    },
  );

  it('starts one session and logs one launch however often it is started', () => {
    const { logger } = flurryLogger();
    logger.start(config);
    // Returns at the `started` flag, so it adds neither a session nor a launch event.
    logger.start(config);
    expect(flurryNative.calls.filter(({ method }) => method === 'build')).toHaveLength(1);
    expect(flurryNative.calls.filter(({ method }) => method === 'logEventParams')).toHaveLength(1);
  });

  it.each([
    ['v3-navigation', { to: 'PhotoGalleryConfig' }],
    ['v3-imp-banner-ad', { name: 'adMobBanner' }],
    ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ['v3-imp-native-ad', { name: 'adMobNative' }],
  ])('hands %s to the SDK with its parameters unchanged', (name, parameters) => {
    // Frozen, so a write to the parameters on the way to the SDK would throw in strict mode.
    const sent = Object.freeze({ ...parameters });
    flurryLogger().logger.logEvent(name, sent);
    // No `start` came before: events are forwarded whether or not the logger was started.
    expect(flurryNative.calls).toEqual([{ method: 'logEventParams', args: [name, parameters] }]);
  });

  it('keeps the app going when the SDK throws, with one developer-log line for each failed call', () => {
    flurryNative.failure = new Error('Flurry native module broke');
    const { logger, developerLog } = flurryLogger();
    expect(() => {
      logger.start(config);
      logger.logEvent('v3-navigation', { to: 'DashboardConfig' });
    }).not.toThrow();
    // Two of the three lines come from `start`. The logger has no `try` of its own, so the layer
    // below must swallow the session's error for the launch event to be attempted at all.
    expect(developerLog).toEqual([
      '[developer] Flurry session not started: Error: Flurry native module broke',
      '[developer] Flurry event v3-app-launch not logged: Error: Flurry native module broke',
      '[developer] Flurry event v3-navigation not logged: Error: Flurry native module broke',
    ]);
  });
});
