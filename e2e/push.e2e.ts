/*
 * Starts the app with a simulated opened notification, passed as JSON in the address, and checks
 * where it leads. A path opens a page inside the app, while a web address outside it only raises a
 * banner that waits for a tap. Malformed or unacceptable input must leave the first page as it
 * was. Tests that care about new windows call openedWindows before loading, so that one opened
 * during the start is recorded too.
 */
import { expect, type Page } from '@playwright/test';

import { appBarTitle, openApp, startingUp, test } from './app';

const aboutPath = { path: 'corvaneV3://about' };

/** The first page's address with a simulated opened notification. */
const withNotification = (notification: unknown) =>
  `/?notification=${encodeURIComponent(JSON.stringify(notification))}`;

/**
 * Compared with the whole address, so a match also shows that the notification parameter is gone.
 */
const homeRoute = '/dashboard_1622191245_a1d0b4fac8';

/** Lets the app handle what it was given on loading. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const firstPage = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });
const aboutPage = (page: Page) => page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

test('a notification with the path corvaneV3://about opens the about page over the first page, once', async ({
  page,
}) => {
  await page.goto(withNotification({ additionalData: aboutPath }));
  await expect(appBarTitle(page, 'About')).toBeVisible(startingUp);
  await expect(aboutPage(page)).toBeVisible();
  await expect(page).toHaveURL('/about');

  // One Back has to uncover the first page with no about page left, which shows that the
  // notification was acted on once.
  await page.goBack();
  await expect(firstPage(page)).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(homeRoute);
});

/** The banner of a notification that leads outside the app. */
const notificationBanner = (page: Page) => page.getByRole('status', { name: 'Notification' });

/** The pages that the app opens in windows of their own, as they open; an outside page answers a heading. */
async function openedWindows(page: Page) {
  await page
    .context()
    .route(/^https:\/\/[^/]*\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Outside page</h1>' }),
    );
  // The array is live: it is returned empty and grows with each popup, so tests can compare it
  // again later.
  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  return opened;
}

test('a notification whose launch URL leads outside shows as a banner, and only a tap on it opens that page and not the path', async ({
  page,
}) => {
  const opened = await openedWindows(page);
  const webPage = 'https://news.example/week?id=1';
  await page.goto(
    withNotification({
      title: 'Weekly picks',
      body: 'Ten new cityscapes',
      launchURL: webPage,
      additionalData: aboutPath,
    }),
  );
  const banner = notificationBanner(page);
  await expect(banner).toContainText('Weekly picks', startingUp);
  await expect(banner).toContainText('Ten new cityscapes');
  await expect(banner).toContainText('news.example');
  await expect(firstPage(page)).toBeVisible();
  // An unwanted window might open a little after the banner shows, so two frames pass before the
  // list is expected to be empty.
  await nextFrames(page);
  expect(opened).toEqual([]);

  // The wait begins before the tap and is awaited after it. Started later it could miss the popup,
  // and awaited here it would block the tap that causes it.
  const popup = page.waitForEvent('popup');
  await banner.getByRole('button', { name: /Weekly picks/ }).tap();
  const outside = await popup;
  expect(outside.url()).toBe(webPage);
  await expect(outside.getByRole('heading', { name: 'Outside page' })).toBeVisible();
  expect(opened).toEqual([webPage]);
  await expect(banner).toHaveCount(0);
  await expect(firstPage(page)).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
});

test('a dismissed notification banner opens nothing, and names the host as the browser spells it', async ({
  page,
}) => {
  const opened = await openedWindows(page);
  await page.goto(withNotification({ launchURL: 'https://bücher.example/offer' }));
  const banner = notificationBanner(page);
  // Browsers turn a non-ASCII host into its ASCII form, so bücher.example becomes
  // xn--bcher-kva.example. The notification has no title or body, and the banner still has to name
  // the host.
  await expect(banner).toContainText('xn--bcher-kva.example', startingUp);
  await banner.getByRole('button', { name: 'Dismiss notification' }).tap();
  await expect(banner).toHaveCount(0);
  await nextFrames(page);
  expect(opened).toEqual([]);
  await expect(firstPage(page)).toBeVisible();
});

test('a notification with an empty launch URL opens its path, the about page', async ({ page }) => {
  await page.goto(withNotification({ launchURL: '', additionalData: aboutPath }));
  await expect(appBarTitle(page, 'About')).toBeVisible(startingUp);
  await expect(page).toHaveURL('/about');
});

// Each entry becomes a test of its own, with its name in the title, so names must differ. The
// broken JSON is encoded by hand because withNotification can only produce well-formed text. The
// last three launch URLs come with a valid about path, so these tests also require that the app
// does not fall back to that path.
for (const { name, address } of [
  {
    name: 'an activity id that no activity has',
    address: withNotification({ additionalData: { path: 'corvaneV3://unknown_1' } }),
  },
  {
    name: 'fields of the wrong types',
    address: withNotification({ launchURL: 5, additionalData: 'corvaneV3://about' }),
  },
  { name: 'text that is no JSON', address: `/?notification=${encodeURIComponent('{"additionalData":')}` },
  ...['javascript:alert(1)', 'data:text/html,<h1>Outside page</h1>', '//news.example/week'].map(
    (launchURL) => ({
      name: `the launch URL ${launchURL}`,
      address: withNotification({ launchURL, additionalData: aboutPath }),
    }),
  ),
]) {
  test(`a notification with ${name} leaves the app on its first page`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page. Recording it as an error makes any script dialog fail
    // the test.
    page.on('dialog', (dialog) => {
      errors.push(new Error(`a dialog: ${dialog.message()}`));
      void dialog.dismiss();
    });
    const opened = await openedWindows(page);
    await openApp(page, address);
    // The first page must be up before the checks for absence, which would otherwise pass while
    // the app was still starting.
    await expect(firstPage(page)).toBeVisible();
    await nextFrames(page);
    await expect(aboutPage(page)).toHaveCount(0);
    await expect(notificationBanner(page)).toHaveCount(0);
    await expect(page).toHaveURL(homeRoute);
    expect(opened).toEqual([]);
    expect(errors).toEqual([]);
  });
}
