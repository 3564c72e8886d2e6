/*
 * Drives the app in a real browser and checks that the address, the page on screen and the
 * reported navigation events agree after taps, links, Back and Forward. The first tests walk from
 * the first page through the main dashboard and a gallery to the viewer and back, and check that
 * Back closes whatever lies over a page before the page itself. The rate dialog tests prepare
 * storage and the clock before the app loads, so their setup must come before the first
 * navigation. Checks that nothing happened first let two animation frames pass, so that a late
 * reaction has a chance to show.
 */
import { expect, type Page } from '@playwright/test';

import {
  appBarTitle,
  holdAppCode,
  holdRequests,
  mainDashboard,
  openApp,
  openGallery,
  openMainDashboard,
  startingUp,
  test,
} from './app';
import { doubleTap } from './touch';

/**
 * The app settles on homeRoute when opened at "/", and the page at mainRoute lies over it, so Back
 * from mainRoute leads to homeRoute.
 */
const homeRoute = '/dashboard_1622191245_a1d0b4fac8';
const mainRoute = '/dashboard_1622192109_b69da91b7d';
const cityscapesRoute = '/photogallery_1674109765_19118d01d8';
// The eighth Cityscapes picture, index 7.
const pictureSeven = '293';

const galleryPage = (page: Page) => page.getByLabel('Gallery page');
const viewerTitle = (page: Page, title: string) => appBarTitle(page, title);

/** The "v3-navigation" events in the developer log, with their target kinds. */
function navigationEvents(page: Page): string[] {
  // The array is returned at once and goes on filling while the page lives. Call this before the
  // app opens, or the first events are missed. Console messages reach the test with a delay, which
  // is why later reads poll.
  const events: string[] = [];
  page.on('console', (message) => {
    // Matches only a payload whose single field is "to": the text [developer] v3-navigation
    // {"to":"DashboardConfig"} adds DashboardConfig, while an event with a further field would be
    // passed over silently.
    const found = /\[developer\] v3-navigation \{"to":"(\w+)"\}/.exec(message.text());
    if (found) events.push(found[1]!);
  });
  return events;
}

/** Lets the app handle what the browser has delivered. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test('every page has its address; Back and Forward move through the app and are reported', async ({
  page,
}) => {
  const events = navigationEvents(page);
  await openGallery(page, 'Cityscapes');
  await expect(page).toHaveURL(cityscapesRoute);
  await galleryPage(page).getByTestId('tile-7').tap();
  await expect(viewerTitle(page, pictureSeven)).toBeVisible();
  await expect(page).toHaveURL(`${cityscapesRoute}/7`);
  // One event each for the main dashboard, the gallery and the viewer. The viewer is reported with
  // the gallery's kind, so the address is what tells the two apart.
  expect(events).toEqual(['DashboardConfig', 'PhotoGalleryConfig', 'PhotoGalleryConfig']);

  await page.goBack();
  await expect(page).toHaveURL(cityscapesRoute);
  // A count of zero demands that the viewer has left the document, not merely that it is covered
  // or hidden.
  await expect(viewerTitle(page, pictureSeven)).toHaveCount(0);
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(mainRoute);
  await expect(galleryPage(page)).toHaveCount(0);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  // Closing the viewer and the gallery are each a navigation to the gallery.
  await expect.poll(() => events.slice(3)).toEqual(['PhotoGalleryConfig', 'PhotoGalleryConfig']);

  await page.goForward();
  await expect(page).toHaveURL(cityscapesRoute);
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  // Two steps from the gallery: the first returns to the main dashboard, the second to the first
  // page.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(homeRoute);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('a link to a gallery opens it over the first page, and a link to a picture opens the viewer', async ({
  page,
}) => {
  await page.goto(cityscapesRoute);
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible(startingUp);
  // This is the app's own Back button, not the browser's. A gallery opened by link has the first
  // page directly beneath it, without the main dashboard in between.
  await galleryPage(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect(page).toHaveURL(homeRoute);

  await page.goto(`${cityscapesRoute}/7`);
  await expect(viewerTitle(page, pictureSeven)).toBeVisible(startingUp);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  await expect(page).toHaveURL(cityscapesRoute);

  await openApp(page, '/no_such_page');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

/** On the main dashboard: opens the drawer, and Back closes it while the page stays. */
async function backClosesTheDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawerRow = page.getByLabel('Navigation drawer').getByRole('button', { name: 'Trending 02' });
  // Being in the viewport is what counts here, because an element moved off screen still passes as
  // visible.
  await expect(drawerRow).toBeInViewport();
  await page.goBack();
  await expect(drawerRow).not.toBeInViewport();
  await expect(page).toHaveURL(mainRoute);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
}

