/*
 * Follows a picture from the gallery through the viewer and the crop screen to the location
 * dialog, and checks what comes out as a browser download: its name, its proportions and which
 * picture it shows. The other tests cover sharing, the tiles of one gallery, and input that comes
 * at a bad moment: a swipe while the crop is being prepared, double taps, and Back on the dialog.
 * Each wait for a download starts before the tap that causes it, or the event could be missed.
 */
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';

import { appBarTitle, openCityscapesPicture, openGallery, test } from './app';
import { doubleTap, fingers } from './touch';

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
  // Two decimals allow a difference under 0.005, room for rounding to whole pixels. On a 412 x 915
  // screen the ratio is 0.450, so a crop 2340 high is about 1054 wide and fits within the
  // picture's 1080.
  expect(width! / height!).toBeCloseTo(screen.width / screen.height, 2);
  // The largest frame of the screen's proportions: the whole height of this 1080 x 2340 picture.
  expect(height).toBe(2340);

  // One Back leaves the viewer for the gallery, the next leaves the gallery for the dashboard: the
  // crop screen and the dialog are no longer in the way.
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
  // With 0 decimals the sizes may differ by less than half a pixel.
  expect(box?.width).toBeCloseTo(page.viewportSize()!.width, 0);
  expect(box?.height).toBeCloseTo(box!.width, 0);
});

/**
 * A path relative to the directory the tests are started from.
 */
const cityscapesFolder = 'downloaded_assets/photogallery_1674109765_19118d01d8';

/** How far apart two pictures look, 0 for the same: their mean difference at a small size. */
async function difference(a: string, b: string) {
  // `fill` stretches both pictures to exactly 9 x 20, whatever their proportions, and dropping
  // alpha leaves the same channels in both, so that equal indexes in the two buffers mean the same
  // spot and colour.
  const small = (file: string) => sharp(file).resize(9, 20, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  // A mean over bytes from 0 to 255: two pictures whose every byte is 10 apart give 10.
  return x.reduce((sum, value, index) => sum + Math.abs(value - y[index]!), 0) / x.length;
}

/**
 * Starts from a viewer whose controls are showing and goes through crop and dialog to the button
 * named `entry`. It returns once the alert has confirmed the wallpaper and the download has begun.
 */
async function cropAndChoose(page: Page, entry: string) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: entry }).tap();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  return download;
}

test('a swipe while the picture is read for the crop changes nothing: the picture pressed on is set', async ({
  page,
}) => {
  await openCityscapesPicture(page, 0, '300');
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered after the viewer has opened, so what it holds back is the read made for the crop.
  await page.route(/photogallery_1674109765_19118d01d8\/file_1674545661955\.\w+\.jpg$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  // The ring shows that the read is under way; a swipe made before it would test an ordinary page
  // turn.
  await expect(page.getByRole('progressbar')).toBeVisible();
  // `drag` rests before lifting, so no fling is left running that would swallow the next tap.
  await (await fingers(page)).drag([350, 450], [50, 450]);
  await expect(appBarTitle(page, '300')).toBeVisible();
  release();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  // Checked again after the release, in case the swipe took effect only once the read had ended.
  await expect(appBarTitle(page, '300')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Home screen' }).tap();
  const file = (await (await download).path())!;
  const pressed = await difference(file, `${cityscapesFolder}/file_1674545661955.jpg`);
  const next = await difference(file, `${cityscapesFolder}/file_1674545664409.jpg`);
  // The saved file is cropped and encoded anew, so it is not expected to match its source exactly.
  // It only has to be nearer to the picture pressed on than to the one the swipe pointed at.
  expect(pressed).toBeLessThan(next);
});

test('each choice saves its own copy, the lock screen after the home screen too', async ({ page }) => {
  await openCityscapesPicture(page, 0, '300');
  const names = [];
  for (const entry of ['Home screen', 'Lock screen', 'Both']) {
    names.push((await cropAndChoose(page, entry)).suggestedFilename());
    // The alert has to be gone before the next round, or `cropAndChoose` would take the old one
    // for its own confirmation. It stays up for a while, hence the longer timeout.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 6000 });
  }
  // The names are all alike; that there are three separate downloads is what shows that each
  // choice saved a copy.
  expect(names).toEqual(['cropped_image.jpg', 'cropped_image.jpg', 'cropped_image.jpg']);
});

test('a double tap on "SET AS WALLPAPER" opens the crop screen, and one on its button asks for the screen', async ({
  page,
}) => {
  await openCityscapesPicture(page, 0, '300');
  // The second tap lands 80 ms later on the same spot, when the crop screen may already be opening
  // there. It must not press that screen's button as well.
  await doubleTap(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  // Time for a dialog opened by the second tap to appear; without it the count of 0 could be read
  // too early.
  await page.waitForTimeout(400);
  await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);
  await doubleTap(page, page.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
  // The same wait the other way round: the second tap must neither close the dialog that the first
  // one opened nor choose an entry in it, which the missing alert confirms.
  await page.waitForTimeout(400);
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('Back on the location dialog closes it, sets nothing, and the viewer stays', async ({ page }) => {
  await openCityscapesPicture(page, 0, '300');
  const viewerAddress = page.url();
  let downloads = 0;
  // Counting starts before the crop, so a file saved at any step up to the end is noticed.
  page.on('download', () => downloads++);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();

  // The browser's own Back, not a button in the app: it must close the dialog without leaving the
  // viewer's address.
  await page.goBack();
  await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);
  await expect(appBarTitle(page, '300')).toBeVisible();
  expect(page.url()).toBe(viewerAddress);
  expect(downloads).toBe(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
