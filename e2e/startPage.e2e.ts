/*
 * Checks the picture that the page itself draws at `/` before the app's code runs, and how it
 * gives way to the app: one fetch of the file, the same box and fit on both sides, then the
 * removal of `#first-frame`. The tests differ in how far they let the app get: some open it whole,
 * one aborts its scripts, one keeps its pictures from decoding, and the tap tests hold its code
 * back until `releaseCode`. Routes, init scripts and listeners go in place before the page is
 * opened, because they act only on what comes after them.
 */
import { expect, type Page } from '@playwright/test';

import { appBarTitle, holdAppCode, openApp, startingUp, takesTouches, test } from './app';

test.describe('the page the app starts from', () => {
  test('asks for the Home picture itself, and the app draws that same file without fetching it again', async ({
    page,
  }) => {
    // Paths without the host, so that the list can be compared directly with the preload's `href`,
    // itself a path from the root.
    const pictureRequests: string[] = [];
    // Listening starts before the page is opened, since the preload's request goes out while the
    // HTML is still being read.
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('file_1674542599504')) {
        pictureRequests.push(new URL(request.url()).pathname);
      }
    });
    await openApp(page);
    const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    const background = page.getByLabel('Dashboard page').locator('img');
    await expect(background).toHaveAttribute('src', preloaded!);
    // The value is `false` while the picture loads, 0 if it failed (a failed picture counts as
    // `complete` too) and 1080 once it is there, so the poll ends only on a real picture.
    await expect
      .poll(() => background.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(1080);
    // One entry exactly: a second fetch by the app would make the list longer, even for the same
    // path.
    expect(pictureRequests).toEqual([preloaded]);
    // The browser's own record: the one fetch of the picture was started by the page's preload.
    const initiators = await page.evaluate(
      (address) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === address)
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      preloaded!,
    );
    // An `img` element that fetched the file for itself would be recorded as `img` instead of
    // `link`.
    expect(initiators).toEqual(['link']);
  });

  test('ships the Home picture as WebP', async ({ page }) => {
    await openApp(page);
    const background = page.getByLabel('Dashboard page').locator('img');
    await expect(background).toHaveAttribute('src', /\.webp$/);
    // Fetched inside the page, so that a `src` without a host resolves against the page's own
    // address. The name was checked above; this checks the type the server declares for it.
    const type = await page.evaluate(
      async (address) => (await fetch(address)).headers.get('content-type'),
      (await background.getAttribute('src'))!,
    );
    expect(type).toBe('image/webp');
  });

  test('draws the Home picture before the app runs, full page and covering as the app draws it', async ({
    page,
  }) => {
    // The app's code never arrives: what shows is the page alone.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    const frame = page.locator('#first-frame');
    await expect
      .poll(() => frame.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(1080);
    // The whole 412 x 915 screen. The app's own picture is held to the same box and the same
    // `cover` in the next test, which is what keeps the change from one to the other from showing.
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(await frame.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');
  });

  test('steps aside once the app shows the same picture beneath it, which looks the same', async ({
    page,
  }) => {
    await openApp(page);
    const frame = page.locator('#first-frame');
    const background = page.getByLabel('Dashboard page').locator('img');
    // This wait comes first because the two measurements below are taken once and are not retried.
    await expect(frame).toHaveCount(0);
    expect(await background.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(await background.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');
  });

  test('lets a tap through to the app while it still stands, and steps aside when the app moves on', async ({
    page,
  }) => {
    // The app's pictures never finish decoding, so the first frame stays up over a running app.
    await page.addInitScript(() => {
      // The browser's own method is kept, so that pictures outside `#root` still decode as usual.
      const decode = HTMLImageElement.prototype.decode;
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        // Where the picture stands is looked up at the moment of the call: inside `#root` it gets
        // a promise that never settles.
        return this.closest('#root') ? new Promise<void>(() => {}) : decode.call(this);
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Without this check the test could pass with the frame already gone, and the tap would prove
    // nothing.
    await expect(page.locator('#first-frame')).toHaveCount(1);
    // `tap` waits until the button itself would receive the touch, so a frame that caught touches
    // would make it time out.
    await page.getByRole('button', { name: 'Dashboard button' }).tap();
    // Two pages, because Home stays mounted beneath the dashboard that opened over it.
    await expect(page.getByLabel('Dashboard page')).toHaveCount(2);
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });

  test.describe('a tap on the Home picture before the app runs', () => {
    /** The "v3-navigation" events that the link router logs. */
    function navigationsOf(page: Page) {
      // The caller gets the live array, which the listener goes on filling. It has to be called
      // before the page is opened and read after the navigation.
      const navigations: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('[developer] v3-navigation')) navigations.push(message.text());
      });
      return navigations;
    }

    test('opens the dashboard once the app runs, through the link router, once for several taps', async ({
      page,
    }) => {
      const navigations = navigationsOf(page);
      // Held before `goto`, or the code could arrive ahead of the taps.
      const releaseCode = await holdAppCode(page);
      // By default `goto` waits for the `load` event, which scripts that are still held can keep
      // from firing; `commit` returns as soon as the document starts to arrive.
      await page.goto('/', { waitUntil: 'commit' });
      // Taps on `touchscreen` go to bare coordinates and wait for nothing, so the picture has to
      // be there first.
      await page.locator('#first-frame').waitFor();
      // The middle of the 412 x 915 screen, then a second point away from it: two taps that must
      // lead to one navigation.
      await page.touchscreen.tap(206, 457);
      await page.touchscreen.tap(100, 300);
      releaseCode();
      await expect(appBarTitle(page, 'Vantorel WALLPAPER')).toBeVisible(startingUp);
      await expect(page.getByLabel('Dashboard page')).toHaveCount(2);
      // The whole list is compared, so a second navigation fails here even if it left the same
      // page on screen.
      expect(navigations).toEqual(['[developer] v3-navigation {"to":"DashboardConfig"}']);
      // Home is below it, as after a tap made later.
      await page.goBack();
      await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    });

    test('is not kept on the address of another page', async ({ page }) => {
      const releaseCode = await holdAppCode(page);
      await page.goto('/photogallery_1674109765_19118d01d8', { waitUntil: 'commit' });
      await page.touchscreen.tap(206, 457);
      releaseCode();
      await expect(page.getByTestId('tile-0')).toBeVisible(startingUp);
      // Nothing is supposed to happen, so the counts below are taken only once the app is ready
      // for touches; taken earlier, they could pass before a kept tap had its effect.
      await takesTouches(page);
      await expect(page.getByLabel('Gallery page')).toHaveCount(1);
      await expect(page.getByTestId('picture-0')).toHaveCount(0);
    });
  });

  test('is not drawn on the address of another page', async ({ page }) => {
    await page.goto('/photogallery_1674109765_19118d01d8');
    await expect(page.getByTestId('tile-0')).toBeVisible(startingUp);
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });
});
