// Measures the web export in Chromium against a floor of plain static pages: the time until a tap on the first page
// opens the next, the code and fonts loaded before, times of the main steps of a user's road, a fling of the grid and
// the progress rings that fast flicks show over decoded pictures, the bytes of pictures a gallery's first screen
// loads, the JS heap over two identical rounds, and the bundle sizes; then the targets beside the figures.
// Prints medians over several runs; the machine is shared, so read them as orders of magnitude.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { printBundleReport } from './bench/bundleReport.mjs';
import { timeToInteractive } from './bench/firstTap.mjs';
import { galleryFolder, writeFloor } from './bench/floor.mjs';
import { heapAfterCollection } from './bench/heapSnapshot.mjs';
import { pageHelpers } from './bench/pageHelpers.mjs';
import { fastFlicks, ringsOverDecodedPictures, sampleRings } from './bench/progressRings.mjs';
import { targetTable } from './bench/targets.mjs';
import { valueOf } from './bench/waitFor.mjs';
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
const floorBase = `http://127.0.0.1:${port + 2}/`;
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
  { title: 'Cityscapes', folder: galleryFolder, columns: 2 },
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

/** Milliseconds from the page's start until the expression holds. */
const sinceStart = (page, expression) => valueOf(page, `(${expression}) && performance.now()`);

/** Taps and returns the milliseconds from the tap's touchstart until the expression holds. */
async function tapTimed(page, target, expression) {
  await page.evaluate(() => window.bench.forgetTouch());
  await target.tap();
  return sinceTouch(page, expression);
}

const sinceTouch = (page, expression) => valueOf(page, `(${expression}) && bench.sinceTouch()`);

const onMainDashboard = 'bench.pageCount("Dashboard page") === 2 && bench.decoded("Dashboard page")';
// The Home picture on screen: when the browser first painted the element that the page marks as that picture (the
// floor's, or the app's page's own first frame of it), else when the app's copy is decoded.
const homePictureShown = (label) =>
  `window.benchPainted["home-picture"] || (bench.decoded("${label}") && performance.now())`;
// Paint times of the pictures a page marks with `elementtiming`, by that name.
const paintedPictures = () => {
  window.benchPainted = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchPainted[entry.identifier] ??= entry.renderTime;
  }).observe({ type: 'element', buffered: true });
};
// The app's Home takes a tap: a touch at its button's centre lands on the button, no page or shield in the way.
const homeAnswersTap =
  '((button) => { if (!button) return false; const box = button.getBoundingClientRect(); ' +
  'const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2); ' +
  'return hit !== null && button.contains(hit); })' +
  '([...document.querySelectorAll(\'[aria-label="Dashboard button"]\')].at(-1))';
// Twenty frames without a move or fade: the card is where the tap will land.
const settle = (page) => valueOf(page, 'bench.settled("Dashboard page", 20)');

async function phone(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    // A Pixel 7's pixel ratio: tiles pick their pictures by their size in pixels.
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(pageHelpers);
  await context.addInitScript(paintedPictures);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, devTools };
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
  await valueOf(page, 'bench.decoded("Dashboard page")');
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await valueOf(page, onMainDashboard);
  await settle(page);
}

/** The bytes of the gallery's own pictures that its first screen loads, and its tiles on screen. */
async function firstScreen(browser, { title, folder }) {
  const { context, page } = await phone(browser);
  const pictureBytes = pictureBytesOf(page);
  await openMainDashboard(page);
  await page.getByLabel('Dashboard page').last().getByRole('button', { name: title }).tap();
  await valueOf(page, 'bench.decoded("Gallery page")');
  await page.waitForTimeout(300);
  const bytes = [...pictureBytes]
    .filter(([url]) => url.includes(folder))
    .reduce((sum, [, size]) => sum + size, 0);
  const tiles = await page.evaluate(() => window.bench.tilesOnScreen());
  await context.close();
  return { bytes, tiles };
}

async function road(browser, query, address = base) {
  const { context, page } = await phone(browser);
  const timings = {};
  await page.goto(address + query);
  timings.firstScreen = await valueOf(page, homePictureShown('Dashboard page'));
  timings.answersTap = await sinceStart(page, homeAnswersTap);

  timings.dashboard = await tapTimed(
    page,
    page.getByRole('button', { name: 'Dashboard button' }),
    onMainDashboard,
  );
  await settle(page);

  // A user scrolls to a card and sees it before tapping it: the tap is timed on a dashboard at rest with the card
  // and its neighbours' pictures on screen, not while they are still being decoded after the scroll.
  const card = page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' });
  await card.scrollIntoViewIfNeeded();
  await valueOf(page, 'bench.decoded("Dashboard page")');
  await settle(page);
  timings.galleryTiles = await tapTimed(page, card, 'bench.decoded("Gallery page")');
  timings.galleryShown = await sinceTouch(page, 'bench.shown("Gallery page")');

  timings.viewerPicture = await tapTimed(page, page.getByTestId('tile-0'), 'bench.viewerDecoded()');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  timings.cropToDialog = await tapTimed(
    page,
    page.getByRole('button', { name: 'Crop and set as wallpaper' }),
    'bench.textShown("Set wallpaper")',
  );
  await context.close();
  return timings;
}

