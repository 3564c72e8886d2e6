import { expect, type Page } from '@playwright/test';

import { appBarTitle, test } from './app';

const aboutPath = { path: 'corvaneV3://about' };

/** The first page's address with a simulated opened notification. */
const withNotification = (notification: unknown) =>
  `/?notification=${encodeURIComponent(JSON.stringify(notification))}`;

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
  await expect(appBarTitle(page, 'About')).toBeVisible();
  await expect(aboutPage(page)).toBeVisible();
  await expect(page).toHaveURL('/about');

  await page.goBack();
  await expect(firstPage(page)).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(homeRoute);
});

test('a notification with a launch URL opens that web page and not the path', async ({ page, baseURL }) => {
  const webPage = `${baseURL}/news-of-the-week`;
  const popup = page.waitForEvent('popup');
  await page.goto(withNotification({ launchURL: webPage, additionalData: aboutPath }));
  expect((await popup).url()).toBe(webPage);
  await expect(firstPage(page)).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
});

test('a notification with an empty launch URL opens its path, the about page', async ({ page }) => {
  await page.goto(withNotification({ launchURL: '', additionalData: aboutPath }));
  await expect(appBarTitle(page, 'About')).toBeVisible();
  await expect(page).toHaveURL('/about');
});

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
]) {
  test(`a notification with ${name} leaves the app on its first page`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(address);
    await expect(firstPage(page)).toBeVisible();
    await nextFrames(page);
    await expect(aboutPage(page)).toHaveCount(0);
    await expect(page).toHaveURL(homeRoute);
    expect(errors).toEqual([]);
  });
}
