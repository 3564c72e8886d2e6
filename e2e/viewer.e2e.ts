/*
 * Drives the full-screen viewer with real touch input and checks what it shows: the title in the
 * app bar, the controls, the zoomed box of a picture, its loading and error states, and the
 * address. Pictures are counted from 0 while the titles of this gallery count down from 300, so
 * `picture-0` is 300 and `picture-4` is 296. Gestures use fixed points on a screen 412 wide.
 */
import { expect, type Page } from '@playwright/test';

import { appBarTitle, openCityscapesPicture, openGallery, startingUp, test } from './app';
import { fingers, pictureTakesTouches } from './touch';

const setAsWallpaper = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });

test('the viewer swipes between pictures and hides its controls on a tap', async ({ page }) => {
  await openCityscapesPicture(page, 1, '299');
  const hand = await fingers(page);
  // Back to back, as a quick hand swipes: each swipe starts while the last page turn is still drawing.
  await hand.swipe([50, 450], [350, 450]);
  // The first picture has none before it: no wrap-around to the last.
  await hand.swipe([50, 450], [350, 450]);
  // From 299 the swipes lead to 300, stay at 300, and return to 299. Had the second one wrapped
  // round to the last picture, this one would end on 300.
  await hand.swipe([350, 450], [50, 450]);
  await expect(appBarTitle(page, '299')).toBeVisible();

  await page.touchscreen.tap(206, 450);
  // The controls leave the document instead of only fading, which is also what the observer in the
  // next test relies on.
  await expect(setAsWallpaper(page)).toHaveCount(0);
  await expect(page.getByRole('heading')).toHaveCount(0);
  await page.touchscreen.tap(206, 450);
  await expect(setAsWallpaper(page)).toBeVisible();
});

