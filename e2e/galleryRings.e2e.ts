import { type CDPSession, expect, type Page } from '@playwright/test';

import { openGallery, test } from './app';

/** What the sampler saw, frame by frame, until it was stopped. */
interface RingLog {
  readonly frames: number;
  /** Rings on screen in a tile whose picture had been seen decoded in an earlier frame. */
  readonly ringsOverDecoded: readonly string[];
  /** Tiles seen decoded, and those seen again as new elements after the grid had dropped them. */
  readonly decodedTiles: number;
  readonly rebuiltTiles: readonly string[];
  /** Tiles whose picture was seen part-way through its fade, and those built again that showed it so. */
  readonly fadedTiles: readonly string[];
  readonly rebuiltFaded: readonly string[];
}

/**
 * Started in the page: looks at the gallery's tiles every frame until `window.ringSampler.stop()`. A tile is
 * named by its test id; its picture counts as decoded once `decode()` on its element has resolved.
 */
function sampleRings() {
  const decodedElements = new WeakSet<HTMLImageElement>();
  const asked = new WeakSet<HTMLImageElement>();
  const decoded = (image: HTMLImageElement) => {
    if (!asked.has(image)) {
      asked.add(image);
      image.decode().then(
        () => decodedElements.add(image),
        () => {},
      );
    }
    return decodedElements.has(image);
  };
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    const grid = document.querySelector('[data-testid="gallery-grid"]')!.getBoundingClientRect();
    return box.bottom > grid.top && box.top < grid.bottom && box.width > 0;
  };
  const opacity = (element: Element | null) => {
    let product = 1;
    for (let node = element; node; node = node.parentElement)
      product *= Number(getComputedStyle(node).opacity);
    return product;
  };
  const decodedAt = new Map<string, number>();
  const elementOf = new Map<string, Element>();
  const rebuilt = new Set<string>();
  const faded = new Set<string>();
  const rebuiltFaded = new Set<string>();
  const ringsOverDecoded: string[] = [];
  let frame = 0;
  let running = true;
  const sample = () => {
    if (!running) return;
    frame++;
    const page = [...document.querySelectorAll('[aria-label="Gallery page"]')].at(-1);
    for (const tile of page?.querySelectorAll<HTMLElement>('[data-testid^="tile-"]') ?? []) {
      const id = tile.dataset.testid!;
      const previous = elementOf.get(id);
      if (previous !== undefined && previous !== tile && !previous.isConnected) rebuilt.add(id);
      elementOf.set(id, tile);
      const picture = tile.querySelector('img');
      if (picture && decoded(picture) && !decodedAt.has(id)) decodedAt.set(id, frame);
      const shown = opacity(picture);
      if (picture && decodedAt.has(id) && shown > 0 && shown < 1) {
        faded.add(id);
        if (rebuilt.has(id)) rebuiltFaded.add(id);
      }
      const ring = tile.querySelector('[role="progressbar"]');
      if (ring && onScreen(ring) && (decodedAt.get(id) ?? frame) < frame)
        ringsOverDecoded.push(`${id}@${frame}`);
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  Object.assign(window, {
    ringSampler: {
      stop: (): RingLog => {
        running = false;
        return {
          frames: frame,
          ringsOverDecoded,
          decodedTiles: decodedAt.size,
          rebuiltTiles: [...rebuilt],
          fadedTiles: [...faded],
          rebuiltFaded: [...rebuiltFaded],
        };
      },
    },
  });
}

/** The grid's scroll position, and whether it stands at the edge that a flick from `fromY` to `toY` moves it to. */
const scrollOf = (page: Page, towardsEnd: boolean) =>
  page.getByTestId('gallery-grid').evaluate(
    (node, end) => ({
      top: node.scrollTop,
      atEdge: end ? node.scrollTop >= node.scrollHeight - node.clientHeight - 1 : node.scrollTop <= 0,
    }),
    towardsEnd,
  );

/**
 * A fast flick of a finger, its moves a frame apart by the times they carry. The next flick may follow as soon
 * as this one has moved the grid, while it still coasts.
 */
async function flick(page: Page, touch: CDPSession, fromY: number, toY: number) {
  const towardsEnd = toY < fromY;
  const before = await scrollOf(page, towardsEnd);
  if (before.atEdge) return;
  const startedAt = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | undefined, frame: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 206, y }],
      timestamp: startedAt + frame / 60,
    });
  await send('touchStart', fromY, 0);
  for (let move = 1; move <= 4; move++) await send('touchMove', fromY + ((toY - fromY) * move) / 4, move);
  await send('touchEnd', undefined, 5);
  await expect
    .poll(async () => {
      const now = await scrollOf(page, towardsEnd);
      return now.atEdge || Math.abs(now.top - before.top) > 100;
    })
    .toBe(true);
}

/** At rest: the grid has not moved for twenty frames and every picture on screen is decoded and fully shown. */
const atRest = (page: Page) =>
  page.waitForFunction(
    () => {
      const state = window as unknown as { restTop?: number; restFrames?: number };
      const grid = document.querySelector('[data-testid="gallery-grid"]')!;
      state.restFrames = grid.scrollTop === state.restTop ? (state.restFrames ?? 0) + 1 : 0;
      state.restTop = grid.scrollTop;
      const box = grid.getBoundingClientRect();
      const pictures = [...grid.querySelectorAll('img')].filter((image) => {
        const at = image.getBoundingClientRect();
        return at.bottom > box.top && at.top < box.bottom;
      });
      const shown = (image: HTMLImageElement) => {
        for (let node: Element | null = image; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return image.complete;
      };
      return state.restFrames >= 20 && pictures.length > 0 && pictures.every(shown);
    },
    undefined,
    { polling: 'raf' },
  );

test('fast flicks through a grid draw no progress ring over a decoded picture, and keep the first fade-in', async ({
  page,
}) => {
  await page.addInitScript(sampleRings);
  await openGallery(page, 'Cityscapes');
  await atRest(page);
  const touch = await page.context().newCDPSession(page);
  // Down to the end, so that the grid drops the rows it has left far behind, and back up to the top, building them
  // again; as many flicks as that takes on a busy machine, within a bound.
  for (const [fromY, toY] of [
    [750, 150],
    [150, 750],
  ] as const) {
    for (let count = 0; count < 40 && !(await scrollOf(page, toY < fromY)).atEdge; count++)
      await flick(page, touch, fromY, toY);
    await atRest(page);
  }

  const log = await page.evaluate(() =>
    (window as unknown as { ringSampler: { stop(): RingLog } }).ringSampler.stop(),
  );
  expect(log.ringsOverDecoded).toEqual([]);
  // Each picture fades in the first time the grid shows it, not when a tile is built again over it.
  expect(log.fadedTiles.length).toBeGreaterThan(8);
  expect(log.rebuiltFaded).toEqual([]);
  // The flicks showed pictures the grid had not shown before, and built again tiles it had dropped.
  expect(log.decodedTiles).toBeGreaterThan(20);
  expect(log.rebuiltTiles.length).toBeGreaterThan(0);
});
