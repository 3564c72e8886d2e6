/*
 * Opens a list of screens, each in a test of its own, and fails on serious or critical axe
 * findings; further tests check reading order against drawn order and where the focus goes. The
 * list pairs a name with a function that opens the screen and returns once it can be scanned,
 * since axe looks at the page a single time. Contrast findings are dropped only when both colours
 * come from the generated theme, which is read as text while the module loads. The remaining tests
 * use the same helpers to open pages, then compare element boxes or the focused element.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import {
  galleryTitles,
  openApp,
  openCityscapesPicture,
  openGallery,
  openMainDashboard,
  startingUp,
  test,
} from './app';
import { openCropScreen, openLocationDialog, ratePromptDue } from './screens';

/** The colours the app builder configured, which the app draws as given, even where they contrast too little. */
const configuredColours = new Set(
  [
    ...readFileSync(join(__dirname, '..', 'src', 'config', 'generated', 'theme.ts'), 'utf8').matchAll(
      /0xff([0-9a-f]{6})/g,
    ),
  ].map(([, rgb]) => `#${rgb}`),
);

/**
 * Derived from what analyze returns, so it follows axe's own typings.
 */
type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * The cast to this type checks nothing at run time, so both fields are optional and their absence
 * is handled where they are read.
 */
interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** A contrast finding between two configured colours is the configuration's, not the app's. */
function configuredContrast(node: NodeResult): boolean {
  // A finding without check data or colours stays reported: the set holds only # followed by six
  // hex digits, so the fallback matches nothing.
  const data = node.any[0]?.data as ContrastData | undefined;
  // Both colours have to be configured. If the theme has #ffffff but not #777777, white text on
  // that grey is still a finding.
  return configuredColours.has(data?.fgColor ?? '') && configuredColours.has(data?.bgColor ?? '');
}

/**
 * The serious and critical findings of axe on the page as it stands. The test ad network's drawings stand in for
 * the ad networks' own and are left out.
 */
async function seriousFindings(page: Page) {
  // The selector takes test ids that start with test- and end with -ad, such as test-banner-ad;
  // test-consent-form does not match and would be scanned.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid^="test-"][data-testid$="-ad"]')
    .analyze();
  // Nodes are filtered within a violation, which disappears only when none are left: three
  // contrast nodes, two of them configured, still give one entry with one selector. Returning ids
  // and selectors lets a failed comparison with [] name the elements at fault.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => ({
      id,
      where: nodes
        .filter((node) => id !== 'color-contrast' || !configuredContrast(node))
        .map(({ target }) => target.join(' ')),
    }))
    .filter(({ where }) => where.length > 0);
}

const screens: readonly (readonly [name: string, open: (page: Page) => Promise<void>])[] = [
  [
    'Home',
    async (page) => {
      await openApp(page);
      // openApp returns once the page is attached, which can be before it is visible, so the scan
      // waits for the button.
      await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    },
  ],
  ['the dashboard', openMainDashboard],
  ['a gallery', (page) => openGallery(page, 'Cityscapes')],
  ['the viewer', (page) => openCityscapesPicture(page, 0, '300')],
  ['the crop screen', openCropScreen],
  ['the location dialog', openLocationDialog],
  [
    'the drawer',
    async (page) => {
      await openMainDashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await expect(page.getByRole('button', { name: 'Cityscapes' })).toHaveCount(1);
    },
  ],
  [
    'search results',
    async (page) => {
      await openMainDashboard(page);
      // Without exact, Playwright matches any name that contains the text, whatever its case.
      await page.getByRole('button', { name: 'Search', exact: true }).tap();
      await page.getByRole('textbox', { name: 'Search' }).fill('photo');
      // Waiting for the full count keeps axe from scanning a list that is still filling.
      await expect(page.getByLabel('Search results').getByRole('button')).toHaveCount(6);
    },
  ],
  [
    'the rate dialog',
    async (page) => {
      // The prompt has to be made due before the page opens, and the dialog then gets the longer
      // start-up limit because the app starts within this wait.
      await ratePromptDue(page);
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible(startingUp);
    },
  ],
];

