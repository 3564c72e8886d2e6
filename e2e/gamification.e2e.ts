/*
 * Checks where the gamification banner appears and what its button opens, against a service that
 * each test scripts through the `gamification` fixture. A test first sets which routes the service
 * lists, then loads the dashboard and waits for the first refresh, and only then opens the
 * Cityscapes gallery. That order matters because the gallery's banner depends on the answer
 * already received. The banner's page opens in an iframe, so its contents are reached through a
 * frame locator.
 */
import { expect, type Page } from '@playwright/test';

import { mainDashboard } from './app';
import { bannerCard, cityscapesRoute, dashboardAfterFirstRefresh, test } from './gamificationService';

const mainDashboardRoute = '/dashboard_1622192109_b69da91b7d';

const interstitial = (page: Page) => page.getByTestId('test-interstitial-ad');

test.describe('with interstitials on', () => {
  // Holds for the two tests of this block only; the later ones run with the fixture's default.
  test.use({ testAds: '' });

  test('a gallery the configuration lists shows the banner, not the dashboard, and opens with no interstitial', async ({
    page,
    gamification,
  }) => {
    // The dashboard's own route is listed as well, so the missing banner there cannot be put down
    // to the configuration.
    gamification.activityPaths = [cityscapesRoute, mainDashboardRoute];
    await dashboardAfterFirstRefresh(page, gamification);
    // Only the presence of the two string fields is checked, whatever their values; further fields
    // are allowed.
    expect(gamification.requests[0]).toMatchObject({
      packagename: expect.any(String),
      projectid: expect.any(String),
    });
    await expect(bannerCard(page)).toHaveCount(0);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(bannerCard(page).getByText('Collect the city')).toBeVisible();
    // Checked after the banner is visible, when the gallery has already opened and an interstitial
    // would have had its turn.
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a gallery the configuration does not list shows no banner and its interstitial', async ({
    page,
    gamification,
  }) => {
    // Another gallery's path: the service does answer with a list, but Cityscapes is not on it.
    gamification.activityPaths = ['/photogallery_1674103829_67a17f63b3'];
    await dashboardAfterFirstRefresh(page, gamification);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(interstitial(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect(bannerCard(page)).toHaveCount(0);
  });
});

test("the banner's button hides it and opens its page in the dialog", async ({ page, gamification }) => {
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  await expect(bannerCard(page)).toHaveCount(0);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Rewards page' })).toBeVisible();
});

test('the page in the dialog closes it through closeWebView', async ({ page, gamification }) => {
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  const rewards = page.frameLocator('iframe');
  await rewards.getByRole('button', { name: 'Done' }).click();
  // The iframe element itself has to go, leaving the gallery it was opened from.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});

test("a banner whose page cannot be reached opens the app's error page", async ({ page, gamification }) => {
  // Nothing listens on the discard port.
  gamification.pageUrl = 'http://127.0.0.1:9/rewards.html';
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  // The heading is looked for inside the iframe, so the dialog still opens and the error page
  // takes the place of the banner's page.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'This content could not be loaded' }),
  ).toBeVisible();
});
