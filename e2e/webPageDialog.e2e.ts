/*
 * Checks the dialog that shows a web page over the gallery, from two sides: how it paints and how
 * the page inside can close it. Both tests go through one helper, which taps from the dashboard to
 * the banner and returns the iframe's locator once its heading is visible.
 */
import { expect, type Page } from '@playwright/test';

import { mainDashboard } from './app';
import {
  bannerCard,
  cityscapesRoute,
  dashboardAfterFirstRefresh,
  type GamificationService,
  test,
} from './gamificationService';

/** The gamification banner's page, the service's rewards page, open in the dialog over the Cityscapes gallery. */
async function openRewardsPage(page: Page, gamification: GamificationService) {
  // Set before the first refresh, so that the Cityscapes route is in place when the dashboard
  // loads.
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  const rewards = page.frameLocator('iframe');
  await expect(rewards.getByRole('heading', { name: 'Rewards page' })).toBeVisible();
  return rewards;
}

// What react-native-paper's dark theme, the theme of this app, gives its dialogs: elevation level 3.
const darkDialogSurface = 'rgb(49, 44, 56)';

test("a page that sets no background is drawn on the dialog's surface, not over the gallery", async ({
  page,
  gamification,
}) => {
  const rewards = await openRewardsPage(page, gamification);
  const pageBackgrounds = await rewards
    .locator('body')
    .evaluate((body) => [body.parentElement!, body].map((node) => getComputedStyle(node).backgroundColor));
  // A precondition: a colour on either html or body would fill the frame and hide the surface
  // checked next.
  expect(pageBackgrounds).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  const dialog = page
    .getByTestId('modal-surface')
    .filter({ has: page.getByRole('dialog', { name: 'Web page' }) });
  await expect(dialog).toHaveCSS('background-color', darkDialogSurface);
});

test("the page's closeWebView call with 200,000 arguments closes the dialog", async ({
  page,
  gamification,
}) => {
  const rewards = await openRewardsPage(page, gamification);
  const errors: Error[] = [];
  // Listens before the message goes out, so an error thrown while handling it is recorded.
  page.on('pageerror', (error) => errors.push(error));
  // Runs inside the iframe, so window.parent is the app's page. Spreading this many arguments into
  // a call can overflow the stack with a RangeError.
  await rewards
    .locator('body')
    .evaluate(() =>
      window.parent.postMessage(
        { handler: 'closeWebView', args: Array.from({ length: 200_000 }, (_, i) => i) },
        '*',
      ),
    );
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  expect(errors).toEqual([]);
});
