/*
 * Runs the push start over a mock of the OneSignal SDK, with the real push platform code and logs
 * and, except in the last test, the real link router. An opening fed to the mock travels through
 * the click listener to the router once the navigator promise has settled, and its outcome is
 * recorded as text such as "push …" or "open …". That path is asynchronous, so tests that open a
 * notification await `handled()`, whose setImmediate fires after the pending promise callbacks,
 * before they look at the record.
 */
import { LinkRouter } from '@/navigation/linkRouter';
import type { PageRoute } from '@/navigation/stackParamList';
import { createLogs } from '@/platform/logs';
import { createPushNotifications } from '@/platform/push/push';
import { oneSignal } from '@/testing/oneSignalMock';
import { testConfig, testRoutes } from '@/testing/testConfig';

import { startPushNotifications } from './pushNotifications';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported `oneSignal`. Both lead to the same module, which lets the tests see the calls the
// platform code makes.
jest.mock('react-native-onesignal', () => jest.requireActual('@/testing/oneSignalMock'));

const { contents, pushAppId } = testConfig();
const aboutRoute = testRoutes.about;

/** Push started over the SDK's stand-in, its openings going through a real router; what they lead to is recorded. */
function startedApp(navigatorReady = Promise.resolve()) {
  // Pages, web addresses and crash reports share one list, so an empty list also proves that
  // nothing was reported.
  const effects: string[] = [];
  const developerLog: string[] = [];
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const router = new LinkRouter({
    contents,
    analytics: { logEvent: () => {} },
    crashReporter: { captureException: async (error) => void effects.push(`report ${String(error)}`) },
    urlLauncher: {
      // Accepts every address, so whether a link is opened depends on the router alone.
      canOpen: async () => true,
      open: async (url) => void effects.push(`open ${url}`),
    },
    logs,
    navigator: () => ({ push: (page: PageRoute) => effects.push(`push ${page.name}`), pop: () => {} }),
  });
  startPushNotifications({ push: createPushNotifications(logs), pushAppId, router, logs, navigatorReady });
  return { effects, developerLog };
}

/** Lets the router finish what an opening started. */
const handled = () => new Promise((resolve) => setImmediate(resolve));

// The mock is shared by the whole module; without a reset the exact call list below would include
// calls from earlier tests.
beforeEach(() => oneSignal.reset());

it('starts the SDK with the configured app id and returns at once', () => {
  startedApp();
  // Nothing is awaited before this check, so all four calls must happen synchronously, and in this
  // order.
  expect(oneSignal.calls).toEqual([
    `initialize(${pushAppId})`,
    'addTrigger(prompt_ios, true)',
    'requestPermission(false)',
    'addEventListener(click)',
  ]);
});

describe('an opened notification', () => {
  it.each([
    {
      name: 'with the path corvaneV3://about opens the about page',
      notification: { additionalData: { path: 'corvaneV3://about' } },
      effects: [`push ${aboutRoute}`],
    },
    {
      name: 'with the path in lower case opens the about page',
      notification: { additionalData: { path: 'corvanev3://about' } },
      effects: [`push ${aboutRoute}`],
    },
    {
      name: 'with an https launch URL and a path opens the web page only',
      notification: { launchURL: 'https://example.com/new', additionalData: { path: 'corvaneV3://about' } },
      effects: ['open https://example.com/new'],
    },
    {
      name: 'whose path names no activity does nothing',
      notification: { additionalData: { path: 'corvaneV3://unknown_1' } },
      effects: [],
    },
    {
      name: 'with garbage fields does nothing',
      // A sender's JSON, whatever the SDK's types promise.
      notification: { launchURL: 42, additionalData: 'corvaneV3://about' } as never,
      effects: [],
    },
    {
      name: 'with a path of another scheme does nothing',
      notification: { additionalData: { path: 'https://example.com/about' } },
      effects: [],
    },
  ])('$name', async ({ notification, effects }) => {
    const app = startedApp();
    oneSignal.open(notification);
    await handled();
    expect(app.effects).toEqual(effects);
    // An opening that leads nowhere is not an error, so it must not leave a developer line either.
    expect(app.developerLog).toEqual([]);
  });
});

it('holds an opening that comes before the navigator is ready, then opens its page', async () => {
  // A promise runs its executor at once, so `ready` is already the real resolver when `startedApp`
  // returns.
  let ready = () => {};
  const app = startedApp(new Promise<void>((resolve) => (ready = resolve)));
  oneSignal.open({ additionalData: { path: 'corvaneV3://about' } });
  await handled();
  // Without this check, code that ignored `navigatorReady` would pass as well.
  expect(app.effects).toEqual([]);
  ready();
  await handled();
  expect(app.effects).toEqual([`push ${aboutRoute}`]);
});

it('logs one line when the router fails on an opening, and goes on with the next', async () => {
  const developerLog: string[] = [];
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const handledNotifications: unknown[] = [];
  // Replaces the real router to force a failure; the push start asks for this one method only.
  const router = {
    handleOpenedNotification: async (launchUrl: unknown) => {
      handledNotifications.push(launchUrl);
      // Thrown inside an async function, this becomes a rejected promise, which the push start
      // catches and logs.
      if (handledNotifications.length === 1) throw new Error('no page stack');
    },
  };
  startPushNotifications({
    push: createPushNotifications(logs),
    pushAppId,
    router,
    logs,
    navigatorReady: Promise.resolve(),
  });
  // Both openings are sent before either is handled. Each has a promise chain of its own, so the
  // first one's rejection cannot hold back the second.
  oneSignal.open({ launchURL: 'https://example.com/1' });
  oneSignal.open({ launchURL: 'https://example.com/2' });
  await handled();
  expect(handledNotifications).toEqual(['https://example.com/1', 'https://example.com/2']);
  expect(developerLog).toEqual(['[developer] Opened notification not handled: Error: no page stack']);
});
