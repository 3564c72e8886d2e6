/*
 * Checks how ads fit into the app's pages: which page changes wait behind an interstitial, where
 * the banner and the native card stand, how the layout closes up when they fail, and when the
 * consent form appears. Each describe block chooses the test network's behaviour through testAds,
 * which the page fixture puts into the addresses opened with goto. Blocks that let interstitials
 * fill have to close one before the first gallery is reached. The time between two interstitials
 * is passed by moving the page's clock, not by waiting.
 */
import { expect, type Page } from '@playwright/test';

import {
  appBarTitle,
  mainDashboard,
  openApp,
  openMainDashboard,
  startingUp,
  takesTouches,
  test,
} from './app';
import { textContrasts } from './textContrast';

/**
 * All of them are measured, because the lowest one decides where the gap begins.
 */
const trendingCards = ['Trending 01', 'Trending 02', 'Trending 03'];

/** The bottom of the lowest trending card and the top of the CATEGORY title, in the dashboard's scroll. */
async function gapAboveCategory(page: Page) {
  const dashboard = mainDashboard(page);
  const cards = await Promise.all(
    trendingCards.map((title) => dashboard.getByRole('button', { name: title }).boundingBox()),
  );
  // boundingBox gives null for an element that is not visible; the measurement then throws here
  // instead of returning a wrong gap.
  const category = (await dashboard.getByText('CATEGORY', { exact: true }).boundingBox())!;
  // With card bottoms at 300, 300 and 480 and CATEGORY at 500, the gap is 20.
  return category.y - Math.max(...cards.map((card) => card!.y + card!.height));
}

test.describe('with the test ads filling', () => {
  test.use({ testAds: '' });

  test('the first gallery waits behind the interstitial until it is closed; the next one within the interval opens at once', async ({
    page,
  }) => {
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    const interstitial = page.getByTestId('test-interstitial-ad');
    await expect(interstitial).toBeVisible();
    await expect(interstitial.getByText('Test ad').first()).toBeVisible();
    // getByLabel finds hidden elements too, so zero means that the gallery page is not in the
    // document yet, not merely covered by the ad.
    await expect(page.getByLabel('Gallery page')).toHaveCount(0);

    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(interstitial).toHaveCount(0);
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
    await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).tap();
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
    // The touch cover has to be gone before the next card can be tapped.
    await takesTouches(page);

    await mainDashboard(page).getByRole('button', { name: 'Trending 01' }).tap();
    await expect(appBarTitle(page, 'Trending 01')).toBeVisible();
    // Asked only after the gallery's title shows; straight after the tap, zero would hold before
    // an ad had time to come.
    await expect(interstitial).toHaveCount(0);
  });

  test('a gallery draws a test banner in its bar; the home dashboard has no bar at all', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    await expect(page.getByLabel('Banner area')).toHaveCount(0);

    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await page.getByRole('button', { name: 'Close ad' }).tap();
    const bar = page.getByLabel('Gallery page').getByLabel('Banner area');
    const banner = bar.getByTestId('test-banner-ad');
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    // The standard banner size, in CSS pixels.
    expect([box.width, box.height]).toEqual([320, 50]);
  });

  test('the main dashboard shows its native ad card between the trending cards and CATEGORY', async ({
    page,
  }) => {
    await openMainDashboard(page);
    const card = mainDashboard(page).getByLabel('Advertisement');
    await expect(card.getByTestId('test-native-ad')).toBeVisible();
    // The same measurement has to stay below 40 when the native ad fails, so more than 100 shows
    // that the card takes up room here.
    expect(await gapAboveCategory(page)).toBeGreaterThan(100);
  });

  test("every text of the native ad card can be read on the card's colours", async ({ page }) => {
    await openMainDashboard(page);
    const ad = mainDashboard(page).getByLabel('Advertisement').getByTestId('test-native-ad');
    await expect(ad).toBeVisible();
    const contrasts = await textContrasts(ad);
    // Makes sure that the texts were found at all, since an empty list would pass the ratio check
    // below; further texts are allowed.
    expect(contrasts.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['Test ad', 'Test native ad', 'Test advertiser', 'Open']),
    );
    // 4.5 to 1 is the WCAG minimum for normal-size text, applied here whatever a text's size.
    expect(contrasts.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
  });
});

