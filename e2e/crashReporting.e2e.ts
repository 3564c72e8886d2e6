/*
 * Checks the crash reports that the app sends, as the `ingest` fixture receives them: one for an
 * error the app handles itself, and two for errors that nothing catches. Reports arrive some time
 * after the error, so each test polls the recorded events before reading them. `identity` is the
 * part expected in every report, and `pageChanges` turns breadcrumbs into lines that can be
 * compared with the walk taken.
 */
import { expect, type Page } from '@playwright/test';

import { appBarTitle, openApp, openGallery } from './app';
import { exceptionOf, type ReportedEvent, test } from './crashIngest';

const homeRoute = '/dashboard_1622191245_a1d0b4fac8';
const mainRoute = '/dashboard_1622192109_b69da91b7d';
const cityscapesRoute = '/photogallery_1674109765_19118d01d8';

/** What every report of this build carries. */
const identity = {
  release: 'com.ferrowick.vantorel+1.0.1+1002@2.65.3',
  user: { id: '4827153' },
  tags: {
    builderVersion: '2.65.3',
    appId: 'com.ferrowick.vantorel',
    appVersion: '1.0.1',
    versionCode: '1002',
  },
};

/**
 * Matches the end of the value because the error's name may stand before the message, as in
 * "SecurityError: The storage is blocked". Events without an exception are passed over, and
 * undefined means that no such report has arrived yet.
 */
const reportOf = (events: readonly ReportedEvent[], message: string) =>
  events.find((event) => exceptionOf(event)?.value?.endsWith(message));

/** The page changes that a report's breadcrumbs tell of. */
const pageChanges = (event: ReportedEvent | undefined) =>
  (event?.breadcrumbs ?? [])
    .filter((crumb) => crumb.category === 'navigation' && crumb.message?.startsWith('did'))
    .map((crumb) => `${crumb.message} ${String(crumb.data?.from)} -> ${String(crumb.data?.to)}`);

/** The browser refuses the consent string's storage, as a browser that blocks storage does: ad start-up fails. */
const blockConsentStorage = (page: Page) =>
  page.addInitScript(() => {
    // The browser's own method is kept and called with the same `this`, so other keys still read
    // normally. The prototype is shared, so local and session storage are both covered.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'IABTCF_TCString') throw new DOMException('The storage is blocked', 'SecurityError');
      return getItem.call(this, key);
    };
  });

test('a failed ad start-up is reported with the release, the user and the four tags, and no activity tag', async ({
  page,
  ingest,
}) => {
  // Must come before `openApp`: an init script takes effect from the next page load, and the app
  // reads the storage as it starts.
  await blockConsentStorage(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();

  await expect.poll(() => reportOf(ingest.events, 'The storage is blocked')).toBeDefined();
  const report = reportOf(ingest.events, 'The storage is blocked')!;
  expect(report).toMatchObject(identity);
  expect(report.tags).not.toHaveProperty('activity');
  expect(exceptionOf(report)).toMatchObject({
    value: 'SecurityError: The storage is blocked',
    mechanism: { handled: true },
  });
  expect(ingest.addresses[0]).toMatch(
    /^\/api\/42\/envelope\/\?.*sentry_key=5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b/,
  );
  // As the SDK reports in a browser: an error that carries no stack of its own gets the one where it was caught,
  // and no sessions are tracked.
  expect(exceptionOf(report)?.stacktrace?.frames?.length).toBeGreaterThan(0);
  expect(ingest.itemKinds).not.toContain('session');
});

test('an error after a walk through the app is reported with the release, the user, the tags and the walk', async ({
  page,
  ingest,
}) => {
  await openGallery(page, 'Cityscapes');
  await page.goBack();
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  // Neither error may escape through `evaluate` itself, which would fail the test instead of
  // reaching the page's global handlers. The timer throws outside the call, and the rejected
  // promise is neither returned nor awaited.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown after the walk');
    });
    void Promise.reject(new TypeError('rejected after the walk'));
  });

  // Exactly two, one for each error. Their order is left open, since `reportOf` finds them by
  // message.
  await expect.poll(() => ingest.events.length).toBe(2);
  for (const message of ['thrown after the walk', 'rejected after the walk']) {
    const report = reportOf(ingest.events, message);
    expect(report).toMatchObject(identity);
    // The whole list is compared, so a missing, extra or misplaced page change fails. The first
    // page has no page before it, hence "undefined", and going back appears as a pop from the
    // gallery to the main dashboard.
    expect(pageChanges(report)).toEqual([
      `didPush undefined -> ${homeRoute}`,
      `didPush ${homeRoute} -> ${mainRoute}`,
      `didPush ${mainRoute} -> ${cityscapesRoute}`,
      `didPop ${cityscapesRoute} -> ${mainRoute}`,
    ]);
  }
});
