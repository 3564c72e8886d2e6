/*
 * Drives the gallery grid with touches and checks what it draws, what it asks the network for and
 * when it reloads. The drags go through a DevTools session, which ties those tests to Chromium.
 * Waiting comes in three strengths: two rendered frames, a scroll position that no longer changes,
 * and half a second without an image request. A test that compares requests has to pass the last
 * of these before it takes its snapshot. Listeners for requests, console lines and downloads are
 * attached before the gallery opens, so that its earliest events count too.
 */
import { type CDPSession, expect, type Page, type Request } from '@playwright/test';

import { appBarTitle, openGallery, test } from './app';

/**
 * Matches the square copy that the first tile draws. The same pattern is passed to both `route`
 * and `unroute`, which is how the refusal is taken back.
 */
const cityscapesFirstCopy = '**/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545661955*';

const grid = (page: Page) => page.getByLabel('Gallery page');

/** A finger that goes down at `from`, moves in small steps to `to` and lifts, as a slow drag. */
async function drag(touch: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Twenty moves cut the drag from 700 to 300 into steps of 20 pixels.
  const steps = 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The finger is still down when `drag` returns. A test can look at the page in mid-pull and lift
  // later; one that wants a plain swipe calls `lift()` at once.
  return {
    lift: () => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** The grid's scroll position and how far it can scroll, read from the element that scrolls. */
const scrollOf = (page: Page) =>
  page.getByTestId('gallery-grid').evaluate((node) => ({
    top: node.scrollTop,
    end: node.scrollHeight - node.clientHeight,
  }));

/** Lets the page finish what a change set off: two frames of rendering. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The grid's scroll position once a fling has come to rest. */
async function restingScroll(page: Page) {
  // No resting position is -1, so at least two readings are compared before the loop can end.
  let last = -1;
  for (;;) {
    await frames(page);
    const { top } = await scrollOf(page);
    // Equal readings two frames apart count as rest. A grid that never stops is ended only by the
    // test's own timeout.
    if (top === last) return top;
    last = top;
  }
}

/** Once the grid has asked for no picture for half a second: it has built the rows it builds at rest. */
async function picturesSettled(page: Page) {
  // Counting from now makes the wait last over half a second even when no request comes at all.
  let lastAskedAt = Date.now();
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'image') lastAskedAt = Date.now();
  };
  page.on('request', onRequest);
  // Each image request moves `lastAskedAt` forward, so the difference passes 500 only after an
  // unbroken quiet spell. It is looked at every 100 ms.
  await expect.poll(() => Date.now() - lastAskedAt, { intervals: [100] }).toBeGreaterThan(500);
  page.off('request', onRequest);
}

const tilePicture = (page: Page, index: number) => grid(page).getByTestId(`tile-${index}`).locator('img');

for (const [title, copy, side] of [
  ['Cityscapes', '/thumbnails/540/', 540],
  ['Trending 01', '/thumbnails/1080/', 1080],
] as const) {
  test(`${title} tiles draw the square copy that their pixels need`, async ({ page }) => {
    await openGallery(page, title);
    const picture = tilePicture(page, 0);
    await expect(picture).toHaveJSProperty('complete', true);
    // The address shows which copy was chosen, and the natural size below shows that the file
    // behind it really has that many pixels.
    expect(await picture.getAttribute('src')).toContain(copy);
    const size = await picture.evaluate((image: HTMLImageElement) => [
      image.naturalWidth,
      image.naturalHeight,
    ]);
    expect(size).toEqual([side, side]);
  });
}

test('a window that only changes its height keeps the grid; a rotation loads it again', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => request.resourceType() === 'image' && asked.push(request.url()));
  await openGallery(page, 'Cityscapes');
  await expect(tilePicture(page, 0)).toHaveJSProperty('complete', true);
  const touch = await page.context().newCDPSession(page);
  // Chromium may take the first drag after a tap for the start of a gesture of its own.
  await expect
    .poll(async () => {
      // The whole drag is repeated until the grid has moved by more than 200 pixels, half of the
      // finger's 400, so one swallowed drag does no harm.
      await (await drag(touch, { x: 206, y: 700 }, { x: 206, y: 300 })).lift();
      return (await scrollOf(page)).top;
    })
    .toBeGreaterThan(200);
  const scrolled = await restingScroll(page);
  await picturesSettled(page);
  // Taken only after the scroll and the requests have settled; a picture still on its way would
  // otherwise be missing from the set.
  const askedBefore = new Set(asked);

  await page.setViewportSize({ width: 412, height: 860 });
  await frames(page);
  expect((await scrollOf(page)).top).toBe(scrolled);
  // The grid may build rows further down, but a grid loaded again asks for its pictures again.
  await picturesSettled(page);
  // Repeats stay in the filtered list but not in the set. If A and B were asked for before and A
  // is asked for again, the list is A, B, A and no longer equals A, B.
  expect(asked.filter((address) => askedBefore.has(address))).toEqual([...askedBefore]);

  await page.setViewportSize({ width: 915, height: 412 });
  // The grid stood more than 200 pixels down, so a top of 0 shows that the rotation did not keep
  // it.
  await expect.poll(async () => (await scrollOf(page)).top).toBe(0);
});

