/*
 * Checks how the repository gets a device id, sends the request and turns each outcome into a
 * configuration, a log entry or a rejection. It runs over the stub service, a real local HTTP
 * server, fixed answers and generated ones, with preferences kept in a memory store that can be
 * told to fail. The recurring rule is that a bad answer yields undefined and exactly one
 * developer-log entry, while a failing store rejects the call. The stub service's own answers are
 * tested first, since later tests build on them.
 */
import * as fc from 'fast-check';

import { createHttpClient, type HttpClient } from '@/platform/http';
import { createLogs, longestQuotedText } from '@/platform/logs';
import { createPreferences, type KeyValueStorage } from '@/platform/preferences';
import { fuzzParameters } from '@/testing/fuzz';
import { nodeGet, startLocalHttpServer } from '@/testing/localHttpServer';

import { deviceIdKey } from './deviceId';
import { sameGamificationConfig } from './gamificationConfig';
import { GamificationRepository } from './gamificationRepository';
import { createGamificationStubService } from './gamificationStubService';

const samples = { pageUrl: 'https://pages.example/sample.html', iconUrl: 'https://pages.example/icon.png' };

/** An in-memory store whose writes fail while `failing` is set. */
function memoryStorage() {
  const entries = new Map<string, string>();
  // Handed to the test and read at each write, so setting "failing" takes effect even after the
  // repository is built.
  const control = { failing: false, entries };
  const storage: KeyValueStorage = {
    getAllKeys: async () => [...entries.keys()],
    // An absent key is answered with null in its pair, so the result keeps one pair per requested
    // key, in the same order.
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
    setItem: async (key, value) => {
      if (control.failing) throw new Error('disk full');
      entries.set(key, value);
    },
  };
  return { storage, control };
}

function repositoryOver(client: HttpClient, baseUrl = '') {
  const developerLog: string[] = [];
  // Developer entries arrive through the info channel, so that is the one collected; the other two
  // are dropped.
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const { storage, control } = memoryStorage();
  const repository = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: '3816402',
    baseUrl,
    client,
    preferences: createPreferences(logs, storage),
    logs,
  });
  return { repository, developerLog, store: control };
}

/**
 * Gives the same answer to every request whatever its address and headers; an Error becomes a
 * rejected request, like a network failure.
 */