/** Lets the test move the page's clock on, past the interstitials' interval. */
async function movableClock(page: Page) {
  // An init script runs before the page's own scripts, so the app gets the replaced clock from its
  // first call on. It affects only documents loaded after this point, and a new document starts
  // again with no shift.
  await page.addInitScript(() => {
    // Keeps the real clock; without it the replacement would call itself.
    const now = Date.now.bind(Date);
    let shift = 0;
    Date.now = () => now() + shift;
    // Shifts add up: two calls with 121 leave the clock 242 seconds ahead. Only Date.now moves;
    // timers and new Date() keep real time.
    Object.assign(window, { passSeconds: (seconds: number) => (shift += seconds * 1000) });
  });
  // Works only once a page has been opened, because passSeconds does not exist before that.
  return (seconds: number) =>
    page.evaluate(
      (count) => (window as unknown as { passSeconds: (s: number) => void }).passSeconds(count),
      seconds,
    );
}

test.describe('with the test ads filling, two minutes apart', () => {
  test.use({ testAds: '' });

  test('opening a picture from the grid and closing the viewer each show an interstitial once the interval has passed', async ({
    page,
  }) => {
    // Has to come before the first page is opened, or the init script would miss it.
    const passSeconds = await movableClock(page);
    const interstitial = page.getByTestId('test-interstitial-ad');
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
    await takesTouches(page);

    // One second more than the two minutes between interstitials.
    await passSeconds(121);
    await page.getByLabel('Gallery page').getByTestId('tile-0').tap();
    await expect(interstitial).toBeVisible();
    // The viewer waits behind the ad just as a gallery does.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(appBarTitle(page, '300')).toBeVisible();

    // The interstitial before the viewer began a new interval, so the clock has to move on again
    // before Back can bring another.
    await passSeconds(121);
    await page.getByRole('button', { name: 'Back' }).tap();
    // The page the user returns to is shown under the interstitial.
    await expect(interstitial).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
    await expect(interstitial).toHaveCount(0);
  });
});

test.describe('with native ads failing', () => {
  test.use({ testAds: 'interstitial=off&native=nofill' });

  test('the card whose ad fails leaves the grid, and CATEGORY closes the gap', async ({ page }) => {
    await openMainDashboard(page);
    // Retries until the count is zero, which gives the card time to leave after its ad has failed.
    await expect(mainDashboard(page).getByLabel('Advertisement')).toHaveCount(0);
    // Only the cards' own margins are left between them.
    expect(await gapAboveCategory(page)).toBeLessThan(40);
  });
});

test.describe('with banners failing', () => {
  test.use({ testAds: 'interstitial=off&banner=nofill' });

  test('a gallery keeps the bar with its line, which shrinks to its insets', async ({ page }) => {
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    const bar = page.getByLabel('Gallery page').getByLabel('Banner area');
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('test-banner-ad')).toHaveCount(0);
    // Polled because the bar shrinks only after the banner has failed.
    await expect.poll(async () => (await bar.boundingBox())!.height).toBeLessThan(40);
  });
});

test.describe('with an interstitial that fails to show', () => {
  test.use({ testAds: 'interstitial=showfail' });

  test('the gallery still opens, once', async ({ page }) => {
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
    await expect(page.getByTestId('test-interstitial-ad')).toHaveCount(0);
    // A gallery opened twice would leave a second page in the stack, and Back below would then not
    // end on the dashboard.
    await expect(page.getByLabel('Gallery page')).toHaveCount(1);
    await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).tap();
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  });
});

test.describe('with a consent form to fill', () => {
  test.use({ testAds: 'interstitial=off&consent=form' });

  test('the consent form comes over the first screen, and the app goes on once it is answered', async ({
    page,
  }) => {
    await page.goto('/');
    const form = page.getByTestId('test-consent-form');
    // The form belongs to start-up, so it gets the longer limit.
    await expect(form).toBeVisible(startingUp);
    await form.getByRole('button', { name: 'Consent' }).tap();
    await expect(form).toHaveCount(0);
    await page.getByRole('button', { name: 'Dashboard button' }).tap();
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  });

  test('a reload keeps the switches of the tab, though the address has lost its query', async ({ page }) => {
    await page.goto('/');
    const form = page.getByTestId('test-consent-form');
    await form.getByRole('button', { name: 'Consent' }).tap();
    await page.getByRole('button', { name: 'Dashboard button' }).tap();
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
    // The switches came in with the query, so its loss shows that the address no longer carries
    // them.
    expect(new URL(page.url()).search).toBe('');

    // reload does not pass through the fixture's goto, so nothing adds the switches again; the
    // form can return only through what the tab has kept.
    await page.reload();
    await expect(form).toBeVisible(startingUp);
    await form.getByRole('button', { name: 'Consent' }).tap();
    // The reloaded app comes back to the main dashboard, not to the first screen.
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible(startingUp);
    await takesTouches(page);
    // With interstitials still off, no ad stands between the card and its gallery.
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
    await expect(page.getByTestId('test-interstitial-ad')).toHaveCount(0);
  });
});
