// Time to interactive as an impatient user sees it: a finger taps the middle of the screen every 20 ms from the
// moment the page is asked for, until a tap has opened the next page, and the clock stops once that page's pictures
// are decoded. A page that draws before it can answer a tap is caught by the taps it drops.
import { bytesLoadedBefore } from './loadedBytes.mjs';
import { valueOf } from './waitFor.mjs';

const tapInterval = 20;
const giveUpAfter = 60000;
// Where Home's full-page button and the first frame's picture are, on a 412 × 915 screen.
const centre = { x: 206, y: 457 };

/**
 * Installed in every page of a run: keeps, across the page loads of a tab, when the first page was asked for, when
 * the tap worked (the page labelled `label` shows `count` times, or a page at `path` is loaded), the touches that
 * came after it, and the resources every page loaded, on one absolute clock.
 */
export const tapWatch = ({ label, count, path }) => {
  if (!location.protocol.startsWith('http')) return;
  const store = sessionStorage;
  const now = () => performance.timeOrigin + performance.now();
  if (store.getItem('navigationStart') === null)
    store.setItem('navigationStart', String(performance.timeOrigin));
  // Room for every resource of the run, not the browser's default 250.
  performance.setResourceTimingBufferSize(100000);
  const worked = (at) => {
    if (store.getItem('tapWorkedAt') !== null) return;
    store.setItem('tapWorkedAt', String(at));
    window.benchTapWorked?.();
  };
  if (path !== undefined && location.pathname.endsWith(path)) worked(performance.timeOrigin);
  if (label !== undefined) {
    const opened = () => document.querySelectorAll(`[aria-label="${label}"]`).length >= count;
    const watch = new MutationObserver(() => {
      if (!opened()) return;
      worked(now());
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  }
  addEventListener(
    'touchstart',
    () => {
      if (store.getItem('tapWorkedAt') === null) return;
      store.setItem('touchesAfterTapWorked', String(Number(store.getItem('touchesAfterTapWorked') ?? 0) + 1));
    },
    { capture: true, passive: true },
  );
  const loadedHere = () =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      contentType: entry.contentType ?? '',
      size: entry.decodedBodySize,
      end: performance.timeOrigin + entry.responseEnd,
    }));
  const loadedBefore = () => JSON.parse(store.getItem('loadedResources') ?? '[]');
  addEventListener('pagehide', () =>
    store.setItem('loadedResources', JSON.stringify([...loadedBefore(), ...loadedHere()])),
  );
  window.benchFirstTap = () => ({
    tapWorkedAt: Number(store.getItem('tapWorkedAt')),
    touchesAfterTapWorked: Number(store.getItem('touchesAfterTapWorked') ?? 0),
    resources: [...loadedBefore(), ...loadedHere()],
  });
};

const milliseconds = (duration) => new Promise((done) => setTimeout(done, duration));

/** The labels of the pages in the document and where it is: what a stray tap would have changed. */
const whereThePageIs = () => ({
  path: location.pathname,
  pages: [...document.querySelectorAll('[aria-label$=" page"]')].map((page) =>
    page.getAttribute('aria-label'),
  ),
});

/**
 * Opens `address` on a fresh phone while tapping, and returns the milliseconds from navigation start until
 * `painted` holds after the tap worked, the JS and font bytes loaded before it worked, and the taps made.
 * `opened` says how the tap shows it worked: `{ label, count }` for pages in one document, `{ path }` for a link to
 * another; `label` is also the page whose stillness ends the run and `pages` the page labels expected then.
 * Throws when a tap made after the one that worked has opened anything more.
 */
export async function timeToInteractive(
  { context, page, devTools },
  address,
  { opened, painted, settled, pages },
) {
  let worked = false;
  let tapWorked;
  const tapWorks = new Promise((done) => {
    tapWorked = done;
  });
  const work = () => {
    worked = true;
    tapWorked();
  };
  await context.exposeBinding('benchTapWorked', work);
  await context.addInitScript(tapWatch, opened);
  if (opened.path !== undefined) {
    page.on('request', (request) => {
      if (request.isNavigationRequest() && new URL(request.url()).pathname.endsWith(opened.path)) work();
    });
  }
  // A touch that lands as the page leaves for another may never be answered; once the tap has worked, no answer
  // is needed.
  const touch = (type, touchPoints) =>
    Promise.race([devTools.send('Input.dispatchTouchEvent', { type, touchPoints }), tapWorks]);
  // Asked for, not awaited: the first tap comes before the page has arrived.
  const loading = page.goto(address, { waitUntil: 'commit' });
  const startedAt = Date.now();
  let taps = 0;
  while (!worked) {
    if (Date.now() - startedAt > giveUpAfter) throw new Error(`no tap of ${taps} opened ${address}`);
    const tappedAt = Date.now();
    await touch('touchStart', [centre]);
    await touch('touchEnd', []);
    taps++;
    if (!worked) await milliseconds(tapInterval - (Date.now() - tappedAt));
  }
  await loading;
  const ms = await valueOf(
    page,
    `(${painted}) && performance.timeOrigin + performance.now() - Number(sessionStorage.getItem("navigationStart"))`,
  );
  const { tapWorkedAt, resources } = await page.evaluate(() => window.benchFirstTap());
  await valueOf(page, settled);
  const touchesAfter = () => page.evaluate(() => window.benchFirstTap().touchesAfterTapWorked);
  // A touch that landed after the tap worked has had the time a press takes to open a page.
  if ((await touchesAfter()) > 0) await milliseconds(1000);
  const where = await page.evaluate(whereThePageIs);
  const touchesAfterTapWorked = await touchesAfter();
  const expected = opened.path ?? '';
  if (!where.path.endsWith(expected) || where.pages.join() !== pages.join()) {
    throw new Error(
      `a tap after the one that worked opened more (touches after it: ${touchesAfterTapWorked}): ` +
        `now at ${where.path} with pages ${where.pages.join(', ') || 'none'}, expected ${pages.join(', ')}`,
    );
  }
  const bytes = bytesLoadedBefore(resources, tapWorkedAt);
  return { ms, js: bytes.js, fonts: bytes.font, taps, touchesAfterTapWorked };
}
