// Measures the web export in Chromium against a floor of plain static pages: the time until a tap on the first page
// opens the next, the code and fonts loaded before, times of the main steps of a user's road, a fling of the grid and
// the progress rings that fast flicks show over decoded pictures, the bytes of pictures a gallery's first screen
// loads, the JS heap over two identical rounds, and the bundle sizes; then the targets beside the figures.
// Its roads, from the first page to a gallery's viewer, are read from the app's configuration; a road the
// configuration lacks is skipped, and the output says so.
// Prints medians over several runs; the machine is shared, so read them as orders of magnitude.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { printBundleReport } from './bench/bundleReport.mjs';
import { timeToInteractive } from './bench/firstTap.mjs';
import { writeFloor } from './bench/floor.mjs';
import { galleryFileKind } from './bench/galleryFiles.mjs';
import { heapAfterCollection } from './bench/heapSnapshot.mjs';
import { pageHelpers } from './bench/pageHelpers.mjs';
import { fastFlicks, ringsOverDecodedPictures, sampleRings } from './bench/progressRings.mjs';
import { benchRoads } from './bench/roads.mjs';
import { targetTable } from './bench/targets.mjs';
import { valueOf } from './bench/waitFor.mjs';
import { findChromium } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8124);
// The web export to measure; another checkout or run can point at its own.
const dist = process.env.BENCH_DIST ?? 'dist-web';
// The same build with the outside services left out (the build setting outsideServices=off), to weigh them.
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
// A Pixel 7's screen: tiles pick their pictures by their size in pixels.
const screen = { width: 412, height: 915, pixelRatio: 2.625 };

const { readAppConfiguration } = createRequire(import.meta.url)('./configurationCheck.cjs');
const root = fileURLToPath(new URL('..', import.meta.url));
// The configuration as the app reads it; the roads need none of the build settings.
const roads = benchRoads(readAppConfiguration(root));
const { home, measured } = roads;
// The dashboard's page lies over the home's, which stays beneath it.
const dashboardPages = home ? 2 : 1;
// The fling's goal: the 50th tile, or the last of a smaller gallery.
const flingTiles = Math.min(50, measured?.pictures.length ?? 0);
// A round of the heap's visits swipes through 50 pictures, or all of a smaller gallery.
const roundSwipes = Math.min(49, (measured?.pictures.length ?? 1) - 1);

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

const onDashboard = `bench.pageCount("Dashboard page") === ${dashboardPages} && bench.decoded("Dashboard page")`;
// The first page on screen: when the browser first painted the element that the page marks as the Home picture
// (the floor's first picture, or the web page's own first frame of the app's), else when its pictures are decoded.
const firstPageShown = (label) =>
  `window.benchPainted["home-picture"] || (bench.decoded("${label}") && performance.now())`;
// Paint times of the pictures a page marks with `elementtiming`, by that name.
const paintedPictures = () => {
  window.benchPainted = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchPainted[entry.identifier] ??= entry.renderTime;
  }).observe({ type: 'element', buffered: true });
};
// The app's home takes a tap: a touch at its button's centre lands on the button, no page or shield in the way.
const homeAnswersTap =
  home &&
  '((button) => { if (!button) return false; const box = button.getBoundingClientRect(); ' +
    'const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2); ' +
    'return hit !== null && button.contains(hit); })' +
    `([...document.querySelectorAll(${JSON.stringify(`[aria-label=${JSON.stringify(home.buttonTitle)}]`)})].at(-1))`;
const homeButton = (page) => page.getByRole('button', { name: home.buttonTitle, exact: true });
/** The dashboard's card of a gallery, found by its title as the user reads it. */
const cardOf = (page, gallery) =>
  page.getByLabel('Dashboard page').last().getByRole('button', { name: gallery.title, exact: true });
// Twenty frames without a move or fade: the card is where the tap will land.
const settle = (page) => valueOf(page, 'bench.settled("Dashboard page", 20)');