test('quick pans and pinches of a zoomed picture leave the controls as they are', async ({ page }) => {
  await openCityscapesPicture(page, 0, '300');
  // Notes whether the controls ever went away, however briefly.
  await page.evaluate(() => {
    const seen = window as unknown as { controlsHidden: boolean };
    seen.controlsHidden = false;
    // Checking only at the end would miss controls that went away and came back between two
    // gestures. The flag is never reset, so one absence is enough.
    new MutationObserver(() => {
      if (!document.querySelector('[aria-label="SET AS WALLPAPER"]')) seen.controlsHidden = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const hand = await fingers(page);
  // Zoomed in first, by up to 250 / 100 = 2.5, so that the swipes below pan the picture instead of
  // turning the page.
  await hand.pinch([206, 450], 100, 250);
  for (const [from, to] of [
    [250, 150],
    [150, 250],
    [250, 150],
  ] as const) {
    await hand.swipe([from, 300], [to, 500]);
    await hand.pinch([206, 450], 150, 180);
  }
  // Past the double-tap wait, so that a tap that was taken would have shown by now.
  await page.waitForTimeout(600);
  expect(await page.evaluate(() => (window as unknown as { controlsHidden: boolean }).controlsHidden)).toBe(
    false,
  );
  await expect(appBarTitle(page, '300')).toBeVisible();
});

test('a picture zoomed in a little pans to its edge, and the next swipe goes to the next picture', async ({
  page,
}) => {
  await openCityscapesPicture(page, 0, '300');
  const hand = await fingers(page);
  await hand.pinch([206, 450], 200, 270);
  const picture = page.getByTestId('picture-0');
  // At rest a picture is 412 wide. The gap grows from 200 to 270, a factor of 1.35, and the bounds
  // leave room for the part of the pinch spent before it is recognised.
  const zoom = (await picture.boundingBox())!.width / 412;
  expect(zoom).toBeGreaterThan(1.05);
  expect(zoom).toBeLessThan(1.5);
  // At the full 1.35 the picture is about 556 wide and reaches some 72 past each side, so this
  // move of 50 is a pan and the title stays.
  await hand.swipe([300, 450], [250, 450]);
  await expect(appBarTitle(page, '300')).toBeVisible();
  await hand.swipe([350, 450], [50, 450]);
  await expect(appBarTitle(page, '299')).toBeVisible();
});

test('a pinch zooms about the point between the fingers', async ({ page }) => {
  await openCityscapesPicture(page, 0, '300');
  const picture = page.getByTestId('picture-0');
  const before = (await picture.boundingBox())!;
  // Away from the middle of the screen on purpose: there, a zoom about the centre would pass as
  // well.
  const focal = [120, 300] as const;
  await (await fingers(page)).pinch(focal, 100, 200);
  const after = (await picture.boundingBox())!;
  expect(after.width / before.width).toBeGreaterThan(1.2);
  // The picture's point under the fingers is where it was.
  const under = (box: typeof before) => [(focal[0] - box.x) / box.width, (focal[1] - box.y) / box.height];
  // With a picture 412 wide at x 0, the finger is at 120 / 412 = 0.29 of its width. Doubled about
  // the finger it starts at -120, and 240 / 824 is 0.29 again; doubled about the centre it would
  // start at -206 and give 326 / 824 = 0.40.
  const [u0, v0] = under(before);
  const [u1, v1] = under(after);
  expect(Math.abs(u1! - u0!)).toBeLessThan(0.02);
  expect(Math.abs(v1! - v0!)).toBeLessThan(0.02);
});

test('the viewer shows a progress ring while its picture loads, and the error icon when it fails', async ({
  page,
}) => {
  await openGallery(page, 'Cityscapes');
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real one before any request
  // is held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/photogallery_1674109765_19118d01d8\/file_1674545661955\.\w+\.jpg$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.route(/photogallery_1674109765_19118d01d8\/file_1674545664409\.\w+\.jpg$/, (route) =>
    route.fulfill({ status: 404 }),
  );
  await page.getByLabel('Gallery page').getByTestId('tile-0').tap();
  await pictureTakesTouches(page);
  // The ring and the icon stand beside the picture, not in it. Looking in its parent keeps those
  // of a neighbouring page out.
  const first = page.getByTestId('picture-0').locator('..');
  await expect(first.getByRole('progressbar')).toBeVisible();
  release();
  await expect(first.getByRole('progressbar')).toHaveCount(0);
  await (await fingers(page)).swipe([350, 450], [50, 450]);
  await expect(appBarTitle(page, '299')).toBeVisible();
  const second = page.getByTestId('picture-1').locator('..');
  // The icon is a glyph of an icon font at U+E000, a private use code point, so it can be found as
  // text.
  await expect(second.getByText(String.fromCodePoint(0xe000))).toBeVisible();
  await expect(second.getByRole('progressbar')).toHaveCount(0);
});

test("the viewer's address names the picture on screen, and a reload opens it there", async ({ page }) => {
  await page.goto('/photogallery_1674109765_19118d01d8');
  await page.getByLabel('Gallery page').getByTestId('tile-3').tap();
  await expect(appBarTitle(page, '297')).toBeVisible();
  await expect(page).toHaveURL(/\/photogallery_1674109765_19118d01d8\/3$/);
  // The tile was tapped directly here, so the test has to wait itself until the viewer is what
  // lies under the finger.
  await pictureTakesTouches(page);
  await (await fingers(page)).swipe([350, 450], [50, 450]);
  await expect(page).toHaveURL(/\/photogallery_1674109765_19118d01d8\/4$/);
  // Naming the page keeps the viewer where it is: no new pager starting over at the tapped picture.
  await expect(appBarTitle(page, '296')).toBeVisible();
  // The title can change while the page is still moving; nearly the whole picture in view means
  // that the turn has ended.
  await expect(page.getByTestId('picture-4')).toBeInViewport({ ratio: 0.99 });
  await page.reload();
  await expect(appBarTitle(page, '296')).toBeVisible(startingUp);
  await expect(page.getByTestId('picture-4')).toBeInViewport({ ratio: 0.99 });
});
