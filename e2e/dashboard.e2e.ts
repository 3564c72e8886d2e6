/*
 * Walks through the main dashboard by touch: its sections, cards and pictures, a gallery opened
 * from a card, and the drawer. Each test starts the app anew through `openMainDashboard` and
 * recognises pages by their title in the app bar.
 */
import { expect } from '@playwright/test';

import { appBarTitle, galleryTitles, mainDashboard, openMainDashboard, test } from './app';

test('the home picture leads to the main dashboard with its sections and cards', async ({ page }) => {
  await openMainDashboard(page);
  const dashboard = mainDashboard(page);
  for (const title of ['TRENDING', 'CATEGORY', 'FAVORITES']) {
    await dashboard.getByText(title, { exact: true }).scrollIntoViewIfNeeded();
    await expect(dashboard.getByText(title, { exact: true })).toBeVisible();
  }
  for (const title of ['Abstract Designs', 'Modern Graphics', 'Cityscapes']) {
    await expect(dashboard.getByRole('button', { name: title }).getByText(title)).toBeVisible();
  }
  const pictures = dashboard.locator('img');
  // The count is awaited first because `every` is true for an empty list, so the check below would
  // pass before any picture had been added.
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(11);
  // `naturalWidth` stays 0 until a picture has loaded, and also when it is broken. Polling gives
  // slow ones time to arrive.
  await expect
    .poll(() =>
      pictures.evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.naturalWidth > 0)),
    )
    .toBe(true);
});

test('a card opens its gallery and the back arrow returns', async ({ page }) => {
  await openMainDashboard(page);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  const gallery = page.getByLabel('Gallery page');
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  await gallery.getByRole('button', { name: 'Back' }).tap();
  // The gallery must leave the document, not just be covered by the dashboard.
  await expect(gallery).toHaveCount(0);
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
});

test('the drawer lists the activities and opens them on top of the page', async ({ page }) => {
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByLabel('Navigation drawer');
  await expect(drawer.getByText('Vantorel Wallpaper', { exact: true })).toBeVisible();
  const rows = drawer.getByRole('button');
  const titles = ['Home', 'Vantorel WALLPAPER', ...galleryTitles];
  // Checked before the names, as the loop would not notice a surplus row.
  await expect(rows).toHaveCount(titles.length);
  for (const [index, title] of titles.entries()) await expect(rows.nth(index)).toHaveAccessibleName(title);
  await drawer.getByRole('button', { name: 'Trending 02' }).tap();
  await expect(appBarTitle(page, 'Trending 02')).toBeVisible();
  // Back leads to the main dashboard from which the drawer was opened, not to the first page, so
  // the gallery was added on top.
  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).tap();
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
});
