/*
 * Tests the event reporter, mostly over real HTTP against local servers, with its timers faked so
 * that 30-minute periods pass at once. `startReporter` builds a reporter whose constructor already
 * sends the first ping, and returns recorders for console lines, interstitial intervals and splash
 * delays. A typical test awaits `idle`, moves time or the lifecycle, awaits `idle` again and then
 * compares what the server and the recorders saw. The groups cover ping timing and flags, the
 * fields of an answer, failed pings, the signed impression report and a service that is switched
 * off.
 */
import { createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import type { EventServiceConfig } from '@/config/types';
import { createHttpClient, type HttpClient } from '@/platform/http';
import { fakePlatform } from '@/testing/fakePlatform';
import { fuzzParameters } from '@/testing/fuzz';
import {
  type Answering,
  type LocalHttpServer,
  nodeGet,
  type RecordedRequest,
  startLocalHttpServer,
} from '@/testing/localHttpServer';
import { testConfig } from '@/testing/testConfig';

import { EventReporter, pingPeriodMs } from './eventReporter';

const configured = testConfig().eventService;
/**
 * Servers opened by the running test, closed after it.
 */
const servers: LocalHttpServer[] = [];

beforeEach(() => {
  // Only the reporter's own timers are faked: the server, the sockets and setImmediate stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(async () => {
  // Timers become real again before the servers close, so that closing cannot wait on a faked
  // timer.
  jest.useRealTimers();
  // `splice(0)` empties the list as it hands the servers over, so none is closed twice.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function startServer(answering: Answering = () => ({ body: '{}' })) {
  const server = await startLocalHttpServer(answering);
  servers.push(server);
  return server;
}

/** A real HTTP client whose requests the test can wait out. */
function trackedHttp() {
  const client = createHttpClient(nodeGet);
  const inFlight = new Set<Promise<unknown>>();
  const http: HttpClient = {
    get: (url) => {
      const request = client.get(url);
      inFlight.add(request);
      // The `catch` belongs to this side branch alone, which would otherwise reject unhandled; the
      // caller still gets the original promise with its error.
      void request.catch(() => {}).finally(() => inFlight.delete(request));
      return request;
    },
  };
  /** Resolves once no request is outstanding and the reporter has handled every answer. */
  const idle = async () => {
    // Runs at least once, even with nothing in flight, and again when handling an answer has
    // started another request.
    do {
      await Promise.allSettled([...inFlight]);
      // The immediate runs after the pending promise callbacks, so the reporter has dealt with the
      // settled answers by then.
      await new Promise((ran) => setImmediate(ran));
    } while (inFlight.size > 0);
  };
  return { http, idle };
}

function startReporter(baseUrl: string, config: Partial<EventServiceConfig> = {}) {
  const fake = fakePlatform();
  const { http, idle } = trackedHttp();
  const console: string[] = [];
  const intervals: number[] = [];
  const splashDelays: number[] = [];
  // An object rather than a number, so that a test can change the value after the reporter has
  // been built.
  const random = { next: 0 };
  // Overrides come last in `config`, so a test can replace the app key or switch the service off.
  const reporter = new EventReporter({
    config: { ...configured, baseUrl, ...config },
    pacer: { setInterval: (ms) => intervals.push(ms) },
    http,
    lifecycle: fake.platform.appLifecycle,
    clock: fake.platform.clock,
    logs: { console: (line) => console.push(line) },
    random: () => random.next,
  });
  // Subscribing after construction is early enough: the first ping is already under way, but its
  // answer needs a later turn of the event loop.
  reporter.onSplashDelay((delay) => splashDelays.push(delay));
  /** Lets the 30 minutes pass and the ping they start be answered. */
  const passPingPeriod = async () => {
    // Due timers fire inside this call; `idle` then waits for the request they start.
    jest.advanceTimersByTime(pingPeriodMs);
    await idle();
  };
  return { reporter, idle, passPingPeriod, console, intervals, splashDelays, random, ...fake };
}

/** The address of a server that has stopped: nothing answers there. */
async function closedOrigin() {
  const server = await startLocalHttpServer(() => ({ body: '' }));
  await server.close();
  return server.origin;
}

/**
 * Leaves out the impression reports, which go to /v3/event/.
 */
const pings = (server: LocalHttpServer) => server.requests.filter((request) => request.path === '/v3/ping/');
/**
 * Reduces a ping to its two flags: `l=1` marks the launch ping, `f=1` the one sent on return from
 * the background.
 */
const flags = (request: RecordedRequest) => {
  const query = Object.fromEntries(request.query);
  return `l=${query.l} f=${query.f}`;
};

describe('the ping', () => {
  it('goes out at construction with the parameters in order, and prints its address and answer', async () => {
    const server = await startServer(() => ({ body: '{"isEnabled": true}' }));
    const h = startReporter(server.origin);
    await h.idle();

    const [ping] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(ping!.method).toBe('GET');
    expect(ping!.path).toBe('/v3/ping/');
    // Comparing pairs instead of an object checks the order too; `_cb` carries the device clock's
    // time.
    expect(ping!.query).toEqual([
      ['_v', '3'],
      ['a', configured.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(h.device.now)],
    ]);
    // The answer is printed from the parsed value, so the space after the colon in the body is
    // gone.
    expect(h.console).toEqual([`Ping url -> ${server.origin}${ping!.url}`, '{"isEnabled":true}']);
  });

  it('encodes each value as a query component', async () => {
    const server = await startServer();
    const h = startReporter(server.origin, { appKey: 'key with&=/?é' });
    await h.idle();

    // Checks the raw address, where a space must be %20 and not a plus sign; the next line checks
    // that decoding gives the key back.
    expect(server.requests[0]!.url).toContain('&a=key%20with%26%3D%2F%3F%C3%A9&');
    expect(server.requests[0]!.query[1]).toEqual(['a', 'key with&=/?é']);
  });

  it('sets the launch and background flags over launch, timer, pause and resume', async () => {
    const server = await startServer();
    const h = startReporter(server.origin);
    await h.idle();
    await h.passPingPeriod();
    h.lifecycle.send('paused');
    // No periodic ping in the background, however long it lasts.
    await h.passPingPeriod();
    await h.passPingPeriod();
    // Counts the launch ping and one periodic ping; the two periods in the background must add
    // none.
    const whileAway = pings(server).length;
    h.lifecycle.send('inactive');
    await h.idle();
    h.lifecycle.send('resumed');
    await h.idle();
    await h.passPingPeriod();
    // A return that did not pass through the background.
    h.lifecycle.send('resumed');
    await h.idle();

    expect(whileAway).toBe(2);
    // In order: launch, timer, return from the background, timer, and the last `resumed`, which
    // pings too but with `f=0`, as no new `paused` came before it.
    expect(pings(server).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0', 'l=0 f=0']);
  });

  it('repeats 30 minutes after the previous ping completed, not after it started', async () => {
    let release = () => {};
    const server = await startServer(() => new Promise((answer) => (release = () => answer({ body: '{}' }))));
    const h = startReporter(server.origin);
    // Waits until the server has the request, as only then does `release` hold the function that
    // answers it.
    while (server.requests.length < 1) await new Promise((ran) => setImmediate(ran));
    // A full period passes with the ping unanswered; a timer armed at its start would send a
    // second ping here.
    jest.advanceTimersByTime(pingPeriodMs);
    release();
    await h.idle();
    expect(pings(server)).toHaveLength(1);
    // Later pings are answered at once; a held one would keep `idle` waiting forever.
    server.answerWith(() => ({ body: '{}' }));

    // The period counts from the answer: one millisecond short sends nothing, and the last
    // millisecond sends the second ping.
    jest.advanceTimersByTime(pingPeriodMs - 1);
    await h.idle();
    expect(pings(server)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await h.idle();
    expect(pings(server)).toHaveLength(2);
  });

  it('answers a return to the foreground during a ping with a second ping, and keeps one period after both', async () => {
    const held: (() => void)[] = [];
    const server = await startServer(
      ({ query }) =>
        new Promise((answer) => {
          // The delay tells the two answers apart in `intervals`: 2000 for the ping sent on
          // return, 1000 for the launch ping.
          const delay = Object.fromEntries(query).f === '1' ? 2000 : 1000;
          held.push(() => answer({ body: JSON.stringify({ interstitialDelay: delay }) }));
        }),
    );
    const h = startReporter(server.origin);
    while (held.length < 1) await new Promise((ran) => setImmediate(ran));
    h.lifecycle.send('paused');
    h.lifecycle.send('resumed');
    while (held.length < 2) await new Promise((ran) => setImmediate(ran));
    // The later ping is answered first.
    held[1]!();
    await new Promise((ran) => setImmediate(ran));
    held[0]!();
    while (h.intervals.length < 2) await new Promise((ran) => setImmediate(ran));
    server.answerWith(() => ({ body: '{}' }));
    await h.idle();

    // Answers apply in the order they arrive, so the launch ping's 1000 comes last.
    expect(h.intervals).toEqual([2000, 1000]);
    expect(pings(server).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    // One period brings one ping, not two: the completions of both pings must leave a single timer
    // between them.
    await h.passPingPeriod();
    expect(pings(server).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('arms no timer for a ping answered in the background; the return pings at once', async () => {
    let release = () => {};
    const server = await startServer(() => new Promise((answer) => (release = () => answer({ body: '{}' }))));
    const h = startReporter(server.origin);
    while (server.requests.length < 1) await new Promise((ran) => setImmediate(ran));
    h.lifecycle.send('paused');
    release();
    await h.idle();
    server.answerWith(() => ({ body: '{}' }));
    // With no timer armed, the period passes without effect and the launch ping stays the only
    // one.
    await h.passPingPeriod();
    expect(pings(server)).toHaveLength(1);

    h.lifecycle.send('resumed');
    await h.idle();
    expect(pings(server).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });
});

describe('the ping answer', () => {
  // Each row lists the answers to successive pings and the state after the last one. The fields
  // are applied in turn, `isEnabled`, the interstitial delay, then the splash range, and a
  // malformed field ends the handling but leaves the earlier ones in force. In a range of 500 to
  // 1500 both ends can be drawn.
  it.each<{
    name: string;
    answers: readonly { status?: number; body: string }[];
    random?: number;
    enabled: boolean;
    intervals: readonly number[];
    splashDelays: readonly number[];
  }>([
    { name: 'an empty object', answers: [{ body: '{}' }], enabled: true, intervals: [], splashDelays: [] },
    {
      name: 'isEnabled false',
      answers: [{ body: '{"isEnabled":false}' }],
      enabled: false,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'isEnabled false, then an answer without it',
      answers: [{ body: '{"isEnabled":false}' }, { body: '{"interstitialDelay":90000}' }],
      enabled: false,
      intervals: [90000],
      splashDelays: [],
    },
    {
      name: 'isEnabled false, then true',
      answers: [{ body: '{"isEnabled":false}' }, { body: '{"isEnabled":true}' }],
      enabled: true,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'an interstitial delay',
      answers: [{ body: '{"interstitialDelay":60000}' }],
      enabled: true,
      intervals: [60000],
      splashDelays: [],
    },
    {
      name: 'a JSON error body, read whatever the status',
      answers: [{ status: 503, body: '{"isEnabled":false}' }],
      enabled: false,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'min = max = 500',
      answers: [{ body: '{"splashDelayMin":500,"splashDelayMax":500}' }],
      random: 0.999,
      enabled: true,
      intervals: [],
      splashDelays: [500],
    },
    {
      name: 'a range, at its low end',
      answers: [{ body: '{"splashDelayMin":500,"splashDelayMax":1500}' }],
      random: 0,
      enabled: true,
      intervals: [],
      splashDelays: [500],
    },
    {
      name: 'a range, at its high end',
      answers: [{ body: '{"splashDelayMin":500,"splashDelayMax":1500}' }],
      random: 0.9999999,
      enabled: true,
      intervals: [],
      splashDelays: [1500],
    },
    {
      name: 'only splashDelayMin',
      answers: [{ body: '{"splashDelayMin":500}' }],
      enabled: true,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'the delay as text, after an isEnabled that stays applied',
      answers: [{ body: '{"isEnabled":false,"interstitialDelay":"60000"}' }],
      enabled: false,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'max below min, after a delay that stays applied',
      answers: [{ body: '{"interstitialDelay":60000,"splashDelayMin":500,"splashDelayMax":100}' }],
      enabled: true,
      intervals: [60000],
      splashDelays: [],
    },
  ])('$name', async ({ answers, random = 0, enabled, intervals, splashDelays }) => {
    // Copied because `shift` empties the queue, while the row's own array must keep its length for
    // the loop below.
    const queue = [...answers];
    const server = await startServer(() => queue.shift() ?? { body: '{}' });
    const h = startReporter(server.origin);
    // Takes effect for the first answer too, since nothing is awaited between construction and
    // this line.
    h.random.next = random;
    await h.idle();
    // The constructor's ping uses the first answer and each period one more, so two answers need
    // one pass.
    for (let answered = 1; answered < answers.length; answered += 1) await h.passPingPeriod();

    expect(h.reporter.isEnabled).toBe(enabled);
    expect(h.intervals).toEqual(intervals);
    expect(h.splashDelays).toEqual(splashDelays);
  });
});

describe('a ping answer of any content', () => {
  // Mixes right and wrong types. `JSON.stringify` writes NaN and the infinities as null and -0 as
  // 0, and 2 ** 53 is the first positive integer that `Number.isSafeInteger` refuses.
  const fieldValue = fc.oneof(
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.constantFrom(null, '60000', 'false', 2 ** 53, -0, 1e308),
    fc.jsonValue(),
  );
  // With no required keys, a record may leave out any of the four fields; the other sources add
  // JSON of other shapes and text that is not JSON.
  const body = fc.oneof(
    fc
      .record(
        {
          isEnabled: fieldValue,
          interstitialDelay: fieldValue,
          splashDelayMin: fieldValue,
          splashDelayMax: fieldValue,
        },
        { requiredKeys: [] },
      )
      .map((fields) => JSON.stringify(fields)),
    fc.json(),
    fc.string({ unit: 'binary' }),
    fc.constantFrom('', '<html>502 Bad Gateway</html>', '{"isEnabled":', 'null', '[]'),
  );
  // The test's own reading of an answer: text that does not parse, or parses to something other
  // than an object, yields no fields and so predicts no change.
  const fieldsOf = (text: string): Record<string, unknown> => {
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  };
  const absent = (value: unknown) => value === undefined || value === null;

  it('changes the switch and the interval only by well-typed fields, keeps what earlier answers set', async () => {
    await fc.assert(
      fc.asyncProperty(body, fc.integer({ min: 0, max: 599 }), async (text, status) => {
        // Both values differ from a fresh reporter's, which is enabled and has set no interval, so
        // a kept setting can be told from a default.
        const answers = ['{"isEnabled":false,"interstitialDelay":5000}', text];
        const intervals: number[] = [];
        // Answers come from memory as resolved promises, so one turn of the event loop is enough
        // for the constructor's ping, and no run needs a server.
        const reporter = new EventReporter({
          config: { ...configured, baseUrl: 'https://events.example' },
          pacer: { setInterval: (ms) => intervals.push(ms) },
          http: { get: async () => ({ status, text: answers.shift() ?? '{}' }) },
          lifecycle: fakePlatform().platform.appLifecycle,
          clock: { now: () => 1_700_000_000_000 },
          logs: { console: () => {} },
          random: () => 0.5,
        });
        // The first answer is the one the constructor's ping gets.
        await new Promise((ran) => setImmediate(ran));
        expect([reporter.isEnabled, intervals]).toEqual([false, [5000]]);

        // Whatever the text and status, `ping` must resolve; a malformed answer is no reason to
        // reject.
        await expect(reporter.ping()).resolves.toBeUndefined();
        const fields = fieldsOf(text);
        const enabledApplied = typeof fields.isEnabled === 'boolean';
        expect(reporter.isEnabled).toBe(enabledApplied ? fields.isEnabled : false);
        // An `isEnabled` of the wrong type stops the delay as well:
        // {"isEnabled":"false","interstitialDelay":60000} leaves `intervals` at [5000], while an
        // `isEnabled` of null counts as absent and lets 60000 through.
        const delayApplied =
          (enabledApplied || absent(fields.isEnabled)) && Number.isSafeInteger(fields.interstitialDelay);
        expect(intervals).toEqual(delayApplied ? [5000, fields.interstitialDelay] : [5000]);
        // `beforeEach` runs once for the whole property, so the timers armed by each run's
        // reporter would pile up.
        jest.clearAllTimers();
      }),
      fuzzParameters(),
    );
  });
});

describe('a failed ping', () => {
  // `lines` are those expected after the address line. An answer that parses is printed before its
  // error, whereas HTML fails in parsing and leaves the error alone. In the long row the printed
  // answer is cut at 500 characters, 22 before the digits and 478 sixes, and its full length is
  // 100,000 + 24.
  it.each<{ name: string; answer: { status?: number; body: string } | 'hang up'; lines: readonly RegExp[] }>([
    { name: 'a body "[]"', answer: { body: '[]' }, lines: [/^\[\]$/, /not a JSON object/] },
    {
      name: 'an HTML error page',
      answer: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      lines: [/^SyntaxError/],
    },
    {
      name: 'the delay as text',
      answer: { body: '{"interstitialDelay":"60000"}' },
      lines: [/^\{"interstitialDelay":"60000"\}$/, /"interstitialDelay" is not an integer/],
    },
    { name: 'no answer at all', answer: 'hang up', lines: [/^Error: socket hang up/] },
    {
      name: 'the delay as 100,000 characters of text',
      answer: { body: JSON.stringify({ interstitialDelay: '6'.repeat(100_000) }) },
      lines: [/^\{"interstitialDelay":"6{478}… \(100024 characters\)$/, /^.{1,600}$/],
    },
  ])(
    '$name: one console line, nothing changed, flags cleared, the next ping still armed',
    async ({ answer, lines }) => {
      const server = await startServer(() => answer);
      const h = startReporter(server.origin);
      await h.idle();

      expect(h.console).toHaveLength(1 + lines.length);
      expect(h.console[0]).toMatch(/^Ping url -> /);
      // Index 0 is the address line, hence the shift by one.
      lines.forEach((line, index) => expect(h.console[index + 1]).toMatch(line));
      expect(h.reporter.isEnabled).toBe(true);
      expect(h.intervals).toEqual([]);

      // The switch to disabled can only come from a second ping, so it shows that the timer was
      // armed after the failure. The flag `l=0` shows that the launch flag is spent even though
      // the launch ping failed.
      server.answerWith(() => ({ body: '{"isEnabled":false}' }));
      await h.passPingPeriod();
      expect(pings(server).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
      expect(h.reporter.isEnabled).toBe(false);
    },
  );

  it('to an address without a host: one console line, and the timer armed', async () => {
    const h = startReporter('events.example');
    await h.idle();

    // The address is refused before a "Ping url" line is printed, so the error stands alone.
    expect(h.console).toEqual(['Error: The event service address has no host: events.example']);
    await h.passPingPeriod();
    // The second line comes from the next ping, which a timer must have started.
    expect(h.console).toHaveLength(2);
  });
});

describe('the impression report', () => {
  // Recomputes the signature independently of the reporter: HMAC-SHA1 over `a`, `t`, "admob" and
  // "i" joined by colons, in base64url, then lower-cased.
  const verified = ({ query }: RecordedRequest, signingKey: string) => {
    const { a, t, _s } = Object.fromEntries(query);
    const expected = createHmac('sha1', signingKey).update(`${a}:${t}:admob:i`).digest('base64url');
    return _s === expected.toLowerCase();
  };

  it('is signed with the signing key, which no console line shows', async () => {
    const server = await startServer(() => ({ body: '{"isEnabled":false}' }));
    const h = startReporter(server.origin);
    await h.idle();
    // Moves the clock on after construction, so `t` matches only if it is read when the report is
    // made.
    h.device.now += 1234;
    // The service has answered `isEnabled` false, yet the report is still expected to go out.
    await h.reporter.reportAdImpression();

    const report = server.requests.find((request) => request.path === '/v3/event/')!;
    expect(report.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.query.slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', configured.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(h.device.now)],
    ]);
    expect(verified(report, configured.signingKey)).toBe(true);
    // A control: the check must fail for another key, or the line above would prove nothing.
    expect(verified(report, 'another1')).toBe(false);
    // Being the last console line, it also shows that the report's answer is not printed.
    expect(h.console.at(-1)).toBe(`Report url -> ${server.origin}${report.url}`);
    expect(h.console.join('\n')).not.toContain(configured.signingKey);
  });

  it('is sent once, whatever the answer', async () => {
    const server = await startServer(({ path }) =>
      path === '/v3/event/' ? { status: 500, body: '<html>error</html>' } : { body: '{}' },
    );
    const h = startReporter(server.origin);
    await h.idle();
    await h.reporter.reportAdImpression();
    // Gives a repeated request time to show up before the count.
    await h.idle();

    expect(server.requests.filter((request) => request.path === '/v3/event/')).toHaveLength(1);
    expect(h.console.at(-1)).toMatch(/^Report url -> /);
  });

  it('that gets no answer is one console line', async () => {
    const h = startReporter(await closedOrigin());
    await h.idle();
    await h.reporter.reportAdImpression();

    // The two lines skipped are the address and the error of the launch ping, which finds no
    // server either.
    expect(h.console.slice(2)).toEqual([
      expect.stringMatching(/^Report url -> /),
      expect.stringMatching(/^Error: .*ECONNREFUSED/),
    ]);
  });
});

describe('a reporter whose service is switched off', () => {
  it('neither pings nor reports nor follows the lifecycle', async () => {
    const server = await startServer();
    const h = startReporter(server.origin, { enabled: false });
    await h.reporter.reportAdImpression();
    h.lifecycle.send('paused');
    h.lifecycle.send('resumed');
    // A timer armed in spite of the switch would send its ping here.
    await h.passPingPeriod();

    expect(server.requests).toEqual([]);
    expect(h.console).toEqual([]);
    // `isEnabled` follows the ping answers and not the config's `enabled`, so it keeps its initial
    // true.
    expect(h.reporter.isEnabled).toBe(true);
  });
});
