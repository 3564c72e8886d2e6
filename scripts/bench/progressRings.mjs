// Progress rings over pictures that had already decoded, during fast flicks of a grid: every animation frame, each
// tile's rings (role "progressbar") and pictures are looked at, and a ring seen on screen counts where the tile's
// picture had been seen decoded in an earlier frame. Such a ring either lingers, shown before the picture decoded
// and still seen after (through a picture fading in), or came again, first shown after the picture had decoded (a
// tile built anew, or one whose ring came back).

// Under this much opacity, after whatever decoded picture lies over it, a ring is not seen.
const seenOpacity = 0.02;

/**
 * Started in the page (`bench` helpers installed): samples the tiles of the last page labelled `label` every
 * frame until `window.benchRings.stop()`, which returns the log: the frame each tile's picture was first seen
 * decoded, and every ring present in a tile, with how much of it shows and whether it is on screen.
 */
export const sampleRings = (label) => {
  const { isDecoded, onScreen, opacity } = window.bench;
  const ids = new WeakMap();
  let nextId = 0;
  const ringId = (ring) => {
    if (!ids.has(ring)) ids.set(ring, nextId++);
    return ids.get(ring);
  };
  const decodedTiles = new Set();
  const log = { frames: 0, decodes: [], rings: [] };
  // A decoded picture painted after the ring and covering it hides the ring as far as the picture is opaque.
  const shown = (ring, pictures) => {
    const box = ring.getBoundingClientRect();
    let share = opacity(ring);
    for (const picture of pictures) {
      const over = picture.getBoundingClientRect();
      const covers =
        over.left <= box.left && over.top <= box.top && over.right >= box.right && over.bottom >= box.bottom;
      const paintedAfter = ring.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING;
      if (covers && paintedAfter && isDecoded(picture)) share *= 1 - opacity(picture);
    }
    return Number(share.toFixed(3));
  };
  let running = true;
  const sample = () => {
    if (!running) return;
    const frame = ++log.frames;
    const page = [...document.querySelectorAll(`[aria-label="${label}"]`)].at(-1);
    for (const tile of page?.querySelectorAll('[data-testid^="tile-"]') ?? []) {
      const tileId = tile.dataset.testid;
      const pictures = [...tile.querySelectorAll('img')];
      if (!decodedTiles.has(tileId) && pictures.map(isDecoded).some(Boolean)) {
        decodedTiles.add(tileId);
        log.decodes.push({ tile: tileId, frame });
      }
      for (const ring of tile.querySelectorAll('[role="progressbar"]')) {
        log.rings.push({
          frame,
          tile: tileId,
          ring: ringId(ring),
          shown: shown(ring, pictures),
          onScreen: onScreen(ring),
        });
      }
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  window.benchRings = {
    stop: () => {
      running = false;
      return log;
    },
  };
};

/**
 * From a sampler's log: the rings seen over decoded pictures, as tile-frames (a tile in one frame), those of rings
 * that came again and of rings that lingered, the distinct tiles, and for scale every tile-frame with a ring seen.
 */
export function ringsOverDecodedPictures({ frames, decodes, rings }) {
  const decodedAt = new Map();
  for (const { tile, frame } of decodes) if (!decodedAt.has(tile)) decodedAt.set(tile, frame);
  const appearedAt = new Map();
  const tiles = new Set();
  const counts = { frames, tileFrames: 0, cameAgain: 0, lingered: 0, ringsSeen: 0 };
  for (const { frame, tile, ring, shown, onScreen } of [...rings].sort((a, b) => a.frame - b.frame)) {
    const key = `${ring} ${tile}`;
    if (!appearedAt.has(key)) appearedAt.set(key, frame);
    if (!onScreen || shown < seenOpacity) continue;
    counts.ringsSeen++;
    const decoded = decodedAt.get(tile) ?? Infinity;
    if (decoded >= frame) continue;
    counts.tileFrames++;
    counts[decoded < appearedAt.get(key) ? 'cameAgain' : 'lingered']++;
    tiles.add(tile);
  }
  return { ...counts, tiles: tiles.size };
}

/**
 * Flicks the grid fast, `each` times down and then as many up, the next flick `gap` ms after a finger lifts, then
 * waits for the grid to coast to rest. Each flick is a finger's: its moves a frame apart, each touch carrying the
 * time it was made.
 */
export async function fastFlicks(page, devTools, { each = 5, gap = 120 } = {}) {
  const flick = async (from, to) => {
    const startedAt = Date.now() / 1000;
    const touch = (type, touchPoints, frame) =>
      devTools.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: startedAt + frame / 60 });
    await touch('touchStart', [{ x: 206, y: from }], 0);
    const moves = 4;
    for (let move = 1; move <= moves; move++)
      await touch('touchMove', [{ x: 206, y: from + ((to - from) * move) / moves }], move);
    await touch('touchEnd', [], moves + 1);
    await page.waitForTimeout(gap);
  };
  for (let count = 0; count < each; count++) await flick(750, 150);
  for (let count = 0; count < each; count++) await flick(150, 750);
}
