import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

type Point = readonly [x: number, y: number];

/** Fingers on the page's touch screen, moved in small steps as a hand would, as fast as the browser takes them. */
export async function fingers(page: Page) {
  const touch: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  /** Each finger goes from its first point to its second, then rests there for `restMs` before lifting. */
  const move = async (paths: readonly (readonly [Point, Point])[], restMs = 0, steps = 20) => {
    await send(
      'touchStart',
      paths.map(([from]) => from),
    );
    for (let step = 1; step <= steps; step++) {
      await send(
        'touchMove',
        paths.map(([[x0, y0], [x1, y1]]) => [
          x0 + ((x1 - x0) * step) / steps,
          y0 + ((y1 - y0) * step) / steps,
        ]),
      );
    }
    if (restMs > 0) {
      await page.waitForTimeout(restMs);
      await send(
        'touchMove',
        paths.map(([, to]) => to),
      );
    }
    await send('touchEnd', []);
  };
  return {
    /** One finger from `from` to `to`. */
    swipe: (from: Point, to: Point) => move([[from, to]]),
    /**
     * One finger from `from` to `to` that comes to rest before lifting, so that the browser starts no fling:
     * a tap during a fling only stops it.
     */
    drag: (from: Point, to: Point) => move([[from, to]], 200),
    /** Two fingers about `focal`, from `startGap` apart to `endGap` apart, side by side. */
    pinch: ([x, y]: Point, startGap: number, endGap: number) =>
      move([
        [
          [x - startGap / 2, y],
          [x - endGap / 2, y],
        ],
        [
          [x + startGap / 2, y],
          [x + endGap / 2, y],
        ],
      ]),
  };
}

/** Once the viewer has opened, the picture under the finger is the one that takes the touch. */
export async function pictureTakesTouches(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => document.elementFromPoint(206, 450)?.closest('[data-testid^="picture-"]') != null),
    )
    .toBe(true);
}

/**
 * Two taps at the middle of the element, made 80 ms apart as a finger's double tap. The touches carry the
 * times they were made, so a busy machine that delivers them late still delivers a double tap.
 */
export async function doubleTap(page: Page, target: Locator) {
  // Once the element takes taps, like a user who sees it.
  await target.tap({ trial: true });
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  const first = Date.now() / 1000;
  for (const at of [first, first + 0.08]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp: at });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.03 });
  }
}
