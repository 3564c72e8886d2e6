import { expect, type Page } from '@playwright/test';

import { pictureTakesTouches } from './touch';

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

export async function openMainDashboard(page: Page) {
  await page.goto('/');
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
