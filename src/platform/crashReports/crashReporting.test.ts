/*
 * Runs the crash reporter mostly on the real Sentry SDK and looks at the events just before they
 * would be sent, beside what lands in the developer log. started() builds a reporter, starts it
 * and returns both records. The suites cover normal reporting, a DSN that is refused, and SDK
 * calls that throw. The SDK keeps its client and scopes globally, so each test has to be cleaned
 * up after.
 */
import '@/testing/fakeIntervals';

import * as Sentry from '@sentry/react-native';

import { createCrashReporter } from './crashReporting';
import type { CrashReportOptions, CrashReportScope, SentrySdk } from './crashReporting.types';

const options: CrashReportOptions = {
  dsn: 'http://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@127.0.0.1:8126/42',
  release: 'org.example.testapp+2.0.0+20@9.9.9',
  sampleRate: 1,
};
const scope: CrashReportScope = {
  userId: '4817263',
  tags: [
    ['builderVersion', '9.9.9'],
    ['appId', 'org.example.testapp'],
    ['appVersion', '2.0.0'],
    ['versionCode', '20'],
  ],
};

/** The reporter on the real SDK, with the events that the SDK hands to its transport and the developer log. */
async function started(given: Partial<CrashReportOptions> = {}, sdk: SentrySdk = Sentry) {
  const developerLog: string[] = [];
  const reporter = createCrashReporter({ developer: (entry) => developerLog.push(entry) }, sdk);
  const ran: string[] = [];
  await reporter.start({ ...options, ...given }, () => ran.push('app'));
  // recordSent comes after start because it listens on the client, which exists only once init has
  // run.
  return { reporter, developerLog, ran, sent: recordSent() };
}

/** The events that the SDK hands to its transport, once it has processed every capture so far. */
function recordSent(): () => Promise<Sentry.ErrorEvent[]> {
  const sent: Sentry.ErrorEvent[] = [];
  // Without a client nothing is registered and the list stays empty.
  Sentry.getClient()?.on('beforeSendEvent', (event) => sent.push(event as Sentry.ErrorEvent));
  return async () => {
    // Captures are processed asynchronously; reading the list before the flush could miss events.
    await Sentry.flush();
    return sent;
  };
}

afterEach(async () => {
  await Sentry.close();
  // Closing a client does not take it off the scope, and the tests with a refused DSN expect
  // getClient() to be undefined.
  Sentry.getCurrentScope().setClient(undefined);
  Sentry.getCurrentScope().clear();
  // The SDK's setUser, setTag and addBreadcrumb write to the isolation scope, so its contents
  // would otherwise leak into the next test's events.
  Sentry.getIsolationScope().clear();
});

describe('crash reports on Sentry', () => {
  it('sends a captured error with the release, the user, the four tags and the page changes before it', async () => {
    const { reporter, ran, sent, developerLog } = await started();
    reporter.configureScope(scope);
    reporter.recordNavigation('didPush', '/home', '/dashboard');
    reporter.recordNavigation('didPush', '/dashboard', '/gallery');
    reporter.recordNavigation('didPop', '/gallery', '/dashboard');
    reporter.recordNavigation('didReplace', '/dashboard', '/about');
    await reporter.captureException(new Error('no route'), { exception: 'Error when navigating to about' });

    expect(ran).toEqual(['app']);
    const events = await sent();
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.release).toBe(options.release);
    expect(event?.user).toEqual({ id: '4817263' });
    expect(event?.tags).toMatchObject(Object.fromEntries(scope.tags));
    // The app's hint is a map, and the before-send hook makes an activity tag from a string only.
    expect(event?.tags).not.toHaveProperty('activity');
    expect(event?.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'no route' });
    // Filtered by category, so breadcrumbs that the SDK records by itself do not upset the
    // comparison.
    expect(
      event?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((c) => [c.message, c.data]),
    ).toEqual([
      ['didPush', { from: '/home', to: '/dashboard' }],
      ['didPush', { from: '/dashboard', to: '/gallery' }],
      ['didPop', { from: '/gallery', to: '/dashboard' }],
      ['didReplace', { from: '/dashboard', to: '/about' }],
    ]);
    expect(developerLog).toEqual([]);
  });

  it('tags an error that the SDK is handed with a text hint with that activity', async () => {
    const { sent } = await started();
    // Calls the SDK directly, since the reporter's own captureException takes only a map as its
    // hint.
    Sentry.captureException(new Error('in the gallery'), { data: 'Harbour lights' });
    expect((await sent()).map((event) => event.tags?.activity)).toEqual(['Harbour lights']);
  });

  it('sends an error that nothing handled as unhandled', async () => {
    const { reporter, sent } = await started();
    reporter.captureUncaught(new TypeError('rejected and never awaited'));
    expect((await sent()).map((event) => event.exception?.values?.[0])).toMatchObject([
      { type: 'TypeError', value: 'rejected and never awaited', mechanism: { handled: false } },
    ]);
  });

  it('reports what the app throws while it starts, and completes', async () => {
    const developerLog: string[] = [];
    const reporter = createCrashReporter({ developer: (entry) => developerLog.push(entry) });
    let sent = async (): Promise<Sentry.ErrorEvent[]> => [];
    let runs = 0;
    await reporter.start(options, () => {
      // Listens from inside the app's run: the client exists by now, and the throw below is
      // captured before start resolves, so listening afterwards could miss it.
      sent = recordSent();
      runs += 1;
      throw new RangeError('thrown by the app');
    });
    // The app is not run again after its throw; start captures the error as uncaught and still
    // resolves.
    expect(runs).toBe(1);
    expect((await sent()).map((event) => event.exception?.values?.[0]?.value)).toEqual(['thrown by the app']);
    expect(developerLog).toEqual([]);
  });

  it('sends no error event with a sample rate of 0', async () => {
    const { reporter, sent } = await started({ sampleRate: 0 });
    await reporter.captureException(new Error('dropped'), { exception: 'x' });
    reporter.captureUncaught(new Error('dropped too'));
    expect(await sent()).toEqual([]);
  });
});

