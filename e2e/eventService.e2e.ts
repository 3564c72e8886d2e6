/*
 * Checks the app's traffic with its event service: the pings at launch and on return, the effect
 * of a ping's answer on interstitials, and the signed report of an impression. A fixture starts a
 * local server for each test and reroutes the page's requests to it. Tests then read the recorded
 * requests and the page's console lines, polling because both arrive in their own time.
 */
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page } from '@playwright/test';

import { appBarTitle, test as appTest, mainDashboard, openApp, openMainDashboard } from './app';
import settings from '../src/config/generated/buildSettings.json';

/** Where the browser tests' export sends the event service's requests (`export:web:e2e`). */
const serviceOrigin = 'http://127.0.0.1:8125';
/** The export is built without a signing key of its own. */
const signingKey = settings.eventSigningKey.generated;

interface ServiceRequest {
  /** The path with its query, as sent. */
  readonly url: string;
  readonly path: string;
  /**
   * Kept as pairs and not as an object, because the tests compare the order of the parameters as
   * well.
   */
  readonly query: readonly (readonly [string, string])[];
}

interface EventService {
  /** The requests received so far, in order. */
  readonly requests: ServiceRequest[];
  /** The body of every ping answer from now on. */
  pingAnswer: string;
}

/**
 * The app's tests with a local event service: the page's requests to the service are sent to a server of the
 * test's own, which records them and answers pings with `pingAnswer`.
 */
const test = appTest.extend<{ eventService: EventService }>({
  // The server listens and the route is in place before `provide` hands over to the test, so even
  // the ping sent at launch is recorded. What follows `provide` runs once the test has ended.
  eventService: async ({ page }, provide) => {
    const service: EventService = { requests: [], pingAnswer: '{}' };
    const server = createServer((request, response) => {
      // `request.url` holds only the path and query, which `URL` cannot parse without a base. The
      // base's host is not used.
      const { pathname, searchParams } = new URL(request.url ?? '/', 'http://local');
      service.requests.push({ url: request.url ?? '', path: pathname, query: [...searchParams.entries()] });
      // The page is served from another port.
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
      // `pingAnswer` is read for each request, so a test can change it at any time and the next
      // ping gets the new value.
      response.end(pathname === '/v3/ping/' ? service.pingAnswer : '{}');
    });
    // Port 0 lets the system choose a free port, so tests running side by side do not collide. The
    // number is known only once the server listens.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Swaps the origin and keeps path and query, so the server records what the page sent while
    // the page still sees the service's own address.
    await page.route(`${serviceOrigin}/**`, (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: `${local}${pathname}${search}` });
    });
    await provide(service);
    // `close` waits for open connections to end, and a connection kept alive by the browser could
    // hold it up.
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  },
});

const pings = (service: EventService) => service.requests.filter((request) => request.path === '/v3/ping/');
const reports = (service: EventService) =>
  service.requests.filter((request) => request.path === '/v3/event/');
/**
 * Gives a short form to compare: a query with l=1 and f=0 among its parameters becomes "l=1 f=0".
 */
const flags = ({ query }: ServiceRequest) => {
  const { l, f } = Object.fromEntries(query);
  return `l=${l} f=${f}`;
};

/**
 * Call it before the page opens, as earlier messages are not replayed. The array returned keeps
 * growing while the test runs.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Moves the page out of sight and back, as switching to another app or tab does. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'visible';
    // A property on the document itself hides the browser's read-only one. Being configurable, it
    // can be defined again by a second call, and its getter follows `state`, which is changed
    // before each event so that listeners read the new value.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    for (const next of ['hidden', 'visible'] as const) {
      state = next;
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('the first ping says it is the first since launch; a return to the page pings again as back from the background', async ({
  page,
  eventService,
}) => {
  const lines = consoleLines(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect.poll(() => pings(eventService).length).toBe(1);

  const [first] = pings(eventService);
  // The names are compared in order, but only the first four values: `_cb` just has to be present
  // at the end.
  expect(first!.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first!.query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', 'b3e1c7a2-5f4d-4a9e-8c21-7d6f0e9a4b53'],
    ['l', '1'],
    ['f', '0'],
  ]);
  expect(lines).toContain(`Ping url -> ${serviceOrigin}${first!.url}`);

  await hideAndShow(page);
  // The launch ping has l=1 and f=0, the one after the return l=0 and f=1. Comparing the whole
  // list also rules out a ping on hiding.
  await expect.poll(() => pings(eventService).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
});

test.describe('with the test interstitial on', () => {
  test.use({ testAds: '' });

  for (const { answer, shown } of [
    { answer: '{}', shown: true },
    { answer: '{"isEnabled":false}', shown: false },
  ]) {
    test(`a ping answer ${answer} ${shown ? 'lets the interstitial show' : 'keeps the interstitial away'} on the way to a gallery`, async ({
      page,
      eventService,
    }) => {
      // Set before the app opens, because the first ping goes out at launch.
      eventService.pingAnswer = answer;
      const lines = consoleLines(page);
      await openMainDashboard(page);
      // The answer has been decoded and applied.
      await expect.poll(() => lines).toContain(answer);

      await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
      const interstitial = page.getByTestId('test-interstitial-ad');
      if (shown) {
        await expect(interstitial).toBeVisible();
        await page.getByRole('button', { name: 'Close ad' }).tap();
      }
      await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
      // Looked for after the gallery's title shows. In the first case the ad must be gone once
      // closed, in the second it must not have appeared on the way.
      await expect(interstitial).toHaveCount(0);
    });
  }

  test("an interstitial's impression arrives as a report signed with the configured key, which no line shows", async ({
    page,
    eventService,
  }) => {
    const lines = consoleLines(page);
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(page.getByTestId('test-interstitial-ad')).toBeVisible();
    await expect.poll(() => reports(eventService).length).toBe(1);

    const [report] = reports(eventService);
    const query = Object.fromEntries(report!.query);
    expect(report!.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect([query._v, query.n, query.e]).toEqual(['3', 'admob', 'i']);
    // The value of `t` cannot be known beforehand, so its form is checked here and the value
    // received goes into the expected signature.
    expect(query.t).toMatch(/^\d{13}$/);
    // Rebuilds the signature from the report's own values: with a `t` of 1700000000000 the signed
    // text is the `a` value followed by ":1700000000000:admob:i". Base64url mixes upper and lower
    // case, so the lowercasing below is part of the format; without it the two would differ.
    const expected = createHmac('sha1', signingKey)
      .update(`${query.a}:${query.t}:admob:i`)
      .digest('base64url');
    expect(query._s).toBe(expected.toLowerCase());
    expect(lines).toContain(`Report url -> ${serviceOrigin}${report!.url}`);
    // The report's address is logged in full, so this makes sure that the signature may appear in
    // the console but the key may not.
    expect(lines.filter((line) => line.includes(signingKey))).toEqual([]);
  });
});