/** The same road on the floor pages: the Home picture, the grid behind it, the full picture behind a tile. */
async function floorRoad(browser) {
  const { context, page } = await phone(browser);
  const timings = {};
  await page.goto(floorBase);
  timings.firstScreen = await valueOf(page, homePictureShown('Floor page'));
  const onGrid = 'location.pathname.endsWith("/grid.html") && bench.decoded("Floor page")';
  timings.galleryTiles = await tapTimed(page, page.locator('a'), onGrid);
  timings.galleryShown = await sinceTouch(page, onGrid.replace('decoded', 'shown'));
  timings.viewerPicture = await tapTimed(
    page,
    page.getByTestId('tile-0'),
    'location.pathname.endsWith("/viewer.html") && bench.viewerDecoded()',
  );
  await context.close();
  return timings;
}

// How the first tap shows it has worked, on the app and on the floor, and when the clock stops after it.
const firstTaps = {
  app: {
    opened: { label: 'Dashboard page', count: 2 },
    painted: onMainDashboard,
    settled: 'bench.settled("Dashboard page", 20)',
    pages: ['Dashboard page', 'Dashboard page'],
  },
  floor: {
    opened: { path: '/grid.html' },
    painted: 'location.pathname.endsWith("/grid.html") && bench.decoded("Floor page")',
    settled: 'bench.settled("Floor page", 20)',
    pages: ['Floor page'],
  },
};

/** Time to interactive of the app or the floor on a fresh phone, tapping from the start. */
async function firstTap(browser, address, which, cpuSlowdown = 1) {
  const phoneOpened = await phone(browser, { cpuSlowdown });
  try {
    return await timeToInteractive(phoneOpened, address, firstTaps[which]);
  } finally {
    await phoneOpened.context.close();
  }
}

/** A cold start with the CPU slowed as on a mid-range phone, to each time-valued expression in turn. */
async function slowedColdStart(browser, address, expressions) {
  const { context, page } = await phone(browser, { cpuSlowdown: 4 });
  await page.goto(address);
  const times = [];
  for (const expression of expressions) times.push(await valueOf(page, expression));
  await context.close();
  return times;
}

async function swipeViewer(page, devTools, swipes) {
  for (let swipe = 0; swipe < swipes; swipe++) {
    await devTools.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 350, y: 450 }],
    });
    for (const x of [300, 250, 200, 150, 100, 50]) {
      await devTools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 450 }] });
    }
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(60);
  }
}

/**
 * Upward flicks of the grid, each left to coast to rest, until its 50th tile is on screen; at most 40. The flick
 * runs within the app's grid, above its banner, and starts once the page has stood still: until its opening has
 * ended a page takes no touches.
 */
async function flingToFiftiethTile(page, devTools, label) {
  await valueOf(page, `bench.settled("${label}", 20)`);
  await page.evaluate(() => window.bench.takeLongTasks());
  let flicks = 0;
  while (flicks < 40 && !(await page.evaluate(() => window.bench.testIdOnScreen('tile-49')))) {
    // A finger's flick, a frame between its moves: the touches carry the times they were made, so a page busy
    // with the last one does not slow the next and the flick down.
    const startedAt = Date.now() / 1000;
    const touch = (type, touchPoints, frame) =>
      devTools.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: startedAt + frame / 60 });
    await touch('touchStart', [{ x: 206, y: 700 }], 0);
    for (const [move, y] of [600, 500, 400, 300, 200].entries())
      await touch('touchMove', [{ x: 206, y }], move + 1);
    await touch('touchEnd', [], 6);
    await page.waitForTimeout(800);
    flicks++;
  }
  const reached = await page.evaluate(() => window.bench.testIdOnScreen('tile-49'));
  return { flicks, reached, longTasks: await page.evaluate(() => window.bench.takeLongTasks()) };
}

