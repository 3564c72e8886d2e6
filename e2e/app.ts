import { test as base, type ConsoleMessage, expect, type Page } from '@playwright/test';

import { pictureTakesTouches } from './touch';

/** The console error with which the browser reports what the page's content security policy refused. */
export const isPolicyViolation = (message: ConsoleMessage) =>
  message.type() === 'error' && message.text().includes('Content Security Policy');

/**
 * The browser tests of the app. Each page opens with the test ad network's switches of `testAds` in its query
 * string: by default no interstitial, so that tests of other things are not held behind one. A test fails when
 * the server's content security policy refused anything the app or its web page dialog did on the way.
 */
export const test = base.extend<{ testAds: string }>({
  testAds: ['interstitial=off', { option: true }],
  page: async ({ page, testAds }, provide) => {
    const goto = page.goto.bind(page);
    page.goto = (address, options) => goto(withQuery(address, testAds), options);
    const refused: string[] = [];
    page.on('console', (message) => {
      if (isPolicyViolation(message)) refused.push(message.text());
    });
    await provide(page);
    expect(refused, 'what the content security policy refused').toEqual([]);
  },
});

/** The address with the switches added to its query string. */
function withQuery(address: string, switches: string): string {
  if (switches === '') return address;
  const [path = '', hash] = address.split('#');
  const joined = `${path}${path.includes('?') ? '&' : '?'}${switches}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
}

/** The gallery activities' titles, in the configuration's order. */
export const galleryTitles = [
  'Trending 01',
  'Trending 02',
  'Trending 03',
  'Abstract Designs',
  'Modern Graphics',
  'Cityscapes',
];

/** The top page of the stack is the last one in the document. */
export const mainDashboard = (page: Page) => page.getByLabel('Dashboard page').last();

export const appBarTitle = (page: Page, title: string) =>
  page.getByRole('heading').getByText(title, { exact: true });

/** A page that has just opened takes no touches for a moment; a user who sees it waits that long anyway. */
export const takesTouches = (page: Page) => expect(page.getByTestId('touch-cover')).toHaveCount(0);

/**
 * The bound of a wait for what start-up brings. On a loaded machine parsing the app's code and starting its
 * services takes far longer than any step within the running app.
 */
export const startingUp = { timeout: 45_000 };

/** The app has started once it has drawn its first page: every address opens it first, and what it names over it. */
export const appStarted = (page: Page) =>
  expect(page.getByLabel('Dashboard page').first()).toBeAttached(startingUp);

/** Opens `address` and waits until the app has started. */
export async function openApp(page: Page, address = '/') {
  await page.goto(address);
  await appStarted(page);
}

export async function openMainDashboard(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  await takesTouches(page);
}

export async function openGallery(page: Page, title: string) {
  await openMainDashboard(page);
  await mainDashboard(page).getByRole('button', { name: title }).tap();
  await expect(appBarTitle(page, title)).toBeVisible();
  await takesTouches(page);
}

/** The Cityscapes picture of `tile`, titled `title`, open in the viewer and taking touches. */
export async function openCityscapesPicture(page: Page, tile: number, title: string) {
  await openGallery(page, 'Cityscapes');
  await page.getByLabel('Gallery page').getByTestId(`tile-${tile}`).tap();
  await expect(appBarTitle(page, title)).toBeVisible();
  await pictureTakesTouches(page);
}

/** Holds back the requests that match `pattern` until the returned function is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The app's code, held back until released: the web page alone stands. */
export const holdAppCode = (page: Page) => holdRequests(page, '**/_expo/static/js/**');
