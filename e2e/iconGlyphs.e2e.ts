import { expect, type Page } from '@playwright/test';

import { openMainDashboard, test } from './app';
import { openCropScreen } from './screens';

/**
 * The icons in the document, each with whether its own font draws it: for a code point that the font lacks, the
 * browser draws the font's empty stand-in glyph, or a glyph of its own fonts as when the font is not there at all.
 */
function iconsDrawn(page: Page) {
  return page.evaluate(async () => {
    const families = ['MaterialIcons', 'FontAwesome5_Solid'];
    const context = new OffscreenCanvas(64, 64).getContext('2d')!;
    const drawn = (font: string, text: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(text, 8, 48);
      return context.getImageData(0, 0, 64, 64).data.join();
    };
    const icons = [...document.querySelectorAll('[aria-hidden="true"]')].filter((node) =>
      families.includes(getComputedStyle(node).fontFamily.replaceAll('"', '')),
    );
    return Promise.all(
      icons.map(async (icon) => {
        const family = getComputedStyle(icon).fontFamily;
        const text = icon.textContent ?? '';
        await document.fonts.load(`32px ${family}`, text);
        const name = `${family.replaceAll('"', '')} U+${text.codePointAt(0)?.toString(16)}`;
        const own = drawn(`32px ${family}`, text);
        return {
          name,
          ownGlyph: own !== drawn('32px no-such-font', text) && own !== drawn('32px serif', ''),
        };
      }),
    );
  });
}

async function expectOwnGlyphs(page: Page, atLeast: number) {
  const icons = await iconsDrawn(page);
  expect(icons.length).toBeGreaterThanOrEqual(atLeast);
  expect(icons.filter((icon) => !icon.ownGlyph).map((icon) => icon.name)).toEqual([]);
}

test('every icon on the dashboard, in its drawer and on the way to a wallpaper is drawn from its own font', async ({
  page,
}) => {
  await openMainDashboard(page);
  // The menu and search buttons, and a drawer row for each of the eight activities.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('button', { name: 'Cityscapes' }).last()).toBeVisible();
  await expectOwnGlyphs(page, 10);

  // The crop screen's buttons and handles, then the three places a wallpaper can go.
  await openCropScreen(page);
  await expectOwnGlyphs(page, 11);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await expectOwnGlyphs(page, 3);
});
