/*
 * Runs `startFirebaseAnalytics` over a preference store kept in memory and checks how the stored
 * flag becomes `enabled` and what reaches crash reporting. Most tests build a `device` from stored
 * texts, obtain the listener through `listenerOn`, which waits for the flag to be read, and then
 * look at the listener and the collected reports. The others cover a failing read, a later write
 * to the flag, a navigation through a real `LinkRouter` and a Firebase start that rejects.
 */
import * as fc from 'fast-check';

import { LinkRouter } from '@/navigation/linkRouter';
import { createLogs } from '@/platform/logs';
import { createPreferences, type KeyValueStorage } from '@/platform/preferences';
import { fuzzParameters } from '@/testing/fuzz';
import { firstTestGallery, testConfig } from '@/testing/testConfig';

import { type FirebaseAnalyticsDependencies, startFirebaseAnalytics } from './firebaseAnalytics';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the listener's read
 * of the flag has settled by then; the storage used here answers without timers of its own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const noLogs = createLogs({ log: () => {}, info: () => {}, debug: () => {} });

/** The real preference store over stored texts, as the device keeps them, and the reports to crash reporting. */
function device(stored: Readonly<Record<string, string>>) {
  // Reads and writes share this one map, so what a test sets through `preferences` is what later
  // reads find.
  const texts = new Map(Object.entries(stored));
  const storage: KeyValueStorage = {
    getAllKeys: async () => [...texts.keys()],
    multiGet: async (keys) => keys.map((key) => [key, texts.get(key) ?? null] as const),
    // `void` drops the map that `Map.set` returns, so that the promise resolves to undefined.
    setItem: async (key, text) => void texts.set(key, text),
  };
  // Filled after the listener's constructor has returned, so a test may look at it only after a
  // flush.
  const reports: unknown[] = [];
  const preferences = createPreferences(noLogs, storage);
  const dependencies: FirebaseAnalyticsDependencies = {
    preferences,
    crashReporter: { captureUncaught: (error) => reports.push(error) },
  };
  return { dependencies, preferences, reports };
}

const startedFirebase = { start: async () => {} };

/** The listener once Firebase has started and its flag has been read. */
async function listenerOn(dependencies: FirebaseAnalyticsDependencies) {
  const listener = await startFirebaseAnalytics(startedFirebase, dependencies);
  // The constructor starts the read without anyone awaiting it. Without this wait `enabled` would
  // still be its initial true, even for a stored false.
  await flush();
  return listener;
}

