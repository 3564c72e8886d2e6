/*
 * Checks that the main dashboard survives under a gallery opened from it: its DOM nodes, its
 * scroll position and the outcome of its native ad must be the same after going back. Each test
 * marks nodes with an attribute, goes to Cityscapes and back, then looks for the marks again. A
 * dashboard built anew would have nodes without them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { appBarTitle, mainDashboard, openMainDashboard, takesTouches, test } from './app';

const dashboardScroll = (page: Page) => mainDashboard(page).getByTestId('dashboard-scroll');

/** Marks the element's node, so that the test can tell it from one built again in its place. */
const mark = (element: Locator) => element.evaluate((node) => node.setAttribute('data-kept', 'yes'));

const scrollTop = (page: Page) => dashboardScroll(page).evaluate((node) => node.scrollTop);

/**
 * Returns only when the gallery has left the document and the dashboard's title shows, so callers
 * never inspect a dashboard that is still covered. The way back is passed in, which lets the same
 * walk serve each entry of `backs`.
 */
const openCityscapesAndGoBack = async (page: Page, back: () => Promise<unknown>) => {
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  await takesTouches(page);
  await back();
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
};

const backs: readonly { readonly name: string; readonly back: (page: Page) => Promise<unknown> }[] = [
  { name: "the browser's Back", back: (page) => page.goBack() },
  {
    name: 'the back arrow',
    // Searched inside the gallery page, so that a button on a page kept underneath cannot match.
    back: (page) => page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).tap(),
  },
];

test.describe('a dashboard under a gallery, with the test ads filling', () => {
  // `openCityscapesAndGoBack` expects the gallery right after the tap and closes no ad, so an
  // interstitial on the way would stop it.
  test.use({ testAds: 'interstitial=off' });

  for (const { name, back } of backs) {
    test(`keeps its scroll position, its native ad and its cards after ${name}`, async ({ page }) => {
      await openMainDashboard(page);
      const ad = mainDashboard(page).getByTestId('test-native-ad');
      await expect(ad).toBeVisible();
      const card = mainDashboard(page).getByRole('button', { name: 'Cityscapes' });
      await mark(ad);
      await mark(card);
      // Scrolled down to the card it opens, as a user who taps it does.
      await card.scrollIntoViewIfNeeded();
      const scrolled = await scrollTop(page);
      // From a position of 0, a dashboard that had jumped back to the top would pass the
      // comparison at the end.
      expect(scrolled).toBeGreaterThan(0);

      await openCityscapesAndGoBack(page, () => back(page));

      // The same nodes: the grid was not built again, and the native ad not asked for again.
      await expect(ad).toHaveAttribute('data-kept', 'yes');
      await expect(card).toHaveAttribute('data-kept', 'yes');
      await expect.poll(() => scrollTop(page)).toBe(scrolled);
    });
  }
});

test.describe('a dashboard under a gallery, with native ads failing', () => {
  test.use({ testAds: 'interstitial=off&native=nofill' });

  test('keeps the ad card removed and its cards as they were after Back', async ({ page }) => {
    await openMainDashboard(page);
    const card = mainDashboard(page).getByRole('button', { name: 'Cityscapes' });
    await expect(mainDashboard(page).getByLabel('Advertisement')).toHaveCount(0);
    await mark(card);

    await openCityscapesAndGoBack(page, () => page.goBack());

    // The mark shows that the grid is still the same one, and the count below that the failed ad's
    // card did not come back with the return.
    await expect(card).toHaveAttribute('data-kept', 'yes');
    await expect(mainDashboard(page).getByLabel('Advertisement')).toHaveCount(0);
  });
});
