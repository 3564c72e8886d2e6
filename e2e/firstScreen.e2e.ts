/*
 * Loads the app once and checks that the home page fills the 412 × 915 viewport and that nothing
 * on the page throws.
 */
import { expect } from '@playwright/test';

import { openApp, test } from './app';

test('the app opens on the home dashboard with its full-page picture', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openApp(page);

  const home = page.getByLabel('Dashboard page');
  await expect(home).toBeVisible();
  const box = await home.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 412, height: 915 });

  const background = home.locator('img');
  await expect(background).toHaveAttribute('src', /file_1674542599504/);
  // A failed image is complete too, but with a natural width of 0, so it never satisfies the poll.
  await expect
    .poll(() => background.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(1080);
  expect(failures).toEqual([]);
});