describe('without a usable DSN', () => {
  // Each entry breaks the DSN pattern in its own way: empty, no scheme, no key before the host, a
  // scheme other than http or https, no project number, a project that is not digits, and a port
  // that is not digits.
  it.each([
    '',
    'not a dsn',
    'https://o450481.ingest.sentry.io/4504817',
    'ftp://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@127.0.0.1/42',
    'https://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@o450481.ingest.sentry.io/',
    'https://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@o450481.ingest.sentry.io/project',
    'https://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@o450481.ingest.sentry.io:port/4504817',
  ])(
    '%j starts no reporting, says so once, runs the app and keeps reports in the developer log',
    async (dsn) => {
      const { reporter, developerLog, ran } = await started({ dsn });
      expect(ran).toEqual(['app']);
      expect(Sentry.getClient()).toBeUndefined();
      expect(developerLog).toEqual(['Crash reporting off: the DSN is missing or not valid']);

      // The scope goes to the developer log reporter even while reporting is off, which is why the
      // next entry names user 4817263.
      reporter.configureScope(scope);
      await reporter.captureException(new Error('kept'), { exception: 'x' });
      // The pattern is left open at the end because the error's stack follows the message.
      expect(developerLog[1]).toMatch(/^Crash report \(user 4817263\) \{"exception":"x"\}: Error: kept/);
    },
  );
});

describe('an SDK that throws', () => {
  const failure = new Error('SDK broken');
  const throwing = () => {
    throw failure;
  };

  it('that fails to start leaves the app running and the reports in the developer log', async () => {
    const sdk: SentrySdk = { ...Sentry, init: throwing };
    const { reporter, developerLog, ran } = await started({}, sdk);
    expect(ran).toEqual(['app']);
    expect(developerLog).toEqual(['Crash reporting off: Error: SDK broken']);

    reporter.captureUncaught(new Error('kept'));
    // The user is blank because configureScope was not called.
    expect(developerLog[1]).toMatch(/^Uncaught error \(user \): Error: kept/);
  });

  type Use = (reporter: ReturnType<typeof createCrashReporter>) => unknown;
  // Each row names the reporter's method, the SDK function replaced by a throwing one, and the
  // call to make. configureScope has two rows since it uses two SDK functions.
  it.each<[string, keyof SentrySdk, Use]>([
    ['captureException', 'captureException', (r) => r.captureException(new Error('kept'), {})],
    ['captureUncaught', 'captureException', (r) => r.captureUncaught(new Error('kept'))],
    ['recordNavigation', 'addBreadcrumb', (r) => r.recordNavigation('didPush', '/a', '/b')],
    ['configureScope', 'setUser', (r) => r.configureScope(scope)],
    ['configureScope', 'setTag', (r) => r.configureScope(scope)],
  ])('%s, whose %s throws, never throws into the app and logs why', async (_name, call, use) => {
    // init stays real, so reporting is on and the failure comes from the replaced call alone.
    const { reporter, developerLog } = await started({}, { ...Sentry, [call]: throwing });
    // Calling inside then() turns a synchronous throw into a rejection, so one check serves both
    // the plain and the async methods.
    await expect(Promise.resolve().then(() => use(reporter))).resolves.toBeUndefined();
    // The reason is logged first; the report itself follows it, except for configureScope, which
    // has nothing to keep.
    expect(developerLog[0]).toBe('Crash report not sent: Error: SDK broken');
  });
});