const answering = (answer: Awaited<ReturnType<HttpClient['get']>> | Error): HttpClient => ({
  get: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

const errorEntry = (text: string) => `[developer] GamificationRepository.getConfig() error: ${text}`;

describe('the stub service', () => {
  const stub = createGamificationStubService(samples);
  const headers = { packageName: 'p', projectId: '1', uuid: 'u' };

  test.each(['packageName', 'projectId', 'uuid'])('a request without "%s" is answered 400', async (name) => {
    // The computed key takes the named header out, and "rest" keeps the other two, so each run
    // lacks exactly one.
    const { [name as keyof typeof headers]: _left, ...rest } = headers;
    expect(await stub.get('/gamification_banner', rest)).toEqual({
      status: 400,
      text: 'Headers are not found',
    });
  });

  test('the banner path answers the banner sample', async () => {
    // A full address with another host and a "/v1" prefix is used on purpose: the stub looks only
    // at the path and accepts a prefix before it.
    const answer = await stub.get('https://any.example/v1/gamification_banner', headers);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({
      type: 'banner',
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: '2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFFFFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
      url: samples.pageUrl,
      isEnabled: true,
      activityPaths: [],
    });
  });

  test('the icon path answers the icon sample', async () => {
    const answer = await stub.get('/gamification_icon', headers);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({
      type: 'icon',
      title: 'Title',
      imageUrl: samples.iconUrl,
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: samples.pageUrl,
      activityPaths: ['/audioPlayer'],
    });
  });

  test('any other path is not found', async () =>
    expect(await stub.get('/gamification', headers)).toEqual({ status: 404, text: 'Not found' }));
});

describe('getConfig()', () => {
  test('through the stub: the enabled banner sample, listing no activities', async () => {
    const { repository, developerLog } = repositoryOver(createGamificationStubService(samples));
    // The colour shows that the sample went through the decoder: "2773FF" has six digits and so
    // gains an opaque FF in front.
    expect(await repository.getConfig()).toMatchObject({
      isEnabled: true,
      type: 'banner',
      details: { title: 'Title', url: samples.pageUrl, titleColor: 0xff2773ff },
      activityPaths: [],
    });
    expect(developerLog).toEqual([]);
  });

  test('asks a real server for the banner with the three headers, and keeps one device id', async () => {
    // The answer is a 404 because only the request matters here; each call therefore also leaves
    // one log entry, checked at the end.
    const server = await startLocalHttpServer(() => ({ status: 404, body: '' }));
    try {
      const { repository, store, developerLog } = repositoryOver(createHttpClient(nodeGet), server.origin);
      await repository.getConfig();
      await repository.getConfig();
      // The preference store keeps values as JSON, so the raw entry is parsed to get the bare id
      // that the header carries.
      const stored = JSON.parse(store.entries.get(deviceIdKey)!) as string;
      // The third group must start with 1, the version of a time-based UUID, and the fourth with
      // 8, 9, a or b, its standard variant. The last group, the node, begins at offset 24: 8 + 4 +
      // 4 + 4 digits and four hyphens.
      expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The node's first byte carries the multicast bit.
      expect(parseInt(stored.slice(24, 26), 16) & 1).toBe(1);
      // Node gives the names of received headers in lower case, hence "packagename". Both rows
      // expect the same stored id, which proves that the second call reused it.
      expect(
        server.requests.map(({ method, url, headers }) => [
          method,
          url,
          headers.packagename,
          headers.projectid,
          headers.uuid,
        ]),
      ).toEqual([
        ['GET', '/gamification_banner', 'com.example.app', '3816402', stored],
        ['GET', '/gamification_banner', 'com.example.app', '3816402', stored],
      ]);
      // The logged text is the reason phrase that came with the status, not the body.
      expect(developerLog).toEqual([errorEntry('Not Found'), errorEntry('Not Found')]);
    } finally {
      // Runs even when an expectation above fails, so the server does not outlive the test.
      await server.close();
    }
  });

  // The last column is the error text to be logged. It is a pattern for the answer that is not
  // JSON, because that message comes from the JavaScript engine. For a status other than 200 only
  // the reason phrase is logged, never the body. The unknown type is reported although all other
  // banner and icon fields are absent too, since the type is read before them.
  test.each([
    ['a 400 answer', { status: 400, text: 'Headers are not found' }, ''],
    [
      'a 500 answer with its reason',
      { status: 500, text: '', reason: 'Internal Server Error' },
      'Internal Server Error',
    ],
    ['a network failure', new Error('Network request failed'), 'Network request failed'],
    ['an answer that is not JSON', { status: 200, text: 'oops' }, /JSON/],
    [
      'an unknown type',
      { status: 200, text: '{"isEnabled":true,"type":"popup"}' },
      'popup is not a valid Location',
    ],
  ])('%s yields nothing and one developer-log entry', async (_, answer, text) => {
    const { repository, developerLog } = repositoryOver(answering(answer));
    expect(await repository.getConfig()).toBeUndefined();
    expect(developerLog).toHaveLength(1);
    const [entry] = developerLog;
    if (typeof text === 'string') expect(entry).toBe(errorEntry(text));
    else expect(entry?.slice(errorEntry('').length)).toMatch(text);
  });

  const long = 'x'.repeat(40_000);
  // The two bodies reach different errors that quote their input whole: one quotes the entire
  // body, the other a single field's value.
  test.each([
    ['an answer that is a long JSON text, not an object', JSON.stringify(long)],
    ['a field that quotes a long answer', JSON.stringify({ isEnabled: [long] })],
  ])('%s is quoted in its log entry only in part, with its length', async (_, text) => {
    const { repository, developerLog } = repositoryOver(answering({ status: 200, text }));
    expect(await repository.getConfig()).toBeUndefined();
    const [entry = ''] = developerLog;
    // The 40 spare characters leave room for the closing note: with a five-digit length, "… (",
    // the number and " characters)" take 20.
    expect(entry.length).toBeLessThan(errorEntry('').length + longestQuotedText + 40);
    expect(entry).toMatch(/… \(\d+ characters\)$/);
  });

  test('a long reason phrase is quoted in its log entry only in part', async () => {
    // Nine characters repeated 100 times, so the entry must end with "… (900 characters)".
    const reason = 'Too many '.repeat(100);
    const { repository, developerLog } = repositoryOver(answering({ status: 503, text: '', reason }));
    await repository.getConfig();
    expect(developerLog).toEqual([
      errorEntry(`${reason.slice(0, longestQuotedText)}… (${reason.length} characters)`),
    ]);
  });

  test('any answer yields a configuration, or nothing and one developer-log entry, and keeps the device id', async () => {
    const stub = createGamificationStubService(samples);
    const sampleHeaders = { packageName: 'p', projectId: '1', uuid: 'u' };
    const sampleOf = async (path: string) =>
      JSON.parse((await stub.get(path, sampleHeaders)).text) as Record<string, unknown>;
    const sampleBodies = [await sampleOf('/gamification_banner'), await sampleOf('/gamification_icon')];
    // A valid sample with up to three fields replaced or added. Keys come from both samples, so a
    // banner can also turn into an icon that lacks its image address. Some values are nearly right
    // on purpose: "#FFF" is a valid colour, "12345" has a length that no colour form has.
    const damaged = fc
      .tuple(
        fc.constantFrom(...sampleBodies),
        fc.dictionary(
          fc.constantFrom(...Object.keys(sampleBodies[0]!), ...Object.keys(sampleBodies[1]!)),
          fc.oneof(
            fc.jsonValue(),
            fc.string({ unit: 'binary' }),
            fc.constantFrom('#FFF', '12345', 'left', 'icon'),
          ),
          { maxKeys: 3 },
        ),
      )
      .map(([sample, changes]) => JSON.stringify({ ...sample, ...changes }));
    // Status 200 gets a branch of its own, because a number drawn from 0 to 599 would rarely hit
    // it and most runs would then stop before the decoder.
    const answer = fc.record({
      status: fc.oneof(fc.constant(200), fc.integer({ min: 0, max: 599 })),
      text: fc.oneof(damaged, fc.json(), fc.string({ unit: 'binary' })),
      reason: fc.option(fc.string(), { nil: undefined }),
    });

    await fc.assert(
      fc.asyncProperty(answer, async (answered) => {
        // A new repository, store and log for each generated answer, so that the count of entries
        // and the device id belong to this run alone.
        const { repository, store, developerLog } = repositoryOver(answering(answered));
        const first = await repository.getConfig();
        const id = store.entries.get(deviceIdKey);
        if (first === undefined) {
          // The list must hold exactly one entry; only its start is fixed, as the rest depends on
          // the generated answer.
          expect(developerLog).toEqual([
            expect.stringMatching(/^\[developer\] GamificationRepository\.getConfig\(\) error: /),
          ]);
        } else {
          expect(answered.status).toBe(200);
          expect(developerLog).toEqual([]);
          expect(['banner', 'icon']).toContain(first.type);
          // Generated paths can be any JSON value, so this checks that the decoder turned each one
          // into text.
          expect(first.activityPaths.every((path) => typeof path === 'string')).toBe(true);
        }
        const second = await repository.getConfig();
        expect(second === undefined).toBe(first === undefined);
        // The two calls decode separately and return distinct objects, so they are compared by
        // value.
        if (first && second) expect(sameGamificationConfig(first, second)).toBe(true);
        expect(store.entries.get(deviceIdKey)).toBe(id);
      }),
      fuzzParameters(),
    );
  });

  test('a store that cannot keep the device id fails the call, before any request', async () => {
    const requests: string[] = [];
    const { repository, store, developerLog } = repositoryOver({
      get: async (url) => {
        requests.push(url);
        return { status: 200, text: '{}' };
      },
    });
    store.failing = true;
    // The device id is obtained before the repository's own error handling begins, so the store's
    // error reaches the caller instead of becoming undefined. The empty log below confirms that it
    // was not treated as a failed request.
    await expect(repository.getConfig()).rejects.toThrow('disk full');
    expect(requests).toEqual([]);
    expect(developerLog).toEqual([]);
  });
});
