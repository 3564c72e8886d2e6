/*
 * Runs the same layout checks in two right-to-left locales and one left-to-right locale, the
 * latter as the control. Positions are measured in the browser and compared with the side on which
 * each element should begin or end. The helpers measure once without retrying, so the tests first
 * wait until the element has appeared or come to rest. Screenshots are saved along the way but not
 * compared.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { appBarTitle, openCityscapesPicture, openMainDashboard, test } from './app';
import { openLocationDialog, screenshotPath } from './screens';

/**
 * Physical positions in viewport pixels: left stays left in both directions, and the callers
 * decide which side is the start.
 */
interface Edges {
  readonly left: number;
  readonly right: number;
}

/** The left and right edges of an element's content box and of the text it draws. */
async function edges(element: Locator): Promise<{ box: Edges; text: Edges }> {
  return element.evaluate((node) => {
    // An element's own box can be wider than its words. A range over its contents gives the
    // rectangle of the drawn text instead.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = node.getBoundingClientRect();
    const { paddingLeft, paddingRight } = getComputedStyle(node);
    const text = range.getBoundingClientRect();
    // With a box from 20 to 220 and 10 pixels of padding on both sides, the result is 30 to 210.
    // Only plain numbers are returned, as DOM objects cannot leave the browser.
    return {
      box: { left: left + parseFloat(paddingLeft), right: right - parseFloat(paddingRight) },
      text: { left: text.left, right: text.right },
    };
  });
}

/** The text sits at the start edge of its box: the right one in a right-to-left layout. */
async function expectStartAligned(element: Locator, rightToLeft: boolean) {
  const { box, text } = await edges(element);
  // Differences below one pixel are allowed for fractional text positions: a box ending at 380 and
  // text ending at 379.6 differ by 0.4 and pass.
  if (rightToLeft) expect(box.right - text.right).toBeLessThan(1);
  else expect(text.left - box.left).toBeLessThan(1);
}

/**
 * Finds the text element inside the row's button, because the button's own box includes the icon.
 */
const rowTitle = (page: Page, title: string) =>
  page.getByLabel('Navigation drawer').getByRole('button', { name: title }).getByText(title, { exact: true });

const directions = [
  { locale: 'he-IL', rightToLeft: true },
  { locale: 'ar-EG', rightToLeft: true },
  { locale: 'en-US', rightToLeft: false },
] as const;

for (const { locale, rightToLeft } of directions) {
  test.describe(`on a device in ${locale}`, () => {
    // Sets the browser's locale for this group only, before its pages are created.
    test.use({ locale });

    test(`the drawer opens from the ${rightToLeft ? 'right' : 'left'} and its rows read from that side`, async ({
      page,
    }) => {
      await openMainDashboard(page);
      const bar = page.getByRole('heading');
      const menu = (await bar.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
      const search = (await bar.getByRole('button', { name: 'Search', exact: true }).boundingBox())!;
      // The menu button is at the start of the bar, so it lies to the right of the search button
      // only in a right-to-left layout.
      expect(menu.x > search.x).toBe(rightToLeft);
      await expectStartAligned(appBarTitle(page, 'Vantorel WALLPAPER'), rightToLeft);
      await page.screenshot({ path: screenshotPath('right-to-left', `${locale}-dashboard`) });

      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      const drawer = page.getByLabel('Navigation drawer');
      const width = page.viewportSize()!.width;
      // The drawer may still be moving after the tap. Polling waits until its start edge meets the
      // screen's edge: 0 from the left, or 412 from the right on a 412 pixel screen. The row and
      // its text are measured in separate calls below, so movement between them would distort the
      // result.
      await expect
        .poll(async () => {
          const box = (await drawer.boundingBox())!;
          return rightToLeft ? Math.round(box.x + box.width) : Math.round(box.x);
        })
        .toBe(rightToLeft ? width : 0);
      await page.screenshot({ path: screenshotPath('right-to-left', `${locale}-drawer`) });
      for (const title of ['Home', 'Vantorel WALLPAPER', 'Cityscapes']) {
        const row = (await drawer.getByRole('button', { name: title }).boundingBox())!;
        const text = await edges(rowTitle(page, title));
        // The icon is on the start side of the row, the title right after it, at its start edge.
        const iconSide = rightToLeft ? row.x + row.width - text.box.right : text.box.left - row.x;
        // For example, a right-to-left row ending at 412 with a title box ending at 340 leaves 72
        // pixels, enough for the icon.
        expect(iconSide).toBeGreaterThan(40);
        await expectStartAligned(rowTitle(page, title), rightToLeft);
      }
    });

    test(`the viewer's buttons and its notice are on the ${rightToLeft ? 'left' : 'right'}`, async ({
      page,
    }) => {
      await openCityscapesPicture(page, 0, '300');
      const width = page.viewportSize()!.width;
      // The picture fills the screen's width, in either direction.
      const picture = (await page.getByTestId('picture-0').boundingBox())!;
      expect([picture.x, picture.width]).toEqual([0, width]);
      const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
      expect(back.x > width / 2).toBe(rightToLeft);
      for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
        const button = (await page.getByRole('button', { name }).boundingBox())!;
        // Measures the gap to the end side: on a 412 pixel screen, a button at 348 that is 48 wide
        // leaves 412 - 348 - 48 = 16. With zero digits of precision, the gap may be off by less
        // than half a pixel.
        expect(rightToLeft ? button.x : width - button.x - button.width).toBeCloseTo(16, 0);
      }
      await page.screenshot({ path: screenshotPath('right-to-left', `${locale}-viewer`) });

      // This helper goes through opening the picture and the crop screen itself, so it does not
      // rely on the viewer opened above.
      await openLocationDialog(page);
      await expectStartAligned(
        page.getByRole('dialog').getByText('Set wallpaper', { exact: true }),
        rightToLeft,
      );
      await page.screenshot({ path: screenshotPath('right-to-left', `${locale}-location`) });
      await page.getByRole('button', { name: 'Both' }).tap();
      const notice = page.getByRole('alert');
      // Waits for the notice to carry its text before the single measurement on the next step.
      await expect(notice).toHaveText('Wallpaper set');
      await expectStartAligned(notice.getByText('Wallpaper set', { exact: true }), rightToLeft);
      await page.screenshot({ path: screenshotPath('right-to-left', `${locale}-notice`) });
    });
  });
}
