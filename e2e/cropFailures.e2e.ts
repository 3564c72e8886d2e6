/*
 * Checks what the crop says when the picture cannot be read, and that a failure is not remembered.
 * Each entry of `failures` gives a name, a faulty answer to the picture's request and the notice
 * expected for it.
 */
import { expect, type Route } from '@playwright/test';

import { openCityscapesPicture, test } from './app';

const picture = '**/photogallery_1674109765_19118d01d8/file_1674545661955.*.jpg';

const failures: readonly [string, (route: Route) => Promise<void>, string][] = [
  [
    'a web page in place of the picture',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
    'An error has occurred while trying to set wallpaper.',
  ],
  [
    'no connection',
    (route) => route.abort('internetdisconnected'),
    'Could not download the wallpaper. Please, check the internet connection.',
  ],
];

for (const [name, answer, notice] of failures) {
  test(`the crop tells ${name}, and the next press reads the picture again`, async ({ page }) => {
    await openCityscapesPicture(page, 0, '300');
    // Set after the viewer has opened, so the faulty answer meets the request made for the crop.
    await page.route(picture, answer);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByRole('alert')).toHaveText(notice);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);

    // From here the request gets its normal answer again, so a crop tool that appears proves a
    // fresh read.
    await page.unroute(picture);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });
}
