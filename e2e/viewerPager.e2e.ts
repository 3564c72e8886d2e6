/*
 * Checks the order and the timing of page turns: mirrored pages in right-to-left locales, and a
 * Share that comes while the pages still move. `side` reads a page's place from its picture's box,
 * so the mirrored tests can tell where the neighbours stand as well as which title is shown.
 */
import { expect, type Page } from '@playwright/test';

import { appBarTitle, openCityscapesPicture, test } from './app';
import { fingers } from './touch';

/** Where a page's picture stands against the screen: left of it, on it, or right of it. */
async function side(page: Page, index: number): Promise<'left' | 'on screen' | 'right'> {
  const { x } = (await page.getByTestId(`picture-${index}`).boundingBox())!;
  // Less than a pixel off counts as on screen. A page in the middle of a turn is `left` or
  // `right`, so callers poll until it settles.
  if (Math.abs(x) < 1) return 'on screen';
  return x < 0 ? 'left' : 'right';
}

for (const locale of ['he-IL', 'ar-EG']) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    test('the pages are mirrored: a swipe to the right brings the next picture, from the left', async ({
      page,
    }) => {
      await openCityscapesPicture(page, 0, '300');
      // The next picture waits on the left, where a left-to-right locale has the previous one.
      await expect.poll(() => side(page, 1)).toBe('left');
      const hand = await fingers(page);
      await hand.swipe([50, 450], [350, 450]);
      await hand.swipe([50, 450], [350, 450]);
      await expect(appBarTitle(page, '298')).toBeVisible();
      await expect.poll(() => side(page, 2)).toBe('on screen');
      // Read once without polling, which works because page 2 has already come to rest.
      expect([await side(page, 1), await side(page, 3)]).toEqual(['right', 'left']);
      await hand.swipe([350, 450], [50, 450]);
      await expect(appBarTitle(page, '299')).toBeVisible();
    });
  });
}

test('Share tapped right after a swipe, before the pages settle, shares the picture they go to', async ({
  page,
}) => {
  await openCityscapesPicture(page, 0, '300');
  // Measured before the swipe, so that the tap can follow at once; a tap through the locator would
  // first run its own checks and give the pages time to settle.
  const share = (await page.getByRole('button', { name: 'Share' }).boundingBox())!;
  const download = page.waitForEvent('download');
  // A quick swipe of two thirds of a page: the pages are still moving, and already nearer the next one.
  await (await fingers(page)).swipe([350, 450], [50, 450]);
  await page.touchscreen.tap(share.x + share.width / 2, share.y + share.height / 2);
  // The file of `picture-1`, the one swiped to, although the viewer was opened on `picture-0`.
  expect((await download).suggestedFilename()).toBe('file_1674545664409.jpg');
  await expect(appBarTitle(page, '299')).toBeVisible();
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
});
