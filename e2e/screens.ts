import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { openCityscapesPicture } from './app';

/** The crop screen of the Cityscapes picture "300". */
export async function openCropScreen(page: Page) {
  await openCityscapesPicture(page, 0, '300');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
}

/** The dialog that asks where the cropped picture "300" goes. */
export async function openLocationDialog(page: Page) {
  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

/** Three launches since a first start long ago: the rate prompt is due on this start. */
export async function ratePromptDue(page: Page) {
  await page.addInitScript((dueAt) => {
    localStorage.setItem('rateApp_minimumDate', JSON.stringify(dueAt));
    localStorage.setItem('rateApp_launches', JSON.stringify(3));
  }, Date.now() - 86_400_000);
}

/** The path of a screenshot kept in a folder of the test results, where a person can look at it after the run. */
export const screenshotPath = (folder: string, name: string) =>
  join(__dirname, '..', 'test-results', folder, `${name}.png`);
