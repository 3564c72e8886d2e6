import { expect, test } from '@playwright/test';
import sharp from 'sharp';

import { appBarTitle, openGallery } from './app';

test('a Cityscapes picture becomes the wallpaper, cropped to the screen', async ({ page }) => {
  await openGallery(page, 'Cityscapes');
  const gallery = page.getByLabel('Gallery page');
  await expect(gallery.getByTestId('tile-0')).toHaveAccessibleName('300');
  await gallery.getByTestId('tile-0').tap();
  await expect(appBarTitle(page, '300')).toBeVisible();

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Both' }).tap();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');

  const file = await download;
  expect(file.suggestedFilename()).toBe('cropped_image.jpg');
  const { width, height, format } = await sharp(await file.path()).metadata();
  expect(format).toBe('jpeg');
  const screen = page.viewportSize()!;
  expect(width! / height!).toBeCloseTo(screen.width / screen.height, 2);

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible();
});

test('sharing hands over the picture under its asset file name', async ({ page }) => {
  await openGallery(page, 'Cityscapes');
  await page.getByLabel('Gallery page').getByTestId('tile-0').tap();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  expect((await download).suggestedFilename()).toBe('file_1674545661955.jpg');
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
});

test('Trending 01 shows one column of square tiles as wide as the screen', async ({ page }) => {
  await openGallery(page, 'Trending 01');
  const box = await page.getByLabel('Gallery page').getByTestId('tile-0').boundingBox();
  expect(box?.width).toBeCloseTo(page.viewportSize()!.width, 0);
  expect(box?.height).toBeCloseTo(box!.width, 0);
});

test('the viewer swipes between pictures and hides its controls on a tap', async ({ page }) => {
  await openGallery(page, 'Cityscapes');
  await page.getByLabel('Gallery page').getByTestId('tile-1').tap();
  await expect(appBarTitle(page, '299')).toBeVisible();
  // A finger's swipe, which the pager takes from touch events.
  const touch = await page.context().newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    const point = (x: number) => [{ x, y: 450 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let step = 1; step <= 10; step++) {
      const x = from + ((to - from) * step) / 10;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe(50, 350);
  await expect(appBarTitle(page, '300')).toBeVisible();
  // The first picture has none before it: no wrap-around to the last.
  await swipe(50, 350);
  await expect(appBarTitle(page, '300')).toBeVisible();
  await swipe(350, 50);
  await expect(appBarTitle(page, '299')).toBeVisible();

  await page.touchscreen.tap(206, 450);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  await expect(page.getByRole('heading')).toHaveCount(0);
  await page.touchscreen.tap(206, 450);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
