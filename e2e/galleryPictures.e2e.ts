import { expect, type Page } from '@playwright/test';

import { openGallery, test } from './app';
import { fingers } from './touch';

const cityscapesFolder = 'photogallery_1674109765_19118d01d8';
// The first Cityscapes picture in full, not one of its square copies.
const firstFullPicture = new RegExp(`/${cityscapesFolder}/file_1674545661955\\.\\w+\\.jpg$`);

const tile = (page: Page, index: number) => page.getByLabel('Gallery page').getByTestId(`tile-${index}`);
const pictureOf = (page: Page, index: number) => tile(page, index).locator('img');

test("the first screen's tiles ask for their pictures at once and ahead of the rest", async ({ page }) => {
  await openGallery(page, 'Cityscapes');
  // Four rows of two show between the app bar and the banner of a 412 × 915 phone.
  for (let index = 0; index < 8; index++) {
    await expect(pictureOf(page, index)).toHaveAttribute('loading', 'eager');
    await expect(pictureOf(page, index)).toHaveAttribute('fetchpriority', 'high');
  }
});

test('tiles far below the first screen ask for their pictures only once the grid scrolls towards them', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => request.url().includes('/thumbnails/') && asked.push(request.url()));
  await openGallery(page, 'Cityscapes');
  await expect(pictureOf(page, 0)).toHaveJSProperty('complete', true);
  // Eight rows down: built ahead of a fling, but with no picture yet.
  await expect(tile(page, 16)).toBeAttached();
  await expect(pictureOf(page, 16)).toHaveCount(0);
  const firstScreen = asked.length;

  // Chromium may take the first drag after a tap for the start of a gesture of its own.
  const finger = await fingers(page);
  await expect
    .poll(async () => {
      await finger.drag([206, 600], [206, 400]);
      return pictureOf(page, 16).count();
    })
    .toBe(1);
  await expect(pictureOf(page, 16)).toHaveAttribute('fetchpriority', 'low');
  await expect(pictureOf(page, 16)).toHaveJSProperty('complete', true);
  expect(asked.length).toBeGreaterThan(firstScreen);
  expect(asked).toContain(await pictureOf(page, 16).evaluate((image: HTMLImageElement) => image.src));
});

test('a finger on a tile starts fetching its full picture before it lifts, and the viewer draws that fetch', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => firstFullPicture.test(request.url()) && asked.push(request.url()));
  await openGallery(page, 'Cityscapes');
  const box = (await tile(page, 0).boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect.poll(() => asked.length).toBe(1);
  await expect(page.getByTestId('picture-0')).toHaveCount(0);

  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const picture = page.getByTestId('picture-0').locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((image: HTMLImageElement) => image.src)).toBe(asked[0]);
  expect(asked).toHaveLength(1);
});
