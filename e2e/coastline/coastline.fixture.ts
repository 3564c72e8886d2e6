/*
 * Runs a small fixture app in the browser and checks what a user meets in it: the dashboard's
 * layout, the galleries, the drawer, the picture viewer, search and a start from a notification.
 * The `galleries` table holds the expected titles, column counts and picture counts, and its order
 * matters too, since the layout, drawer and search tests compare against it. Each test loads the
 * app afresh, directly or through `openGallery`, and then finds pages by their accessible labels.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { appBarTitle, openApp, startingUp, takesTouches, test } from '../app';
import { pictureTakesTouches } from '../touch';

// The fixture's app: it starts on its one dashboard, in a light theme, with three galleries and no ads.
const galleries = [
  { title: 'Tide Pools', columns: 3, pictures: 9 },
  { title: 'Harbour Lights', columns: 1, pictures: 4 },
  { title: 'Dunes', columns: 2, pictures: 7 },
];

/**
 * `last()` picks the later one in document order, should more than one dashboard page be in the
 * document.
 */
const dashboard = (page: Page) => page.getByLabel('Dashboard page').last();
const galleryPage = (page: Page) => page.getByLabel('Gallery page');

/** The colour that shows behind an element: that of the nearest box with a background. */
const colourBehind = (element: Locator) =>
  element.evaluate((start) => {
    // The walk starts at the element itself. A box without a background computes to `rgba(0, 0, 0,
    // 0)` and is passed over; a partly transparent colour counts as found and is returned as it
    // is.
    for (let box: Element | null = start; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // With no background up to the root, the comparison fails on a readable word instead of on
    // null.
    return 'none';
  });

/**
 * Loads the app anew on each call, so it works whatever page the test was on before. The title
 * comes first and the wait for touches last, because callers tap in the gallery next.
 */
async function openGallery(page: Page, title: string) {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: title }).tap();
  await expect(appBarTitle(page, title)).toBeVisible();
  await takesTouches(page);
}

test('the app starts on its dashboard, with its own name', async ({ page }) => {
  await openApp(page);
  await expect(appBarTitle(page, 'Coastline')).toBeVisible();
  await expect(page).toHaveTitle('Coastline Backgrounds');
  await expect(dashboard(page).getByText('On the shore', { exact: true })).toBeVisible();
  await expect(dashboard(page).getByText('New pictures every season', { exact: true })).toBeVisible();
});

test('the dashboard lays its cards out in its three columns: one card across all three, then one and two', async ({
  page,
}) => {
  await openApp(page);
  // `Promise.all` keeps the order of the table, so `wide` is Tide Pools, `narrow` is Harbour
  // Lights and `double` is Dunes. Reordering `galleries` would change which card each name stands
  // for.
  const [wide, narrow, double] = await Promise.all(
    galleries.map(
      async ({ title }) => (await dashboard(page).getByRole('button', { name: title }).boundingBox())!,
    ),
  );
  // The bounds leave room for margins and gaps. In a viewport 390 wide a column is 130, so the
  // wide card must exceed 325, the double one 195, and the narrow one must stay under 130.
  const column = page.viewportSize()!.width / 3;
  expect(wide!.width).toBeGreaterThan(2.5 * column);
  expect(Math.round(narrow!.y)).toBe(Math.round(double!.y));
  expect(narrow!.y).toBeGreaterThan(wide!.y);
  expect(narrow!.width).toBeLessThan(column);
  expect(double!.width).toBeGreaterThan(1.5 * column);
  expect(double!.x).toBeGreaterThan(narrow!.x);
});

test('the carousel of layout counts 1, 1, 1 lays its cards out in one row', async ({ page }) => {
  await openApp(page);
  const cards = ['Wave 1', 'Wave 2', 'Wave 3'].map((title) =>
    dashboard(page).getByText(title, { exact: true }),
  );
  await expect(cards[0]!).toBeVisible();
  // Tops are rounded before they are compared, so 199.8 and 200.2 both count as 200. A set of size
  // 1 means that the three cards share one row.
  const tops = await Promise.all(cards.map(async (card) => (await card.boundingBox())!.y));
  expect(new Set(tops.map(Math.round)).size).toBe(1);
});