async function phone(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.pixelRatio,
    hasTouch: true,
    isMobile: true,
    // The bench's waits are expressions that the page evaluates, which the site's policy refuses (no eval); the
    // policy changes nothing of what is measured.
    bypassCSP: true,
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

async function openDashboard(page) {
  await page.goto(base + adSettings.filling);
  if (home) {
    await valueOf(page, 'bench.decoded("Dashboard page")');
    await homeButton(page).tap();
  }
  await valueOf(page, onDashboard);
  await settle(page);
}

/** The bytes of the gallery's own pictures and their copies that its first screen loads, and its tiles on screen. */
async function firstScreen(browser, gallery) {
  const { context, page } = await phone(browser);
  const pictureBytes = pictureBytesOf(page);
  await openDashboard(page);
  await cardOf(page, gallery).tap();
  await valueOf(page, 'bench.decoded("Gallery page")');
  await page.waitForTimeout(300);
  const bytes = [...pictureBytes]
    .filter(([url]) => galleryFileKind(gallery.pictures, new URL(url).pathname) !== undefined)
    .reduce((sum, [, size]) => sum + size, 0);
  const tiles = await page.evaluate(() => window.bench.tilesOnScreen());
  await context.close();
  return { bytes, tiles };
}

async function road(browser, query, address = base) {
  const { context, page } = await phone(browser);
  const timings = {};
  await page.goto(address + query);
  timings.firstScreen = await valueOf(page, firstPageShown('Dashboard page'));
  if (home) {
    timings.answersTap = await sinceStart(page, homeAnswersTap);
    timings.dashboard = await tapTimed(page, homeButton(page), onDashboard);
  } else {
    await valueOf(page, onDashboard);
  }
  await settle(page);

  // A user scrolls to a card and sees it before tapping it: the tap is timed on a dashboard at rest with the card
  // and its neighbours' pictures on screen, not while they are still being decoded after the scroll.
  const card = cardOf(page, measured);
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

/** The same road on the floor pages: the first picture, the grid behind it, the full picture behind a tile. */
async function floorRoad(browser) {
  const { context, page } = await phone(browser);
  const timings = {};
  await page.goto(floorBase);
  timings.firstScreen = await valueOf(page, firstPageShown('Floor page'));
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

// How the first tap shows it has worked, on the app (the home's page and the dashboard's) and on the floor, and
// when the clock stops after it.
const firstTaps = {
  app: {
    opened: { label: 'Dashboard page', count: 2 },
    painted: onDashboard,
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
 * Upward flicks of the grid, each left to coast to rest, until its tile of the fling's goal is on screen; at most
 * 40. The flick runs within the app's grid, above its banner, and starts once the page has stood still: until its
 * opening has ended a page takes no touches.
 */
async function flingToGoal(page, devTools, label) {
  const goal = `tile-${flingTiles - 1}`;
  const goalOnScreen = () => page.evaluate((id) => window.bench.testIdOnScreen(id), goal);
  await valueOf(page, `bench.settled("${label}", 20)`);
  await page.evaluate(() => window.bench.takeLongTasks());
  let flicks = 0;
  while (flicks < 40 && !(await goalOnScreen())) {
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
  const reached = await goalOnScreen();
  return { flicks, reached, longTasks: await page.evaluate(() => window.bench.takeLongTasks()) };
}

/** The fling on the app's grid and on the floor's, and the long tasks of 20 swipes in the viewer. */
async function smoothness(browser) {
  const app = await phone(browser);
  await openDashboard(app.page);
  await cardOf(app.page, measured).tap();
  await valueOf(app.page, 'bench.decoded("Gallery page")');
  const appFling = await flingToGoal(app.page, app.devTools, 'Gallery page');
  await app.context.close();

  const viewer = await phone(browser);
  await openDashboard(viewer.page);
  await cardOf(viewer.page, measured).tap();
  await viewer.page.getByTestId('tile-0').tap();
  await valueOf(viewer.page, 'bench.viewerDecoded()');
  await viewer.page.evaluate(() => window.bench.takeLongTasks());
  await swipeViewer(viewer.page, viewer.devTools, 20);
  const swipeLongTasks = await viewer.page.evaluate(() => window.bench.takeLongTasks());
  await viewer.context.close();

  const floor = await phone(browser);
  await floor.page.goto(floorBase + 'grid.html');
  await valueOf(floor.page, 'bench.decoded("Floor page")');
  const floorFling = await flingToGoal(floor.page, floor.devTools, 'Floor page');
  await floor.context.close();
  return { appFling, floorFling, swipeLongTasks };
}

/** The progress rings over decoded pictures while the grid is flicked fast both ways and coasts. */
async function ringsDuringFastFlicks(browser) {
  const { context, page, devTools } = await phone(browser);
  await openDashboard(page);
  await cardOf(page, measured).tap();
  await valueOf(page, 'bench.settled("Gallery page", 20)');
  await page.evaluate(sampleRings, 'Gallery page');
  await fastFlicks(page, devTools);
  await valueOf(page, 'bench.settled("Gallery page", 20)');
  const rings = ringsOverDecodedPictures(await page.evaluate(() => window.benchRings.stop()));
  await context.close();
  return rings;
}

/** Every gallery, then swipes through the viewer, back to the dashboard: a round that ends where it began. */
async function visitRound(page, devTools) {
  for (const gallery of roads.galleries) {
    await cardOf(page, gallery).tap();
    await valueOf(page, 'bench.decoded("Gallery page")');
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await page.getByLabel('Gallery page').waitFor({ state: 'detached' });
  }
  await cardOf(page, measured).tap();
  await page.getByTestId('tile-0').tap();
  const backButtons = page.getByRole('button', { name: 'Back' });
  await valueOf(page, 'bench.viewerDecoded()');
  const backButtonsInViewer = await backButtons.count();
  await swipeViewer(page, devTools, roundSwipes);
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
  await valueOf(page, onDashboard);
  return heapAfterCollection(devTools);
}

/**
 * The JS heap after garbage collection at the end of two identical rounds, after a first that warms up what a
 * first visit fills once: page code loaded on demand, the browser's picture cache, its timeline's entries.
 */
async function heapAfterRounds(browser) {
  const { context, page, devTools } = await phone(browser);
  await openDashboard(page);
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

/** The bytes of `count` of the gallery's full pictures in the export, at their mean size. */
function fullPictureBytes(directory, gallery, count) {
  const sizes = readdirSync(join(directory, 'assets'), { recursive: true })
    .map((name) => `assets/${String(name)}`)
    .filter((name) => galleryFileKind(gallery.pictures, name) === 'picture')
    .map((name) => statSync(join(directory, name)).size);
  return (sizes.reduce((sum, size) => sum + size, 0) / sizes.length) * count;
}

/** A label of a printed figure, padded so that the figure starts where the others do. */
const aligned = (label) => `${label} `.padEnd(44);
const columnsOf = (columns) => `${columns} column${columns > 1 ? 's' : ''}`;

/** What the configuration gives the bench to drive, and which roads it lacks. */
function describeRoads() {
  const gallery = (road) =>
    `"${road.title}" (${road.pictures.length} pictures in ${columnsOf(road.columns)})`;
  const start = home
    ? `a full-page home, left by its button "${home.buttonTitle}"`
    : 'no full-page home (skipped: the time to interactive by tapping, the code, fonts and taps until a tap ' +
      'works, home answering a tap, home tap to the dashboard)';
  const dashboard = roads.dashboard ? `the dashboard "${roads.dashboard.title}"` : 'no dashboard';
  const galleries = measured
    ? `${roads.galleries.length} gallery cards; measured: ${gallery(measured)}; first screens of ` +
      roads.firstScreens.map(gallery).join(', ')
    : 'no card that opens a gallery (skipped: every road through the app)';
  return `Roads from the configuration: ${start}; ${dashboard}; ${galleries}`;
}

function printBundles() {
  for (const [file, size] of Object.entries(bundleSizes(dist))) {
    console.log(`  bundle ${file}: ${(size / 1024).toFixed(0)} KB`);
  }
  printBundleReport(dist);
}

/** Drives the app's roads and the floor's, interleaved, and prints the figures and the targets. */
async function measureRoads(browser) {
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
        firstPageShown('Dashboard page'),
        ...(home ? [`${homeAnswersTap} && performance.now()`] : []),
      ]),
    );
    slowedFloorStarts.push(await slowedColdStart(browser, floorBase, [firstPageShown('Floor page')]));
    if (home) {
      interactive.app.push(await firstTap(browser, base + adSettings.filling, 'app'));
      interactive.floor.push(await firstTap(browser, floorBase, 'floor'));
      interactive.slowedApp.push(await firstTap(browser, base + adSettings.filling, 'app', 4));
      interactive.slowedFloor.push(await firstTap(browser, floorBase, 'floor', 4));
    }
  }
  const medianOf = (list, key) => median(list.map((timings) => timings[key]));
  const againstFloor = (app, floor) =>
    `${app.toFixed(0)} ms, floor ${floor.toFixed(0)} ms, app / floor ${(app / floor).toFixed(1)}`;
  const ms = (key) =>
    key in floors[0]
      ? againstFloor(medianOf(results, key), medianOf(floors, key))
      : `${medianOf(results, key).toFixed(0)} ms`;
  console.log(
    `Medians of ${runs} runs at ${screen.width} × ${screen.height}, pixel ratio ${screen.pixelRatio}, test ads ` +
      `filling but no interstitial; taps timed from their touchstart, pictures counted once decoded; the floor is ` +
      `plain static pages of the same pictures:`,
  );
  const slowed = (index) => median(slowedStarts.map((times) => times[index]));
  const slowedFloor = median(slowedFloorStarts.map(([time]) => time));
  const tti = Object.fromEntries(
    Object.entries(interactive).map(([key, list]) => [key, medianOf(list, 'ms')]),
  );
  const megabytesOf = (list, key) => `${(medianOf(list, key) / 1048576).toFixed(2)} MB`;
  const kilobytesOf = (list, key) => `${(medianOf(list, key) / 1024).toFixed(0)} KB`;
  const loadedBefore = (list) => `JS ${megabytesOf(list, 'js')}, fonts ${kilobytesOf(list, 'fonts')}`;
  if (home) {
    console.log(
      `  time to interactive (tapping every 20 ms from navigation start, to the dashboard's first-screen pictures ` +
        `after the tap that opened it): ${againstFloor(tti.app, tti.floor)}`,
    );
    console.log(
      `  the same at 4× CPU slowdown:                ${againstFloor(tti.slowedApp, tti.slowedFloor)}`,
    );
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
  }
  console.log(`  first screen (load to its pictures):        ${ms('firstScreen')}`);
  console.log(`  the same at 4× CPU slowdown:                ${againstFloor(slowed(0), slowedFloor)}`);
  if (home) {
    // The floor's picture is a plain link, which takes a tap as soon as it is drawn.
    console.log(
      `  load to home answering a tap (app running): ` +
        `${againstFloor(medianOf(results, 'answersTap'), medianOf(floors, 'firstScreen'))}`,
    );
    console.log(`  the same at 4× CPU slowdown:                ${againstFloor(slowed(1), slowedFloor)}`);
    console.log(`  home tap to the dashboard's card pictures:  ${ms('dashboard')}`);
  }
  console.log(`  card tap to the gallery's first tiles:      ${ms('galleryTiles')}`);
  console.log(`  card tap to those tiles fully faded in:     ${ms('galleryShown')}`);
  console.log(`  tile tap to the viewer's picture:           ${ms('viewerPicture')}`);
  console.log(`  "Crop and set as wallpaper" to the dialog:  ${ms('cropToDialog')} (fully faded in)`);
  /** Home answering a tap, where there is a home, and card tap to tiles, in `other` and as the ratio to them. */
  const against = (other, name) =>
    ['answersTap', 'galleryTiles']
      .filter((key) => key in other[0])
      .map(
        (key) =>
          `${key === 'answersTap' ? 'home answering a tap' : 'card tap to tiles'} ` +
          `${medianOf(other, key).toFixed(0)} ms (${name}: ` +
          `${(medianOf(results, key) / medianOf(other, key)).toFixed(2)})`,
      )
      .join(', ');
  console.log(`  with no ad filling: ${against(withoutFills, 'filling / none')}`);
  console.log(`  without the outside services: ${against(withoutServices, 'with / without')}`);
  console.log(
    `  first screen when the ad network never finishes initialising: ` +
      `${median(firstScreensNeverInitialised).toFixed(0)} ms`,
  );
  for (const gallery of roads.firstScreens) {
    const screens = [];
    for (let run = 0; run < runs; run++) screens.push(await firstScreen(browser, gallery));
    const tiles = median(screens.map((screen) => screen.tiles));
    const bytes = median(screens.map((screen) => screen.bytes));
    const fullBytes = fullPictureBytes(dist, gallery, tiles);
    console.log(
      `  ${gallery.title} first screen (${columnsOf(gallery.columns)}): ` +
        `${(bytes / 1024).toFixed(0)} KB of pictures for ${tiles} tiles on screen, ` +
        `${((bytes / fullBytes) * 100).toFixed(1)} % of their full pictures (${(fullBytes / 1024).toFixed(0)} KB)`,
    );
  }
  const { appFling, floorFling, swipeLongTasks } = await smoothness(browser);
  const flicksOf = ({ flicks, reached }) => (reached ? `${flicks} flicks` : `not within ${flicks} flicks`);
  const flingLabel = aligned(`fling to tile ${flingTiles} of ${measured.title}:`);
  console.log(
    `  ${flingLabel}${flicksOf(appFling)}, floor ${flicksOf(floorFling)}; ` +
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
    `  ${aligned(`JS heap after ${roads.galleries.length} galleries and ${roundSwipes} swipes:`)}` +
      `${megabytes(heap.first.used)} (after a round to warm up); ` +
      `after a second identical round ${megabytes(heap.second.used)}, growth ${growth('used')} MB, ` +
      `of it compiled code ${growth('code')} MB`,
  );
  printBundles();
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
  const firstTapTargets = home
    ? [
        { figure: 'time to interactive', ...atMost(tti.app / tti.floor, 1.5) },
        { figure: 'time to interactive at 4× CPU', ...atMost(tti.slowedApp / tti.slowedFloor, 3) },
      ]
    : [];
  const firstTapBytes = home
    ? [
        { figure: 'JavaScript loaded before the first tap works', ...bytesAtMost('js', 'MB', 1048576, 1.2) },
        { figure: 'font bytes loaded before the first tap works', ...bytesAtMost('fonts', 'KB', 1024, 300) },
      ]
    : [];
  for (const line of targetTable([
    ...firstTapTargets,
    { figure: 'card tap → first-screen tiles decoded', ...atMost(floorRatio('galleryTiles'), 1.3) },
    { figure: 'tile tap → viewer picture decoded', ...atMost(floorRatio('viewerPicture'), 1.3) },
    ...firstTapBytes,
    {
      figure: 'progress rings drawn over decoded pictures during 10 fast flicks',
      measured: String(rings.tileFrames),
      target: 'none',
      met: rings.tileFrames === 0,
    },
  ]))
    console.log(line);
  if (!home)
    console.log('  (skipped with no full-page home: time to interactive, and what loads before a tap works)');
}

console.log(describeRoads());
const server = await serveWeb(dist, port);
const serverWithoutServices = await serveWeb(distWithoutServices, port + 1);
try {
  if (measured) {
    const floorFolder = writeFloor({ gallery: measured, fullPageHome: home !== undefined, screen });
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
      await measureRoads(browser);
    } finally {
      await browser.close();
      floorServer.close();
      rmSync(floorFolder, { recursive: true, force: true });
    }
  } else {
    printBundles();
  }
} finally {
  server.close();
  serverWithoutServices.close();
}
