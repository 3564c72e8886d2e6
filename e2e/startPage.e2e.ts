import { expect } from '@playwright/test';

import { test } from './app';

test.describe('the page the app starts from', () => {
  test('asks for the Home picture itself, and the app draws that same file without fetching it again', async ({
    page,
  }) => {
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('file_1674542599504')) {
        pictureRequests.push(new URL(request.url()).pathname);
      }
    });
    await page.goto('/');
    const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    const background = page.getByLabel('Dashboard page').locator('img');
    await expect(background).toHaveAttribute('src', preloaded!);
    await expect
      .poll(() => background.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(1080);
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
    expect(initiators).toEqual(['link']);
  });

  test('ships the Home picture as WebP', async ({ page }) => {
    await page.goto('/');
    const background = page.getByLabel('Dashboard page').locator('img');
    await expect(background).toHaveAttribute('src', /\.webp$/);
    const type = await page.evaluate(
      async (address) => (await fetch(address)).headers.get('content-type'),
      (await background.getAttribute('src'))!,
    );
    expect(type).toBe('image/webp');
  });
});