/** The fling on the app's Cityscapes grid and on the floor's, and the long tasks of 20 swipes in the viewer. */
async function smoothness(browser) {
  const app = await phone(browser);
  await openMainDashboard(app.page);
  await app.page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' }).tap();
  await valueOf(app.page, 'bench.decoded("Gallery page")');
  const appFling = await flingToFiftiethTile(app.page, app.devTools, 'Gallery page');
  await app.context.close();

  const viewer = await phone(browser);
  await openMainDashboard(viewer.page);
  await viewer.page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' }).tap();
  await viewer.page.getByTestId('tile-0').tap();
  await valueOf(viewer.page, 'bench.viewerDecoded()');
  await viewer.page.evaluate(() => window.bench.takeLongTasks());
  await swipeViewer(viewer.page, viewer.devTools, 20);
  const swipeLongTasks = await viewer.page.evaluate(() => window.bench.takeLongTasks());
  await viewer.context.close();

  const floor = await phone(browser);
  await floor.page.goto(floorBase + 'grid.html');
  await valueOf(floor.page, 'bench.decoded("Floor page")');
  const floorFling = await flingToFiftiethTile(floor.page, floor.devTools, 'Floor page');
  await floor.context.close();
  return { appFling, floorFling, swipeLongTasks };
}

/** The progress rings over decoded pictures while the Cityscapes grid is flicked fast both ways and coasts. */
async function ringsDuringFastFlicks(browser) {
  const { context, page, devTools } = await phone(browser);
  await openMainDashboard(page);
  await page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' }).tap();
  await valueOf(page, 'bench.settled("Gallery page", 20)');
  await page.evaluate(sampleRings, 'Gallery page');
  await fastFlicks(page, devTools);
  await valueOf(page, 'bench.settled("Gallery page", 20)');
  const rings = ringsOverDecodedPictures(await page.evaluate(() => window.benchRings.stop()));
  await context.close();
  return rings;
}

/** Every gallery, then 49 swipes in the viewer, back to the dashboard: a round that ends where it began. */
async function visitRound(page, devTools) {
  for (const title of galleries) {
    await page.getByLabel('Dashboard page').last().getByRole('button', { name: title }).tap();
    await valueOf(page, 'bench.decoded("Gallery page")');
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await page.getByLabel('Gallery page').waitFor({ state: 'detached' });
  }
  await page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Cityscapes' }).tap();
  await page.getByTestId('tile-0').tap();
  const backButtons = page.getByRole('button', { name: 'Back' });
  await valueOf(page, 'bench.viewerDecoded()');
  const backButtonsInViewer = await backButtons.count();
  await swipeViewer(page, devTools, 49);
  // A press of Back can land while the pager still settles, and a swipe the viewer takes for a tap hides its
  // controls (a tap shows them again): press until the viewer is gone, each time after the pager has come to rest.
  const pictures = page.locator('[data-testid^="picture-"]');
  for (let press = 0; press < 5 && (await pictures.count()) > 0; press++) {
    await page.waitForTimeout(1000);
    if ((await backButtons.count()) < backButtonsInViewer) await page.touchscreen.tap(206, 450);
    await backButtons.last().tap();
    await page.waitForTimeout(1000);
  }
  await backButtons.last().tap();
  await page.getByLabel('Gallery page').waitFor({ state: 'detached' });
  await valueOf(page, onMainDashboard);
  return heapAfterCollection(devTools);
}

/**
 * The JS heap after garbage collection at the end of two identical rounds, after a first that warms up what a
 * first visit fills once: page code loaded on demand, the browser's picture cache, its timeline's entries.
 */
