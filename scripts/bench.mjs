// Measures the web export in Chromium: times of the main steps of a user's road, the bytes of
// pictures a gallery's first screen loads, the JS heap after a long visit, and the bundle sizes.
// Prints medians over several runs; the machine is shared, so read them as orders of magnitude.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8124);
// The web export to measure; another checkout or run can point at its own.
const dist = process.env.BENCH_DIST ?? 'dist-web';
// The same build with the outside services left out (VANTOREL_OUTSIDE_SERVICES=off), to weigh them.
const distWithoutServices = process.env.BENCH_DIST_WITHOUT_SERVICES ?? 'dist-web-without-services';
const base = `http://127.0.0.1:${port}/`;
const baseWithoutServices = `http://127.0.0.1:${port + 1}/`;
// The web build's test ad network, set by the query string: the road runs without interstitials, once with the
// test ads filling everything else and once with no ad filling; the first screen also with an ad network whose
// initialisation never answers, which ad start-up waits for at most 3 seconds.
const adSettings = {
  filling: '?interstitial=off',
  noFill: '?ads=off',
  initialisationNeverAnswers: '?interstitial=off&initMs=600000',
};
// A gallery of two columns and the one of one column, by title and picture folder.
const firstScreens = [
  { title: 'Cityscapes', folder: 'photogallery_1674109765_19118d01d8', columns: 2 },
  { title: 'Trending 01', folder: 'photogallery_1622192922_64f782d5f2', columns: 1 },
];
const galleries = [
  'Trending 01',
  'Trending 02',
  'Trending 03',
  'Abstract Designs',
  'Modern Graphics',
  'Cityscapes',
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Installed in every page: every <img> on screen inside the last element with the label is decoded.
const pageHelpers = () => {
  window.picturesShown = (label) => {
    const page = [...document.querySelectorAll(`[aria-label="${label}"]`)].at(-1);
    const images = page
      ? [...page.querySelectorAll('img')].filter((image) => image.getBoundingClientRect().top < innerHeight)
      : [];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  };
};
const picturesShown = (label) => window.picturesShown(label);

async function since(page, start, condition, argument) {
  await page.waitForFunction(condition, argument, { polling: 'raf', timeout: 30000 });
  return page.evaluate((t0) => performance.now() - t0, start);
}

const now = (page) => page.evaluate(() => performance.now());

async function phone(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    // A Pixel 7's pixel ratio: tiles pick their pictures by their size in pixels.
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(pageHelpers);
  return { context, page: await context.newPage() };
}

/** Counts the bytes of every picture the page loads, by address. */
function pictureBytesOf(page) {
  const pictureBytes = new Map();
  page.on('response', async (response) => {
    if (/\.(jpe?g|png|webp)$/.test(new URL(response.url()).pathname)) {
      pictureBytes.set(response.url(), (await response.body().catch(() => Buffer.alloc(0))).length);
    }
  });
  return pictureBytes;
}

async function openMainDashboard(page) {
  await page.goto(base + adSettings.filling);
  await page.waitForFunction(picturesShown, 'Dashboard page', { polling: 'raf', timeout: 30000 });
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await page.waitForFunction(
    (label) =>
      document.querySelectorAll(`[aria-label="${label}"]`).length === 2 && window.picturesShown(label),
    'Dashboard page',
    { polling: 'raf', timeout: 30000 },
  );
}

/** The bytes of the gallery's own pictures that its first screen loads, and its tiles. */
async function firstScreen(browser, { title, folder }) {
  const { context, page } = await phone(browser);
  const pictureBytes = pictureBytesOf(page);
  await openMainDashboard(page);
  await page.getByLabel('Dashboard page').last().getByRole('button', { name: title }).tap();
  await page.waitForFunction(picturesShown, 'Gallery page', { polling: 'raf', timeout: 30000 });
  await page.waitForTimeout(300);
  const bytes = [...pictureBytes]
    .filter(([url]) => url.includes(folder))
    .reduce((sum, [, size]) => sum + size, 0);
  const tiles = await page.locator('[data-testid^="tile-"]').count();
  await context.close();
  return { bytes, tiles };
}

async function road(browser, query, address = base) {
  const { context, page } = await phone(browser);
  const timings = {};
  await page.goto(address + query);
  timings.firstScreen = await since(page, 0, picturesShown, 'Dashboard page');

  let start = await now(page);
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  timings.dashboard = await since(
    page,
    start,
    (label) =>
      document.querySelectorAll(`[aria-label="${label}"]`).length === 2 && window.picturesShown(label),
    'Dashboard page',
  );

  start = await now(page);
  await page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' }).tap();
  timings.galleryTiles = await since(page, start, picturesShown, 'Gallery page');

  start = await now(page);
  await page.getByTestId('tile-0').tap();
  timings.viewerPicture = await since(page, start, () => {
    const picture = document.querySelector('[data-testid="picture-0"] img');
    return picture && picture.complete && picture.naturalWidth > 0;
  });

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  start = await now(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  timings.cropToDialog = await since(page, start, () => document.body.innerText.includes('Set wallpaper'));
  await context.close();
  return timings;
}

async function heapAfterVisit(browser) {
  const { context, page } = await phone(browser);
  const touch = await context.newCDPSession(page);
  await page.goto(base + adSettings.filling);
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  for (const title of galleries) {
    await page.getByLabel('Dashboard page').last().getByRole('button', { name: title }).tap();
    await page.waitForFunction(picturesShown, 'Gallery page');
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByLabel('Gallery page').waitFor({ state: 'detached' });
  }
  await page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' }).tap();
  await page.getByTestId('tile-0').tap();
  for (let swipe = 0; swipe < 49; swipe++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 350, y: 450 }] });
    for (const x of [300, 250, 200, 150, 100, 50]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 450 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(60);
  }
  await touch.send('HeapProfiler.collectGarbage');
  const { usedSize } = await touch.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

