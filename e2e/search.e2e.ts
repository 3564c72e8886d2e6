import { expect, type Page } from '@playwright/test';

import { galleryTitles, openMainDashboard, test } from './app';

const results = (page: Page) => page.getByLabel('Search results').getByRole('button');

test('the dashboard finds the galleries by their tags and opens them', async ({ page }) => {
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();

  await field.fill('photo');
  await expect(results(page)).toHaveText(galleryTitles);
  // The keyboard's search key only puts the keyboard away: the field and its results stay.
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('photo');
  await expect(results(page)).toHaveText(galleryTitles);
  await field.fill('300');
  await expect(results(page)).toHaveText(['Cityscapes']);
  await results(page).getByText('Cityscapes').tap();
  await expect(page.getByRole('heading').getByText('Cityscapes', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();

  // Too long for approximate matching: a search for its words, and a leading space is no word.
  await field.fill(` ${'z'.repeat(40)}`);
  await expect(page.getByText('No matches found')).toBeVisible();
  await field.fill('phtoo');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.getByRole('button', { name: 'Close search' }).tap();
  await expect(field).toHaveCount(0);
  await expect(page.getByText('No matches found')).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page').last().getByText('TRENDING', { exact: true })).toBeVisible();
});
