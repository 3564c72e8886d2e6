/*
 * Measures where the gamification banner and icon sit in the gallery page and checks that extreme
 * answers cannot push them out of it. Boxes are read as edges and compared with the page body,
 * which ends where the banner bar begins. Each test sets the service's element before the gallery
 * opens, except where a later refresh is meant to replace it. Measurements are polled, because the
 * layout may still be moving when an element first becomes visible.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { appBarTitle, mainDashboard, takesTouches } from './app';
import {
  banner,
  bannerCard,
  cityscapesRoute,
  dashboardAfterFirstRefresh,
  type GamificationService,
  icon,
  test,
} from './gamificationService';

/**
 * Edges instead of a width and height, so that each inset or overflow is one subtraction.
 */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// Layout lands on fractions of a pixel; a tenth keeps every whole-pixel change visible.
const tenths = (value: number) => Math.round(value * 10) / 10;

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator, where
 * a null would surface later as a failed property read.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not laid out`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

const galleryPage = (page: Page) => page.getByLabel('Gallery page');

/** The gallery page's body: the page above its banner bar. */
async function bodyBox(page: Page): Promise<Box> {
  const whole = await boxOf(galleryPage(page));
  const bar = await boxOf(galleryPage(page).getByLabel('Banner area'));
  // Only the bottom edge changes, to the top of the bar, so every distance from the bottom is
  // counted from the bar and not from the screen's edge.
  return { ...whole, bottom: bar.top };
}

/** The Cityscapes gallery, taking touches, once the service's first answer, listing it, is in. */
async function galleryAfterFirstRefresh(page: Page, gamification: GamificationService) {
  // Set before the dashboard loads, so that the first answer already lists the gallery.
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();
  await takesTouches(page);
}

const iconRow = (page: Page) => page.getByLabel('Gamification icon');
const iconDisc = (page: Page, title: string) => iconRow(page).getByRole('button', { name: title });
const iconCaption = (page: Page) => iconRow(page).getByTestId('gamification-caption');

/** Where the banner and its button sit in the gallery page's body. */
async function bannerPlace(page: Page) {
  const body = await bodyBox(page);
  const card = await boxOf(bannerCard(page));
  const button = bannerCard(page).getByRole('button', { name: 'See rewards' });
  // In a body 412 pixels wide, a card reaching from 25 to 387 has an inset of 25 on both sides.
  return {
    topBelowBodyTop: tenths(card.top - body.top),
    insetLeft: tenths(card.left - body.left),
    insetRight: tenths(body.right - card.right),
    buttonCornerRadius: await button.evaluate((node) => getComputedStyle(node).borderTopLeftRadius),
  };
}

/** Where the icon sits in the gallery page's body, and the gap between its disc and its caption. */
async function iconPlace(page: Page, title: string) {
  const body = await bodyBox(page);
  const row = await boxOf(iconRow(page));
  const disc = await boxOf(iconDisc(page, title));
  const caption = await boxOf(iconCaption(page));
  // Distances up from the body's bottom are positive. A caption to the left of the disc, or
  // overlapping it, would make the gap negative.
  return {
    bottomAboveBodyBottom: tenths(body.bottom - row.bottom),
    discBottomAboveBodyBottom: tenths(body.bottom - disc.bottom),
    gapAfterDisc: tenths(caption.left - disc.right),
  };
}

test('the banner and then the icon sit over the page body, clear of the banner bar', async ({
  page,
  gamification,
}) => {
  await galleryAfterFirstRefresh(page, gamification);
  // Soft, so that the icon is measured too when the banner is out of place.
  await expect
    .configure({ soft: true })
    .poll(() => bannerPlace(page))
    .toEqual({ topBelowBodyTop: 100, insetLeft: 25, insetRight: 25, buttonCornerRadius: '34px' });

  // The next answer, five minutes on, turns the element into the icon, its caption on the right.
  gamification.element = icon;
  // Moves the page's clock, not the real one, so the five minutes take no waiting.
  await page.clock.fastForward('05:00');
  // The first request came with the dashboard. Waiting for the second keeps the icon from being
  // looked for before the app has asked again.
  await expect.poll(() => gamification.requests.length).toBe(2);
  // Read from the same builder that makes the service's answer, so the button's name and the
  // answer cannot drift apart.
  const title = icon('').title as string;
  await expect(iconDisc(page, title)).toBeVisible();
  await expect
    .poll(() => iconPlace(page, title))
    .toEqual({ bottomAboveBodyBottom: 60, discBottomAboveBodyBottom: 60, gapAfterDisc: 13 });
});

/** The parts whose boxes reach out of the page body's, by more than half a pixel. */
async function partsOutsideBody(page: Page, parts: readonly Locator[]) {
  // The body is measured once and serves for all the parts. With its right edge at 412, a part
  // ending at 412.4 is inside and one ending at 412.6 is not.
  const body = await bodyBox(page);
  const outside: string[] = [];
  for (const part of parts) {
    const box = await boxOf(part);
    const inside =
      box.left >= body.left - 0.5 &&
      box.top >= body.top - 0.5 &&
      box.right <= body.right + 0.5 &&
      box.bottom <= body.bottom + 0.5;
    // Collected as text, so that a failed comparison with the empty list prints each stray part
    // with both boxes.
    if (!inside) outside.push(`${String(part)} at ${JSON.stringify(box)}, body at ${JSON.stringify(body)}`);
  }
  return outside;
}

/**
 * Each repeat adds the word and a space. "Collect" takes 8 characters, so 100,000 of them need
 * 12,500 repeats. Rounding up keeps the result from being shorter than asked.
 */
const longWords = (word: string, characters: number) =>
  `${word} `.repeat(Math.ceil(characters / (word.length + 1)));

/**
 * The title and the button text can wrap at their spaces, while the text is a single word with no
 * place to break. 1e308 is still a finite number, but doubling it gives Infinity, so arithmetic on
 * the size is tested too.
 */
const everythingTooLarge = {
  title: longWords('Collect', 100_000),
  text: 'x'.repeat(100_000),
  buttonText: longWords('rewards', 5_000),
  titleSize: 1e308,
  textSize: 1e6,
};

test.describe('an answer beyond what a screen shows', () => {
  for (const [name, changes] of [
    ['a title size of 1e308 with a text size of -5', { titleSize: 1e308, textSize: -5 }],
    ['a title of 100,000 characters', { title: longWords('Collect', 100_000) }],
    ['a text of one 100,000-character word', { text: 'x'.repeat(100_000) }],
    ['every text long and every size past the largest', everythingTooLarge],
  ] as const) {
    test(`${name}: the banner stays inside the page body and closes`, async ({ page, gamification }) => {
      // The spread puts the changes over a normal banner, so each case differs from it only in the
      // fields it names.
      gamification.element = () => ({ ...banner(), ...changes });
      await galleryAfterFirstRefresh(page, gamification);
      const card = bannerCard(page);
      await expect(card).toBeVisible();
      // The action button's text differs between the cases, so it is found as the card's last
      // button and not by name.
      const parts = [card, card.getByRole('button', { name: 'Close' }), card.getByRole('button').last()];
      await expect.poll(() => partsOutsideBody(page, parts)).toEqual([]);
      // A real tap shows that the close button can still be reached, not merely that its box is in
      // bounds.
      await card.getByRole('button', { name: 'Close' }).tap();
      await expect(card).toHaveCount(0);
    });
  }

  test.describe('on a phone held sideways', () => {
    test('every text long and every size past the largest: the banner and its close button stay inside the page body', async ({
      page,
      gamification,
    }) => {
      gamification.element = () => ({ ...banner(), ...everythingTooLarge });
      await galleryAfterFirstRefresh(page, gamification);
      const card = bannerCard(page);
      await expect(card).toBeVisible();
      // Turned only once the banner is visible, so a banner laid out for the tall page has to fit
      // the low one.
      await page.setViewportSize({ width: 915, height: 412 });
      const parts = [card, card.getByRole('button', { name: 'Close' })];
      await expect.poll(() => partsOutsideBody(page, parts)).toEqual([]);
      await card.getByRole('button', { name: 'Close' }).tap();
      await expect(card).toHaveCount(0);
    });
  });

  test('an icon caption of 100,000 characters at a size of 1e308: the icon stays whole inside the page body', async ({
    page,
    gamification,
  }) => {
    const title = longWords('Play', 100_000);
    gamification.element = (server) => ({ ...icon(server), title, titleSize: 1e308 });
    await galleryAfterFirstRefresh(page, gamification);
    // Found by role alone, which spares matching a name of 100,000 characters.
    const disc = iconRow(page).getByRole('button');
    await expect(disc).toBeVisible();
    await expect.poll(() => partsOutsideBody(page, [iconRow(page), disc, iconCaption(page)])).toEqual([]);
    const discBox = await boxOf(disc);
    // Lying inside the body is not enough, since a long caption could squeeze the disc; it has to
    // keep its 84 × 84 pixels.
    expect([discBox.right - discBox.left, discBox.bottom - discBox.top].map(tenths)).toEqual([84, 84]);
    await disc.tap();
    await expect(iconRow(page)).toHaveCount(0);
  });
});
