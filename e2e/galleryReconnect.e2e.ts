import { expect, type Page } from '@playwright/test';

import { openGallery, test } from './app';

// The square copies of the Cityscapes pictures that the grid's tiles draw.
const tilePictures = '**/thumbnails/*/photogallery_1674109765_19118d01d8/*';
const firstPicture = '/file_1674545661955.';
const fifthPicture = '**/thumbnails/*/photogallery_1674109765_19118d01d8/file_1674545672215.*';

const tile = (page: Page, index: number) => page.getByLabel('Gallery page').getByTestId(`tile-${index}`);
const errorIcon = (page: Page, index: number) => tile(page, index).getByText(String.fromCodePoint(0xe000));
const drawn = (page: Page, index: number) =>
  expect
    .poll(() =>
      tile(page, index)
        .locator('img')
        .evaluateAll((images: HTMLImageElement[]) =>
          images.some((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);

// Four rows of two tiles show between the app bar and the banner of a 412 × 915 phone.
const firstScreen = [0, 1, 2, 3, 4, 5, 6, 7];

test('tiles whose pictures found no network load them when the connection returns; drawn tiles stay as they are', async ({
  page,
  context,
}) => {
  // The network goes as the gallery opens: only the first tile's picture gets through.
  await page.route(tilePictures, (route) =>
    route.request().url().includes(firstPicture) ? route.continue() : route.abort('internetdisconnected'),
  );
  await openGallery(page, 'Cityscapes');
  await drawn(page, 0);
  for (const index of firstScreen.slice(1)) await expect(errorIcon(page, index)).toBeVisible();
  await tile(page, 0)
    .locator('img')
    .evaluate((image) => image.setAttribute('data-drawn-before', ''));
  await context.setOffline(true);

  // Back online, one picture is still refused.
  await page.unroute(tilePictures);
  let fifthAsked = 0;
  await page.route(fifthPicture, (route) => {
    fifthAsked++;
    return route.abort('internetdisconnected');
  });
  await context.setOffline(false);
  for (const index of firstScreen.filter((index) => index !== 4)) {
    await drawn(page, index);
    await expect(errorIcon(page, index)).toHaveCount(0);
  }
  // Asked for again, the refused picture shows the error again.
  await expect.poll(() => fifthAsked).toBeGreaterThan(0);
  await expect(errorIcon(page, 4)).toBeVisible();
  // The tile that had drawn its picture kept its element: it was not loaded again.
  await expect(tile(page, 0).locator('img[data-drawn-before]')).toHaveCount(1);
});