// Runs while the tests are being collected, so a new row above becomes a test with a fresh page.
for (const [name, open] of screens) {
  test(`axe finds nothing serious on ${name}`, async ({ page }) => {
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test('the dashboard reads its cards by their titles, in the order they are drawn', async ({ page }) => {
  await openMainDashboard(page);
  const cards = page
    .getByLabel('Dashboard page')
    .last()
    .getByRole('button', { name: /^(Trending|Abstract|Modern|City)/ });
  // One call reads all boxes, so they belong to the same layout. Rounding lets cards of one row
  // share a top: 199.8 and 200.2 both become 200, and the left edge then decides.
  const names = await cards.evaluateAll((buttons) =>
    buttons
      .map((button) => ({ name: button.getAttribute('aria-label'), box: button.getBoundingClientRect() }))
      .map(({ name, box }) => ({ name, top: Math.round(box.top), left: Math.round(box.left) })),
  );
  // Reading order is document order; the visual order is top to bottom, then start to end.
  const visual = [...names].sort((a, b) => a.top - b.top || a.left - b.left);
  expect(names.map(({ name }) => name)).toEqual(visual.map(({ name }) => name));
  // Fixes the content as well as the order; two empty lists would satisfy the comparison above.
  expect(names.map(({ name }) => name)).toEqual(galleryTitles);
});

test("a gallery reads its tiles by their pictures' titles, in the order they are drawn", async ({ page }) => {
  await openGallery(page, 'Cityscapes');
  const tiles = await page
    .getByLabel('Gallery page')
    .locator('[data-testid^="tile-"]')
    .evaluateAll((elements) =>
      elements.map((tile) => {
        const box = tile.getBoundingClientRect();
        return {
          name: tile.getAttribute('aria-label'),
          top: Math.round(box.top),
          left: Math.round(box.left),
        };
      }),
    );
  expect(tiles.slice(0, 4).map(({ name }) => name)).toEqual(['300', '299', '298', '297']);
  // sort works in place, so it gets a copy; sorting tiles itself would compare the list with
  // itself.
  const visual = [...tiles].sort((a, b) => a.top - b.top || a.left - b.left);
  expect(tiles.map(({ name }) => name)).toEqual(visual.map(({ name }) => name));
});

test('a closed drawer is out of reach, an open one is the only thing in reach', async ({ page }) => {
  await openMainDashboard(page);
  // A locator is looked up anew at each use, so this one finds the dashboard's card while the
  // drawer is closed and the drawer's row while it is open.
  const drawerRow = page.getByRole('button', { name: 'Trending 02' });
  // The dashboard's card is the only one a screen reader finds while the drawer is closed.
  await expect(drawerRow).toHaveCount(1);
  // getByRole skips elements hidden from assistive technology, so zero means out of reach, not
  // necessarily gone from the document.
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  await expect(drawerRow).toHaveCount(1);
  await page.getByRole('button', { name: 'Home' }).focus();
  await expect(page.getByRole('button', { name: 'Home' })).toBeFocused();
  // Back has to close the drawer and stay on the dashboard, whose menu button must be reachable
  // again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(1);
  // Nor does the keyboard reach the closed drawer's rows.
  const focused = await tabThrough(page, 40);
  expect(focused).not.toContain('Home');
  // Gives the check above its meaning: the presses did get as far as the dashboard's controls.
  expect(focused).toContain('Open navigation menu');
});

/** The names of what the Tab key focuses, one press at a time. */
async function tabThrough(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    // An element without a label adds an empty string, so the list keeps one entry per press.
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  return names;
}

test('focus moves into the rate dialog when it opens', async ({ page }) => {
  await ratePromptDue(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  // Asks for the focus on the dialog element itself; focus on one of its buttons would not pass.
  await expect(dialog).toBeFocused(startingUp);
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
});

test('focus moves into the location dialog when it opens', async ({ page }) => {
  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeFocused();
});

test('focus moves into the sharing dialog and back to the Share button when it goes', async ({ page }) => {
  await openCityscapesPicture(page, 0, '300');
  // The promise's callback runs at once, so handOver is the real release before any request
  // arrives. Holding the picture back keeps the dialog up until its focus has been checked.
  let handOver = () => {};
  const heldUntilChecked = new Promise<void>((release) => (handOver = release));
  await page.route('**/photogallery_1674109765_19118d01d8/file_1674545661955.*.jpg', async (route) => {
    await heldUntilChecked;
    await route.continue();
  });
  const share = page.getByRole('button', { name: 'Share' });
  // As with a screen reader: the button has the focus when it is pressed.
  await share.focus();
  // The wait begins before the tap so that the download event cannot be missed.
  const download = page.waitForEvent('download');
  await share.tap();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeFocused();
  handOver();
  await download;
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(share).toBeFocused();
});