test('each gallery draws its pictures in its own number of columns, on the light background', async ({
  page,
}) => {
  // Every round loads the app again through `openGallery`, so no gallery depends on the state that
  // the one before it left.
  for (const { title, columns, pictures } of galleries) {
    await openGallery(page, title);
    // The light theme's background.
    expect(await colourBehind(galleryPage(page))).toBe('rgb(247, 243, 234)');
    const tiles = galleryPage(page).getByTestId(/^tile-\d+$/);
    await expect(tiles.first()).toBeVisible();
    const first = (await tiles.nth(0).boundingBox())!;
    // Tiles count from 0, so the first row ends at `columns - 1`: tile-2 for Tide Pools, tile-1
    // for Dunes. With the single column of Harbour Lights this is the first tile itself, and the
    // next-row check below is what tells the columns apart.
    const lastInRow = (await galleryPage(page)
      .getByTestId(`tile-${columns - 1}`)
      .boundingBox())!;
    expect(Math.round(lastInRow.y)).toBe(Math.round(first.y));
    // A gallery with no more pictures than columns has no second row, and the lookup of its first
    // tile would wait until the test times out.
    if (pictures > columns) {
      const nextRow = (await galleryPage(page).getByTestId(`tile-${columns}`).boundingBox())!;
      expect(nextRow.y).toBeGreaterThan(first.y);
    }
    // A full row of tiles must fit the screen: three columns in a width of 390 allow at most 130
    // each.
    expect(first.width * columns).toBeLessThanOrEqual(page.viewportSize()!.width);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(galleryPage(page)).toHaveCount(0);
  }
});

test('the drawer lists the dashboard, the galleries and About, and opens About', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByLabel('Navigation drawer');
  await expect(drawer.getByText('Backgrounds by the sea', { exact: true })).toBeVisible();
  const rows = drawer.getByRole('button');
  const titles = ['Coastline', ...galleries.map(({ title }) => title), 'About this app'];
  // The count is checked before the names, so an extra row fails the test as well; the loop alone
  // would look no further than the expected titles. Three galleries make five rows.
  await expect(rows).toHaveCount(titles.length);
  for (const [index, title] of titles.entries()) await expect(rows.nth(index)).toHaveAccessibleName(title);
  await drawer.getByRole('button', { name: 'About this app' }).tap();
  await expect(appBarTitle(page, 'About this app')).toBeVisible();
  await expect(page).toHaveURL('/about');
  await expect(
    page.getByText('Pictures of the sea and its shores, for the screen of your phone.'),
  ).toBeVisible();
  await expect(page.getByText('VERSION 2.71.0 / 3.2.0')).toBeVisible();
});

test('a picture opens in the viewer, is shared under its file name and set as both wallpapers', async ({
  page,
}) => {
  await openGallery(page, 'Dunes');
  // Test ids count from 0 and the picture titles from 1, so tile-2 opens Shore 3.
  await galleryPage(page).getByTestId('tile-2').tap();
  await expect(appBarTitle(page, 'Shore 3')).toBeVisible();
  await pictureTakesTouches(page);

  // The wait starts before the tap and is awaited after it. Started later, it could miss a
  // download that begins at once. The cropped wallpaper below is caught the same way.
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  expect((await shared).suggestedFilename()).toBe('file_1701500002222.jpg');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const cropped = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Both' }).tap();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  // `path()` resolves once the download has finished, so sharp reads a complete file.
  const { width, height } = await sharp(await (await cropped).path()).metadata();
  const screen = page.viewportSize()!;
  // The shape is compared, not the size in pixels. Two digits allow a difference below 0.005: a
  // crop of 1080 x 2340 (0.4615) passes on a screen of 390 x 844 (0.4621).
  expect(width! / height!).toBeCloseTo(screen.width / screen.height, 2);

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(appBarTitle(page, 'Dunes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(appBarTitle(page, 'Coastline')).toBeVisible();
  // Every page asks for a banner and a gallery for interstitials, but the app has no ad units.
  await expect(page.getByText(/^Test (banner|interstitial|native ad)$/)).toHaveCount(0);
});

test("the dashboard's search finds the galleries by their tags", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  const results = page.getByLabel('Search results').getByRole('button');
  await field.fill('coast');
  // An array makes `toHaveText` check the number and the order of the results too, so the three
  // galleries must come in the table's order.
  await expect(results).toHaveText(galleries.map(({ title }) => title));
  // `fill` replaces the text in the field, so this searches for "dunes" alone. The lower case also
  // shows that the title's capital does not matter.
  await field.fill('dunes');
  await expect(results).toHaveText(['Dunes']);
  await results.getByText('Dunes').tap();
  await expect(appBarTitle(page, 'Dunes')).toBeVisible();
});

test('a notification with the about path opens the about page over the dashboard', async ({ page }) => {
  const notification = { additionalData: { path: 'corvaneV3://about' } };
  // The JSON is percent-encoded to survive as a single query value. The page is opened directly
  // here, not through `openApp`, so the first expectation carries the `startingUp` options itself.
  await page.goto(`/?notification=${encodeURIComponent(JSON.stringify(notification))}`);
  await expect(appBarTitle(page, 'About this app')).toBeVisible(startingUp);
  // Going back to the dashboard shows that the about page was put on top of it and did not replace
  // it.
  await page.goBack();
  await expect(appBarTitle(page, 'Coastline')).toBeVisible();
});