describe('the Firebase analytics listener', () => {
  // Stored texts are JSON, so `"false"` within quotes is a string and not the truth value. A value
  // of the wrong type makes the read throw, which leaves `enabled` at true and sends one report;
  // even 0 does not switch the listener off.
  it.each<{
    readonly case: string;
    readonly stored: Readonly<Record<string, string>>;
    readonly enabled: boolean;
    readonly reported: boolean;
  }>([
    { case: 'the flag is absent', stored: {}, enabled: true, reported: false },
    {
      case: 'the flag is true',
      stored: { FIREBASE_ANALYTICS_ENABLED: 'true' },
      enabled: true,
      reported: false,
    },
    {
      case: 'the flag is false',
      stored: { FIREBASE_ANALYTICS_ENABLED: 'false' },
      enabled: false,
      reported: false,
    },
    {
      case: 'another key is false',
      stored: { FIREBASE_ANALYTICS_ENABLE: 'false' },
      enabled: true,
      reported: false,
    },
    {
      case: 'the flag is the text "false"',
      stored: { FIREBASE_ANALYTICS_ENABLED: '"false"' },
      enabled: true,
      reported: true,
    },
    {
      case: 'the flag is the text "yes"',
      stored: { FIREBASE_ANALYTICS_ENABLED: '"yes"' },
      enabled: true,
      reported: true,
    },
    {
      case: 'the flag is an empty text',
      stored: { FIREBASE_ANALYTICS_ENABLED: '""' },
      enabled: true,
      reported: true,
    },
    {
      case: 'the flag is the number 0',
      stored: { FIREBASE_ANALYTICS_ENABLED: '0' },
      enabled: true,
      reported: true,
    },
    {
      case: 'the flag is the number 1',
      stored: { FIREBASE_ANALYTICS_ENABLED: '1' },
      enabled: true,
      reported: true,
    },
  ])(
    'when $case: enabled $enabled, reported to crash reporting $reported',
    async ({ stored, enabled, reported }) => {
      const { dependencies, reports } = device(stored);
      const listener = await listenerOn(dependencies);
      expect(listener.enabled).toBe(enabled);
      expect(reports).toHaveLength(reported ? 1 : 0);
      if (reported) expect(String(reports[0])).toContain('FIREBASE_ANALYTICS_ENABLED');
    },
  );

  it('is off only for a stored false, and reports every stored text or whole number, whatever the store holds', async () => {
    // Mixes valid JSON, bare primitives, chosen edge cases and arbitrary strings. `1e400` parses
    // to Infinity, while `False` and the empty text do not parse at all.
    const storedText = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.oneof(fc.integer(), fc.double(), fc.boolean()).map(String),
      fc.constantFrom('false', 'true', '"false"', 'False', '0', '-0', '1e400', 'null', ''),
      fc.string({ unit: 'binary' }),
    );
    const parsed = (text: string): unknown => {
      try {
        return JSON.parse(text);
      } catch {
        // `JSON.parse` never returns undefined, so this result marks unparsable text without
        // clashing with a parsed value; the assertions then treat it like an absent flag.
        return undefined;
      }
    };
    await fc.assert(
      fc.asyncProperty(fc.option(storedText, { nil: undefined }), async (text) => {
        const { dependencies, preferences, reports } = device(
          text === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: text },
        );
        // A neighbouring key, read back at the end to show that whatever the flag holds leaves
        // other preferences intact.
        await preferences.set('rateApp_launches', 3);
        const listener = await listenerOn(dependencies);
        const value = text === undefined ? undefined : parsed(text);
        expect(listener.enabled).toBe(value !== false);
        // Between `mustReport` and `mayReport` lie null, lists, objects and numbers that are not
        // whole: for `1.5` either no report or one is accepted.
        const mustReport = typeof value === 'string' || Number.isInteger(value);
        const mayReport = value !== undefined && typeof value !== 'boolean';
        expect(reports.length).toBeLessThanOrEqual(mayReport ? 1 : 0);
        // Also proves that a report exists: with an empty list `String(undefined)` would not
        // contain the key.
        if (mustReport) expect(String(reports[0])).toContain('FIREBASE_ANALYTICS_ENABLED');
        expect(await preferences.getInt('rateApp_launches')).toBe(3);
      }),
      fuzzParameters(),
    );
  });

  it('reports a preference read that fails and stays enabled', async () => {
    const failure = new Error('preferences broke');
    const reports: unknown[] = [];
    const listener = await listenerOn({
      preferences: {
        // The first read rejects, so the flag lookup ends here and the two fallback reads below
        // are not reached.
        getBool: () => Promise.reject(failure),
        getString: async () => undefined,
        getInt: async () => undefined,
      },
      crashReporter: { captureUncaught: (error) => reports.push(error) },
    });
    expect(listener.enabled).toBe(true);
    expect(reports).toEqual([failure]);
  });

  it('reads the flag once: a later change leaves it as read', async () => {
    const { dependencies, preferences } = device({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    const listener = await listenerOn(dependencies);
    await preferences.set('FIREBASE_ANALYTICS_ENABLED', true);
    // Both navigation hooks run after the write, followed by a flush, so that a second read of the
    // flag in either of them would show up as `enabled` turning true.
    await listener.beforeNavigate();
    listener.afterNavigate();
    await flush();
    expect(listener.enabled).toBe(false);
  });

  it.each([
    ['enabled', 'true'],
    ['disabled', 'false'],
    ['holding a wrong value', '"no"'],
  ])('never takes a navigation over when %s', async (_case, text) => {
    const { dependencies } = device({ FIREBASE_ANALYTICS_ENABLED: text });
    const events: string[] = [];
    const router = new LinkRouter({
      contents: testConfig().contents,
      analytics: { logEvent: (_name, { to }) => events.push(to) },
      crashReporter: { captureException: async () => {} },
      urlLauncher: { canOpen: async () => true, open: async () => {} },
      logs: noLogs,
      navigator: () => undefined,
    });
    router.addListener(await listenerOn(dependencies));
    const target = firstTestGallery();
    let moved = 0;
    // The callback makes the move. A count of one shows that the listener's false from
    // `beforeNavigate` let the router go on, and that it moved only once.
    await router.navigate(target, () => void moved++);
    expect(moved).toBe(1);
    expect(events).toEqual(['PhotoGalleryConfig']);
  });

  it('is not created when Firebase cannot start', async () => {
    const failure = new Error("No Firebase App '[DEFAULT]' has been created");
    const { dependencies } = device({});
    // The start is awaited before the listener is constructed, so its rejection leaves first;
    // `toBe` requires the very same error object, not a wrapped one.
    await expect(startFirebaseAnalytics({ start: () => Promise.reject(failure) }, dependencies)).rejects.toBe(
      failure,
    );
  });
});
