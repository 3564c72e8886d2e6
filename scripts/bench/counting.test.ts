/*
 * Checks the bench's counting helpers against small handwritten inputs whose exact results can be
 * worked out by hand. The helpers are ES modules, so each test goes through callEach, which runs
 * them in a separate Node process and passes inputs and results as JSON. One call takes a list of
 * argument lists and answers with one result for each, in the same order, which is why
 * expectations are arrays. The tests share no state.
 */
import { callEach } from './benchModule';

describe('the kind of a loaded resource', () => {
  // Rows with an empty or generic type leave only the extension to decide, and "/code" and "/font"
  // leave only the type. The extension must be the last one, so "picture.woff.webp" is no font,
  // and a query such as "?v=3" must not hide it.
  const cases: [string, string, string][] = [
    ['/_expo/static/js/web/index-1.js', 'text/javascript', 'js'],
    ['/code', 'application/javascript; charset=utf-8', 'js'],
    ['/_expo/static/js/web/later-2.js?v=3', '', 'js'],
    ['/assets/Fonts/Icons.4e85.ttf', '', 'font'],
    ['/assets/Lato_700Bold.24b5.woff2', 'application/octet-stream', 'font'],
    ['/assets/Roboto.otf', '', 'font'],
    ['/font', 'font/woff2', 'font'],
    ['/assets/picture.woff.webp', 'image/webp', 'other'],
    ['/manifest.json', 'application/json', 'other'],
  ];
  it.each(cases)('%s served as "%s" is %s', (name, contentType, kind) => {
    expect(
      callEach('loadedBytes.mjs', 'resourceKind', [[{ name: `http://127.0.0.1${name}`, contentType }]]),
    ).toEqual([kind]);
  });
});

describe("a gallery's files in the export", () => {
  const pictures = [
    'downloaded_assets/photogallery_1/file_1.jpg',
    'downloaded_assets/photogallery_1/file_2.png',
  ];
  const hash = '0123456789abcdef0123456789abcdef';
  // The undefined rows are near misses: file_10 begins like file_1, photogallery_2 holds a file of
  // the same name, and a .webp beside the pictures is not a copy from the thumbnails folder.
  const cases: [string, string | undefined][] = [
    [`/assets/downloaded_assets/photogallery_1/file_1.${hash}.jpg`, 'picture'],
    [`assets/downloaded_assets/photogallery_1/file_2.${hash}.png`, 'picture'],
    [`/assets/downloaded_assets/thumbnails/540/photogallery_1/file_1.${hash}.webp`, 'copy'],
    [`/assets/downloaded_assets/thumbnails/1080/photogallery_1/file_2.${hash}.webp`, 'copy'],
    [`/assets/downloaded_assets/photogallery_1/file_10.${hash}.jpg`, undefined],
    [`/assets/downloaded_assets/photogallery_2/file_1.${hash}.jpg`, undefined],
    [`/assets/downloaded_assets/cards/photogallery_1/file_1.${hash}.webp`, undefined],
    [`/assets/downloaded_assets/photogallery_1/file_1.${hash}.webp`, undefined],
  ];
  // JSON writes an undefined array entry as null, so the expected kind is converted to match.
  it.each(cases)('%s is %s', (file, kind) => {
    expect(callEach('galleryFiles.mjs', 'galleryFileKind', [[pictures, file]])).toEqual([kind ?? null]);
  });
});

describe('the bytes loaded before a moment', () => {
  it('counts JS and fonts that finished strictly before it, and nothing else', () => {
    const resources = [
      { name: '/a.js', contentType: 'text/javascript', size: 1000, end: 90 },
      { name: '/b.js', contentType: 'text/javascript', size: 500, end: 100 },
      { name: '/c.woff2', contentType: '', size: 300, end: 50 },
      { name: '/d.ttf', contentType: '', size: 200, end: 150 },
      { name: '/e.webp', contentType: 'image/webp', size: 9000, end: 10 },
    ];
    // At 100, b.js is left out because it ends exactly then. At 0 nothing has finished, yet both
    // totals are present as zero.
    expect(
      callEach('loadedBytes.mjs', 'bytesLoadedBefore', [
        [resources, 100],
        [resources, 0],
      ]),
    ).toEqual([
      { js: 1000, font: 300 },
      { js: 0, font: 0 },
    ]);
  });
});

describe('progress rings over decoded pictures', () => {
  const ring = (frame: number, tile: string, id: number, shown = 1, onScreen = true) => ({
    frame,
    tile,
    ring: id,
    shown,
    onScreen,
  });
  const count = (log: object) => callEach('progressRings.mjs', 'ringsOverDecodedPictures', [[log]])[0];

  // The first decode counts: measured from the one in frame 8, no frame would come after it. The
  // ring on tile-1 adds to ringsSeen (5 + 2 + 1 = 8) but not to tiles.
  it('tells a ring lingering after its picture decoded from one that comes again, frame by frame', () => {
    expect(
      count({
        frames: 9,
        // tile-0 decodes in frame 3; tile-1 never does.
        decodes: [
          { tile: 'tile-0', frame: 3 },
          { tile: 'tile-0', frame: 8 },
        ],
        rings: [
          // The first ring, from frame 1: frames 4 and 5 come after the decode.
          ...[1, 2, 3, 4, 5].map((frame) => ring(frame, 'tile-0', 7)),
          // The tile built anew: a new ring in frame 7.
          ring(7, 'tile-0', 8),
          ring(8, 'tile-0', 8),
          ring(8, 'tile-1', 9),
        ],
      }),
    ).toEqual({ frames: 9, tileFrames: 4, cameAgain: 2, lingered: 2, ringsSeen: 8, tiles: 1 });
  });

  it('keys a ring by its tile, reads the log in frame order, and leaves out rings off screen or too faint', () => {
    // A ring element that the page moved into another tile is new there.
    const movedRing = {
      frames: 5,
      decodes: [{ tile: 'tile-5', frame: 3 }],
      rings: [ring(1, 'tile-0', 1, 0), ring(5, 'tile-5', 1)],
    };
    // Present but unseen from frame 3, before the decode in frame 4; the entries out of order.
    const unseenAtFirst = {
      frames: 6,
      decodes: [{ tile: 'tile-0', frame: 4 }],
      rings: [ring(5, 'tile-0', 2), ring(3, 'tile-0', 2, 0.01), ring(6, 'tile-0', 2, 0.5, false)],
    };
    const counts = callEach('progressRings.mjs', 'ringsOverDecodedPictures', [[movedRing], [unseenAtFirst]]);
    // By id alone, the moved ring would date from frame 1, before the decode in frame 3, and count
    // as lingering. In the second log, the faint entry in frame 3 is not counted as seen but still
    // dates the ring before the decode, so frame 5 is lingering.
    expect(counts).toEqual([
      { frames: 5, tileFrames: 1, cameAgain: 1, lingered: 0, ringsSeen: 1, tiles: 1 },
      { frames: 6, tileFrames: 1, cameAgain: 0, lingered: 1, ringsSeen: 1, tiles: 1 },
    ]);
  });
});