test('a pull past the top shows the indicator and refreshes, which loads a failed picture again', async ({
  page,
}) => {
  await page.route(cityscapesFirstCopy, (route) => route.abort('internetdisconnected'));
  await openGallery(page, 'Cityscapes');
  await expect(tilePicture(page, 1)).toHaveJSProperty('complete', true);
  // A tile whose picture failed holds no `img` element. The neighbour's finished picture, awaited
  // first, shows that the grid has had time to load.
  await expect(tilePicture(page, 0)).toHaveCount(0);
  await page.unroute(cityscapesFirstCopy);
  // The picture could load now, but nothing has asked for it again.
  await frames(page);
  await expect(tilePicture(page, 0)).toHaveCount(0);

  const touch = await page.context().newCDPSession(page);
  // Held 250 pixels below its start and not lifted, so that the indicator can be measured while
  // the pull lasts.
  const pull = await drag(touch, { x: 206, y: 200 }, { x: 206, y: 450 });
  const indicator = page.getByTestId('pull-to-refresh');
  await expect(indicator).toBeVisible();
  const box = (await indicator.boundingBox())!;
  const gridTop = (await grid(page).getByTestId('tile-0').boundingBox())!.y;
  // With 0 digits the distance may be off by less than half a pixel: 40.4 passes, 40.6 does not.
  expect(box.y - gridTop).toBeCloseTo(40, 0);
  await expect(indicator.locator('circle')).toHaveAttribute('stroke-width', '2.5');
  await pull.lift();

  await expect(tilePicture(page, 0)).toHaveJSProperty('complete', true);
  await expect(indicator).toHaveCount(0);
  // The browser's own pull-to-reload stays out of it.
  const overscroll = await grid(page)
    .getByTestId('tile-0')
    .evaluate((tile) => {
      // Climbs from the tile to the nearest ancestor that scrolls vertically. Without one the
      // result is null, and the expectation fails.
      let element = tile.parentElement;
      while (element && !/auto|scroll/.test(getComputedStyle(element).overflowY))
        element = element.parentElement;
      return element && getComputedStyle(element).overscrollBehaviorY;
    });
  expect(overscroll).toBe('contain');
});

test('a drag to the very end of the grid triggers pagination', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openGallery(page, 'Cityscapes');
  const touch = await page.context().newCDPSession(page);
  const triggered = () => lines.filter((line) => line.includes('onPaginationTriggered')).length;
  // Each swipe covers 550 pixels. The loop stops at the first console line that reports
  // pagination, or after 30 swipes, when the checks below fail.
  for (let swipe = 0; swipe < 30 && triggered() === 0; swipe++) {
    await (await drag(touch, { x: 206, y: 650 }, { x: 206, y: 100 })).lift();
    await frames(page);
  }
  const { top, end } = await scrollOf(page);
  // Scroll positions can be fractional, so the end is reached within a pixel. Pagination that
  // fired halfway down would leave a larger gap.
  expect(Math.abs(top - end)).toBeLessThan(1);
  expect(triggered()).toBeGreaterThan(0);
});

test('sharing a picture that the server answers with a web page shares nothing', async ({ page }) => {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openGallery(page, 'Cityscapes');
  await expect(tilePicture(page, 0)).toHaveJSProperty('complete', true);
  await grid(page).getByTestId('tile-0').tap();
  await expect(appBarTitle(page, '300')).toBeVisible();
  const picture = '**/photogallery_1674109765_19118d01d8/file_1674545661955.*.jpg';
  await page.route(picture, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
  );
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);

  await page.unroute(picture);
  // The wait starts before the tap, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  await download;
  // The list covers both attempts, so a single name shows that the first one downloaded nothing.
  expect(downloads).toEqual(['file_1674545661955.jpg']);
});
