import { expect, type Locator, type Page } from '@playwright/test';

import { openCityscapesPicture, openGallery, openMainDashboard, startingUp, test } from './app';
import { openLocationDialog, ratePromptDue, screenshotPath } from './screens';

// Text drawn at twice its size, as on a phone whose text size is set to 200 %.
test.use({ testAds: 'interstitial=off&fontScale=2' });

/**
 * The texts inside `scope` that do not fit: taller or wider than their own box, or reaching past a box
 * around them that cuts off what overflows it.
 */
function clippedTexts(scope: Locator): Promise<{ readonly looked: number; readonly clipped: string[] }> {
  return scope.evaluate((root) => {
    const clipped: string[] = [];
    let looked = 0;
    // Each text of the toolkit is an element whose writing direction follows its letters.
    for (const text of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      // Icons are glyphs of the private use area, drawn at their own fixed size.
      if (/^[\s\uE000-\uF8FF]*$/.test(text.textContent ?? '')) continue;
      looked++;
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      let cut = text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
      for (
        let box: HTMLElement | null = text;
        box && !cut && box !== root.parentElement;
        box = box.parentElement
      ) {
        // A scrolling box only moves what is past its edges out of sight; a hiding one cuts it off.
        const { overflowX, overflowY } = getComputedStyle(box);
        const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const edges = box.getBoundingClientRect();
        // Cut off is partly hidden: a text wholly past the edge, such as a carousel's next card, is only away.
        const overlaps =
          drawn.bottom > edges.top &&
          drawn.top < edges.bottom &&
          drawn.right > edges.left &&
          drawn.left < edges.right;
        cut =
          overlaps &&
          ((cuts(overflowY) && (drawn.top < edges.top - 1 || drawn.bottom > edges.bottom + 1)) ||
            (cuts(overflowX) && (drawn.left < edges.left - 1 || drawn.right > edges.right + 1)));
      }
      if (cut) clipped.push(text.textContent ?? '');
    }
    return { looked, clipped };
  });
}

async function expectNothingClipped(page: Page, scopes: readonly Locator[], shot: string) {
  await page.screenshot({ path: screenshotPath('text-200', shot) });
  let looked = 0;
  for (const scope of scopes) {
    await expect(scope.first()).toBeVisible();
    for (const each of await scope.all()) {
      const texts = await clippedTexts(each);
      expect(texts.clipped).toEqual([]);
      looked += texts.looked;
    }
  }
  // A scope whose texts are no longer found would pass unseen.
  expect(looked).toBeGreaterThan(0);
}

test('the dashboard and its drawer show every title and button whole', async ({ page }) => {
  await openMainDashboard(page);
  await expectNothingClipped(page, [page.getByLabel('Dashboard page').last()], 'dashboard');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByLabel('Navigation drawer');
  await expect.poll(async () => (await drawer.boundingBox())!.x).toBe(0);
  // A row's title, specified at 16, comes out twice as large.
  const row = drawer.getByRole('button', { name: 'Home' }).getByText('Home', { exact: true });
  expect(await row.evaluate((node) => getComputedStyle(node).fontSize)).toBe('32px');
  await expectNothingClipped(page, [drawer], 'drawer');
});

test('the gallery, the viewer and the location dialog show every title and button whole', async ({
  page,
}) => {
  await openGallery(page, 'Cityscapes');
  await expectNothingClipped(page, [page.getByRole('heading')], 'gallery');
  await openCityscapesPicture(page, 0, '300');
  await expectNothingClipped(page, [page.getByRole('heading'), page.getByRole('button')], 'viewer');
  await openLocationDialog(page);
  await expectNothingClipped(page, [page.getByRole('dialog')], 'location');
});

test('the rate dialog shows its title, message and buttons whole', async ({ page }) => {
  await ratePromptDue(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible(startingUp);
  await expectNothingClipped(page, [dialog], 'rate');
});
