/*
 * Drives the interstitial and the consent form by keyboard and browser history. Both have to keep
 * the focus inside, but they end differently: Escape or Back closes the interstitial and the
 * gallery waiting behind it opens, while the form ignores both and goes only with its answer. Page
 * changes are read from the developer log on the console, so that listener must be attached before
 * the page opens.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { appBarTitle, mainDashboard, openMainDashboard, startingUp, test } from './app';

/** Where each "v3-navigation" the page logs goes, in order. */
function navigationsOf(page: Page) {
  // The returned array goes on filling as the page logs, so a caller can poll it.
  const navigations: string[] = [];
  page.on('console', (message) => {
    const found = /^\[developer\] v3-navigation (.*)$/.exec(message.text());
    if (found) navigations.push(found[1]!);
  });
  return navigations;
}

/**
 * contains is also true for the element itself, so focus on the dialog counts as well as focus on
 * a control in it.
 */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** Tab and Shift+Tab, more than the dialog has stops, each leaving the focus in it. */
async function expectTabToStayIn(page: Page, dialog: Locator) {
  expect(await holdsFocus(dialog)).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `after ${key}`).toBe(true);
  }
}

test.describe('with the test ads filling', () => {
  test.use({ testAds: '' });

  test('the interstitial is a modal dialog: the focus goes into it and stays, and Escape closes the ad as "Close ad" does', async ({
    page,
  }) => {
    await openMainDashboard(page);
    const card = mainDashboard(page).getByRole('button', { name: 'Cityscapes' });
    // Opening by keyboard puts the focus on a card beneath the ad, so the dialog has to take it
    // over.
    await card.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await expect(dialog.getByTestId('test-interstitial-ad')).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expectTabToStayIn(page, dialog);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  });

  test("Back while the interstitial is up is the ad's: it closes the ad, the gallery opens over the main dashboard, and Back then walks the pages as before", async ({
    page,
  }) => {
    const navigations = navigationsOf(page);
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    const interstitial = page.getByTestId('test-interstitial-ad');
    await expect(interstitial).toBeVisible();

    await page.goBack();
    await expect(interstitial).toHaveCount(0);
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
    // Exactly two entries: closing the ad with Back logged no page change, and the gallery was
    // entered once.
    await expect.poll(() => navigations).toEqual(['{"to":"DashboardConfig"}', '{"to":"PhotoGalleryConfig"}']);

    await page.goBack();
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
    // The gallery must be gone, not just covered, before the next Back leaves the main dashboard
    // and one dashboard page remains.
    await expect(page.getByLabel('Gallery page')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
  });
});

test.describe('with a consent form to fill', () => {
  test.use({ testAds: 'interstitial=off&consent=form' });

  test('the consent form is a modal dialog that only its answer closes: the focus stays in it, and Escape and Back leave it and the page below as they are', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Test consent form' });
    await expect(dialog.getByTestId('test-consent-form')).toBeVisible(startingUp);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expectTabToStayIn(page, dialog);

    // Read once the form is up, so that it is the address the app has settled on; Back must end on
    // the same one.
    const firstPage = page.url();
    await page.keyboard.press('Escape');
    await page.goBack();
    // Back on the first page steps onto the app's own entry below it, and forward again when something takes it.
    await expect
      .poll(() => page.evaluate(() => (history.state as { backKeyGuard?: boolean } | null)?.backKeyGuard))
      .not.toBe(true);
    await expect(page).toHaveURL(firstPage);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Consent' }).tap();
    await expect(dialog).toHaveCount(0);
    // Shows that the page below survived the ignored Back and takes taps again.
    await page.getByRole('button', { name: 'Dashboard button' }).tap();
    await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
  });
});