test('Back first closes an open drawer, search bar or dialog, and the page stays', async ({ page }) => {
  const events = navigationEvents(page);
  await openMainDashboard(page);
  await backClosesTheDrawer(page);

  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeVisible();
  await page.goBack();
  await expect(field).toHaveCount(0);
  await expect(page).toHaveURL(mainRoute);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  // Closing the drawer and the search bar reported nothing: the one event is from opening the main
  // dashboard.
  expect(events).toEqual(['DashboardConfig']);

  // With nothing open, Back closes the page.
  await page.goBack();
  await expect(page).toHaveURL(homeRoute);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toHaveCount(0);
  await expect.poll(() => events).toEqual(['DashboardConfig', 'DashboardConfig']);
});

test('on a fresh tab at a page over the first, Back closes the drawer, then goes to the first page', async ({
  page,
}) => {
  const events = navigationEvents(page);
  await page.goto(mainRoute);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible(startingUp);
  await expect(page).toHaveURL(mainRoute);
  await backClosesTheDrawer(page);

  await page.goBack();
  await expect(page).toHaveURL(homeRoute);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // A single event covers the whole visit here, whereas opening the same page from the first page
  // and leaving it gives two.
  await expect.poll(() => events).toEqual(['DashboardConfig']);
});

test('a double tap on a card opens its gallery, not the picture under the finger', async ({ page }) => {
  await openMainDashboard(page);
  await doubleTap(page, mainDashboard(page).getByRole('button', { name: 'Cityscapes' }));
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  // A second tap that reached a picture would change the address slightly later. Without this wait
  // the next check could pass before that happened.
  await nextFrames(page);
  await expect(page).toHaveURL(cityscapesRoute);
  // One Back must be enough, which also shows that the double tap did not open the gallery twice.
  await page.goBack();
  await expect(page).toHaveURL(mainRoute);
});