async function heapAfterRounds(browser) {
  const { context, page, devTools } = await phone(browser);
  await openMainDashboard(page);
  await visitRound(page, devTools);
  const first = await visitRound(page, devTools);
  const second = await visitRound(page, devTools);
  await context.close();
  return { first, second };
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
const floorFolder = writeFloor();
const floorServer = await serveWeb(floorFolder, port + 2);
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
  const floors = [];
  const slowedStarts = [];
  const slowedFloorStarts = [];
  const interactive = { app: [], floor: [], slowedApp: [], slowedFloor: [] };
  // Interleaved, so that the ratios hold on a noisy machine.
  for (let run = 0; run < runs; run++) {
    results.push(await road(browser, adSettings.filling));
    withoutFills.push(await road(browser, adSettings.noFill));
    withoutServices.push(await road(browser, adSettings.filling, baseWithoutServices));
    const { context, page } = await phone(browser);
    await page.goto(base + adSettings.initialisationNeverAnswers);
    firstScreensNeverInitialised.push(await sinceStart(page, 'bench.decoded("Dashboard page")'));
    await context.close();
    floors.push(await floorRoad(browser));
    slowedStarts.push(
      await slowedColdStart(browser, base + adSettings.filling, [
        homePictureShown('Dashboard page'),
        `${homeAnswersTap} && performance.now()`,
      ]),
    );
    slowedFloorStarts.push(await slowedColdStart(browser, floorBase, [homePictureShown('Floor page')]));
    interactive.app.push(await firstTap(browser, base + adSettings.filling, 'app'));
    interactive.floor.push(await firstTap(browser, floorBase, 'floor'));
    interactive.slowedApp.push(await firstTap(browser, base + adSettings.filling, 'app', 4));
    interactive.slowedFloor.push(await firstTap(browser, floorBase, 'floor', 4));
  }
  const medianOf = (list, key) => median(list.map((timings) => timings[key]));
  const againstFloor = (app, floor) =>
    `${app.toFixed(0)} ms, floor ${floor.toFixed(0)} ms, app / floor ${(app / floor).toFixed(1)}`;
  const ms = (key) =>
    key in floors[0]
      ? againstFloor(medianOf(results, key), medianOf(floors, key))
      : `${medianOf(results, key).toFixed(0)} ms`;
  console.log(
    `Medians of ${runs} runs at 412 × 915, pixel ratio 2.625, test ads filling but no interstitial; taps timed ` +
      `from their touchstart, pictures counted once decoded; the floor is plain static pages of the same pictures:`,
  );
  const slowed = (index) => median(slowedStarts.map((times) => times[index]));
  const slowedFloor = median(slowedFloorStarts.map(([time]) => time));
  const tti = Object.fromEntries(
    Object.entries(interactive).map(([key, list]) => [key, medianOf(list, 'ms')]),
  );
  console.log(
    `  time to interactive (tapping every 20 ms from navigation start, to the dashboard's first-screen pictures ` +
      `after the tap that opened it): ${againstFloor(tti.app, tti.floor)}`,
  );
  console.log(
    `  the same at 4× CPU slowdown:                ${againstFloor(tti.slowedApp, tti.slowedFloor)}`,
  );
  const megabytesOf = (list, key) => `${(medianOf(list, key) / 1048576).toFixed(2)} MB`;
  const kilobytesOf = (list, key) => `${(medianOf(list, key) / 1024).toFixed(0)} KB`;
  const loadedBefore = (list) => `JS ${megabytesOf(list, 'js')}, fonts ${kilobytesOf(list, 'fonts')}`;
  console.log(
    `  loaded before the first tap worked:         ${loadedBefore(interactive.app)}; at 4× ` +
      `${loadedBefore(interactive.slowedApp)}; floor ${loadedBefore(interactive.floor)}`,
  );
  const strayTouches = Object.values(interactive)
    .flat()
    .reduce((sum, run) => sum + run.touchesAfterTapWorked, 0);
  console.log(
    `  taps made until one worked:                 ${medianOf(interactive.app, 'taps')}, at 4× ` +
      `${medianOf(interactive.slowedApp, 'taps')}; floor ${medianOf(interactive.floor, 'taps')}, at 4× ` +
      `${medianOf(interactive.slowedFloor, 'taps')}; touches that still landed after, in all runs ${strayTouches}`,
  );
  console.log(`  first screen (load to Home picture):        ${ms('firstScreen')}`);
  console.log(`  the same at 4× CPU slowdown:                ${againstFloor(slowed(0), slowedFloor)}`);
  // The floor's picture is a plain link, which takes a tap as soon as it is drawn.
  console.log(
    `  load to Home answering a tap (app running): ` +
      `${againstFloor(medianOf(results, 'answersTap'), medianOf(floors, 'firstScreen'))}`,
  );
  console.log(`  the same at 4× CPU slowdown:                ${againstFloor(slowed(1), slowedFloor)}`);
  console.log(`  Home tap to the dashboard's card pictures:  ${ms('dashboard')}`);
  console.log(`  card tap to the gallery's first tiles:      ${ms('galleryTiles')}`);
  console.log(`  card tap to those tiles fully faded in:     ${ms('galleryShown')}`);
  console.log(`  tile tap to the viewer's picture:           ${ms('viewerPicture')}`);
  console.log(`  "Crop and set as wallpaper" to the dialog:  ${ms('cropToDialog')} (fully faded in)`);
  const ratio = (key) => (medianOf(results, key) / medianOf(withoutFills, key)).toFixed(2);
  console.log(
    `  with no ad filling: Home answering a tap ${medianOf(withoutFills, 'answersTap').toFixed(0)} ms ` +
      `(filling / none: ${ratio('answersTap')}), card tap to tiles ` +
      `${medianOf(withoutFills, 'galleryTiles').toFixed(0)} ms (filling / none: ${ratio('galleryTiles')})`,
  );
  const servicesRatio = (key) => (medianOf(results, key) / medianOf(withoutServices, key)).toFixed(2);
  console.log(
    `  without the outside services: Home answering a tap ` +
      `${medianOf(withoutServices, 'answersTap').toFixed(0)} ms ` +
      `(with / without: ${servicesRatio('answersTap')}), card tap to tiles ` +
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
        `${(bytes / 1024).toFixed(0)} KB of pictures for ${tiles} tiles on screen, ` +
        `${((bytes / fullBytes) * 100).toFixed(1)} % of their full pictures (${(fullBytes / 1024).toFixed(0)} KB)`,
    );
  }
  const { appFling, floorFling, swipeLongTasks } = await smoothness(browser);
  const flicksOf = ({ flicks, reached }) => (reached ? `${flicks} flicks` : `not within ${flicks} flicks`);
  console.log(
    `  fling to the 50th Cityscapes tile:          ${flicksOf(appFling)}, floor ${flicksOf(floorFling)}; ` +
      `long tasks over 50 ms during it ${appFling.longTasks}, floor ${floorFling.longTasks}; ` +
      `during 20 viewer swipes ${swipeLongTasks}`,
  );
  const rings = await ringsDuringFastFlicks(browser);
  console.log(
    `  progress rings over decoded pictures during 10 fast flicks: ${rings.tileFrames} tile-frames ` +
      `(${rings.cameAgain} of rings that came again, ${rings.lingered} of rings that lingered) on ${rings.tiles} ` +
      `tiles, of ${rings.ringsSeen} tile-frames with a ring seen in ${rings.frames} frames`,
  );
  const heap = await heapAfterRounds(browser);
  const megabytes = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  const growth = (key) => ((heap.second[key] - heap.first[key]) / 1048576).toFixed(2);
  console.log(
    `  JS heap after six galleries and 49 swipes:  ${megabytes(heap.first.used)} (after a round to warm up); ` +
      `after a second identical round ${megabytes(heap.second.used)}, growth ${growth('used')} MB, ` +
      `of it compiled code ${growth('code')} MB`,
  );
  for (const [file, size] of Object.entries(bundleSizes(dist))) {
    console.log(`  bundle ${file}: ${(size / 1024).toFixed(0)} KB`);
  }
  printBundleReport(dist);
  const floorRatio = (key) => medianOf(results, key) / medianOf(floors, key);
  // Judged as printed, to two decimals.
  const atMost = (value, limit) => ({
    measured: value.toFixed(2),
    target: `≤ ${limit.toFixed(1)}`,
    met: Number(value.toFixed(2)) <= limit,
  });
  const bytesAtMost = (key, unit, size, limit) => {
    const [at1, at4] = [medianOf(interactive.app, key), medianOf(interactive.slowedApp, key)];
    const shown = (bytes) => `${(bytes / size).toFixed(unit === 'MB' ? 2 : 0)} ${unit}`;
    return {
      measured: `${shown(at1)} (4×: ${shown(at4)})`,
      target: `≤ ${limit} ${unit}`,
      met: Math.max(at1, at4) <= limit * size,
    };
  };
  console.log(`Targets, app / floor unless bytes or a count (medians of ${runs} runs):`);
  for (const line of targetTable([
    { figure: 'time to interactive', ...atMost(tti.app / tti.floor, 1.5) },
    { figure: 'time to interactive at 4× CPU', ...atMost(tti.slowedApp / tti.slowedFloor, 3) },
    { figure: 'card tap → first-screen tiles decoded', ...atMost(floorRatio('galleryTiles'), 1.3) },
    { figure: 'tile tap → viewer picture decoded', ...atMost(floorRatio('viewerPicture'), 1.3) },
    { figure: 'JavaScript loaded before the first tap works', ...bytesAtMost('js', 'MB', 1048576, 1.2) },
    { figure: 'font bytes loaded before the first tap works', ...bytesAtMost('fonts', 'KB', 1024, 300) },
    {
      figure: 'progress rings drawn over decoded pictures during 10 fast flicks',
      measured: String(rings.tileFrames),
      target: 'none',
      met: rings.tileFrames === 0,
    },
  ]))
    console.log(line);
} finally {
  await browser.close();
  server.close();
  serverWithoutServices.close();
  floorServer.close();
  rmSync(floorFolder, { recursive: true, force: true });
}