function bundleSizes(directory) {
  const sizes = {};
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) sizes[path.slice(directory.length + 1)] = statSync(path).size;
    }
  };
  walk(directory);
  return sizes;
}

async function fullPictureBytes(directory, pictureFolder, count) {
  const folder = readdirSync(join(directory, 'assets/downloaded_assets'), { recursive: true })
    .filter((name) => String(name).includes(pictureFolder) && !String(name).includes('thumbnails'))
    .map((name) => statSync(join(directory, 'assets/downloaded_assets', String(name))))
    .filter((info) => info.isFile())
    .map((info) => info.size);
  return (folder.reduce((sum, size) => sum + size, 0) / folder.length) * count;
}

const server = await serveWeb(dist, port);
const serverWithoutServices = await serveWeb(distWithoutServices, port + 1);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--enable-precise-memory-info',
  ],
});
try {
  const results = [];
  const withoutFills = [];
  const firstScreensNeverInitialised = [];
  const withoutServices = [];
  // Interleaved, so that the ratios hold on a noisy machine.
  for (let run = 0; run < runs; run++) {
    results.push(await road(browser, adSettings.filling));
    withoutFills.push(await road(browser, adSettings.noFill));
    withoutServices.push(await road(browser, adSettings.filling, baseWithoutServices));
    const { context, page } = await phone(browser);
    await page.goto(base + adSettings.initialisationNeverAnswers);
    firstScreensNeverInitialised.push(await since(page, 0, picturesShown, 'Dashboard page'));
    await context.close();
  }
  const medianOf = (list, key) => median(list.map((timings) => timings[key]));
  const ms = (key) => `${medianOf(results, key).toFixed(0)} ms`;
  console.log(
    `Medians of ${runs} runs at 412 × 915, pixel ratio 2.625, test ads filling but no interstitial:`,
  );
  console.log(`  first screen (load to Home picture):        ${ms('firstScreen')}`);
  console.log(`  Home tap to the dashboard's card pictures:  ${ms('dashboard')}`);
  console.log(`  card tap to the gallery's first tiles:      ${ms('galleryTiles')}`);
  console.log(`  tile tap to the viewer's picture:           ${ms('viewerPicture')}`);
  console.log(`  "Crop and set as wallpaper" to the dialog:  ${ms('cropToDialog')}`);
  const ratio = (key) => (medianOf(results, key) / medianOf(withoutFills, key)).toFixed(2);
  console.log(
    `  with no ad filling: first screen ${medianOf(withoutFills, 'firstScreen').toFixed(0)} ms ` +
      `(filling / none: ${ratio('firstScreen')}), card tap to tiles ` +
      `${medianOf(withoutFills, 'galleryTiles').toFixed(0)} ms (filling / none: ${ratio('galleryTiles')})`,
  );
  const servicesRatio = (key) => (medianOf(results, key) / medianOf(withoutServices, key)).toFixed(2);
  console.log(
    `  without the outside services: first screen ${medianOf(withoutServices, 'firstScreen').toFixed(0)} ms ` +
      `(with / without: ${servicesRatio('firstScreen')}), card tap to tiles ` +
      `${medianOf(withoutServices, 'galleryTiles').toFixed(0)} ms (with / without: ${servicesRatio('galleryTiles')})`,
  );
  console.log(
    `  first screen when the ad network never finishes initialising: ` +
      `${median(firstScreensNeverInitialised).toFixed(0)} ms`,
  );
  for (const gallery of firstScreens) {
    const screens = [];
    for (let run = 0; run < runs; run++) screens.push(await firstScreen(browser, gallery));
    const tiles = median(screens.map((screen) => screen.tiles));
    const bytes = median(screens.map((screen) => screen.bytes));
    const fullBytes = await fullPictureBytes(dist, gallery.folder, tiles);
    console.log(
      `  ${gallery.title} first screen (${gallery.columns} column${gallery.columns > 1 ? 's' : ''}): ` +
        `${(bytes / 1024).toFixed(0)} KB of pictures for ${tiles} tiles, ` +
        `${((bytes / fullBytes) * 100).toFixed(1)} % of their full pictures (${(fullBytes / 1024).toFixed(0)} KB)`,
    );
  }
  console.log(
    `  JS heap after six galleries and 49 swipes:  ${((await heapAfterVisit(browser)) / 1048576).toFixed(1)} MB`,
  );
  for (const [file, size] of Object.entries(bundleSizes(dist))) {
    console.log(`  bundle ${file}: ${(size / 1024).toFixed(0)} KB`);
  }
} finally {
  await browser.close();
  server.close();
  serverWithoutServices.close();
}