test('a double tap on a tile opens the viewer with its controls shown', async ({ page }) => {
  await openGallery(page, 'Cityscapes');
  await doubleTap(page, galleryPage(page).getByTestId('tile-7'));
  await expect(page).toHaveURL(`${cityscapesRoute}/7`);
  // Gives the second tap time to act on the viewer, where it could have hidden the title and the
  // button checked below.
  await nextFrames(page);
  await expect(viewerTitle(page, pictureSeven)).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

const day = 86_400_000;

/**
 * A first start long ago: the rate prompt is due on this start. `later` keeps it away until the
 * page's clock is moved on by `passDays`.
 */
async function ratePromptDue(page: Page, later = false) {
  // The script runs before the page's own scripts on every load, so the app finds the values at
  // its first read. The due time is worked out in the test process and passed in: one day ago, or
  // one day ahead with `later`.
  await page.addInitScript(
    (dueAt) => {
      // Keeps the real clock under another name. The replacement below would otherwise call itself
      // without end.
      const now = Date.now.bind(Date);
      let shift = 0;
      Date.now = () => now() + shift;
      // The shift adds up over calls: passDays(2) puts Date.now 172,800,000 ms ahead. The day's
      // length is written out because the function runs in the browser and cannot see the test's
      // constants.
      Object.assign(window, { passDays: (days: number) => (shift += days * 86_400_000) });
      localStorage.setItem('rateApp_minimumDate', JSON.stringify(dueAt));
      localStorage.setItem('rateApp_launches', JSON.stringify(3));
    },
    Date.now() + (later ? day : -day),
  );
}

/**
 * Works only after ratePromptDue and a page load, since the init script puts the function on the
 * window. A reload starts again with no shift.
 */
const passDays = (page: Page, days: number) =>
  page.evaluate((count) => (window as unknown as { passDays: (days: number) => void }).passDays(count), days);

test('Back closes the rate dialog and the page stays', async ({ page }) => {
  await ratePromptDue(page, true);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // The prompt was due in one day, so two days make it one day overdue. Moving the clock before
  // the tap lets the dialog open over the main dashboard rather than the first page.
  await passDays(page, 2);
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await expect(page.getByText('Rate app')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Rate app')).toHaveCount(0);
  await expect(page).toHaveURL(mainRoute);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
});

test('on a fresh tab at the first page, Back closes the rate dialog and the page stays', async ({ page }) => {
  await ratePromptDue(page);
  await page.goto('/');
  await expect(page.getByText('Rate app')).toBeVisible(startingUp);
  await page.goBack();
  await expect(page.getByText('Rate app')).toHaveCount(0);
  await expect(page).toHaveURL(homeRoute);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test("a tap on the rate dialog over the first page is the dialog's: Back closes it and nothing opens", async ({
  page,
}) => {
  await ratePromptDue(page);
  await page.goto('/');
  await expect(page.getByText('Rate app')).toBeVisible(startingUp);
  await page.getByText('Rate app').tap();
  await page.goBack();
  await expect(page.getByText('Rate app')).toHaveCount(0);
  await nextFrames(page);
  await expect(page).toHaveURL(homeRoute);
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
});

test('a rate dialog whose code is still on its way already keeps the first page from taking taps', async ({
  page,
}) => {
  // The hold must be in place before the page loads, or the code could arrive before it is held.
  const release = await holdRequests(page, '**/laterParts-*');
  await ratePromptDue(page);
  await page.goto('/');
  await expect(page.getByTestId('dialog-stand-in')).toHaveCount(1, startingUp);
  // Taps the middle of the 412 by 915 viewport (412 / 2 = 206, 915 / 2 = 457.5). A raw touch does
  // not wait for an element and goes to whatever is on top at that point.
  await page.touchscreen.tap(206, 457);
  release();
  await expect(page.getByText('Rate app')).toBeVisible(startingUp);
  await expect(page.getByTestId('dialog-stand-in')).toHaveCount(0);
  await expect(page).toHaveURL(homeRoute);
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
});

test('a tap on the Home picture before the app runs is not handed to the rate dialog that then opens over it', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await ratePromptDue(page);
  // Waiting only for the commit matters: the default waits for the load event, which the held code
  // could keep from coming until the release further down.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#first-frame').waitFor();
  await page.touchscreen.tap(206, 457);
  release();
  await expect(page.getByText('Rate app')).toBeVisible(startingUp);
  // A tap handed on late could close the dialog just after it appeared, so its visibility is
  // checked again after two frames.
  await nextFrames(page);
  await expect(page.getByText('Rate app')).toBeVisible();
  // Nor is it handed to Home once Back has closed the dialog.
  await page.goBack();
  await expect(page.getByText('Rate app')).toHaveCount(0);
  await nextFrames(page);
  await expect(page).toHaveURL(homeRoute);
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
});

test('a double tap on the rate dialog answers it and leaves the page behind untouched', async ({ page }) => {
  await ratePromptDue(page);
  await page.goto('/');
  const later = page.getByRole('button', { name: 'MAYBE LATER' });
  await expect(later).toBeVisible(startingUp);
  // The first tap closes the dialog, so the second may fall where the dialog no longer is. The
  // count of one dashboard page below shows that it opened nothing.
  await doubleTap(page, later);
  await expect(page.getByText('Rate app')).toHaveCount(0);
  await nextFrames(page);
  await expect(page).toHaveURL(homeRoute);
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
});
