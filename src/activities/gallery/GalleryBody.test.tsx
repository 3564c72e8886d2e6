/*
 * Draws the gallery body with a fake image source and follows it through loading, failing,
 * refreshing, scrolling and building tiles again. The source answers from a fixed list of
 * outcomes; connection reports, layout, scrolling and the pictures' load, progress and error
 * events are fired by hand, since nothing is really laid out or fetched here. Two modules are
 * replaced for all tests, the packaged thumbnails and the decoding of pictures. Window size and
 * decoding are shared state that single tests change, so both are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, type ScaledSize, StyleSheet } from 'react-native';

import type { GalleryImage } from '@/config/types';
import { SocketError } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/testing/fakeConnectivity';
import { renderPage } from '@/testing/fakeServices';
import type * as TestConfig from '@/testing/testConfig';
import { testGallery, testRoutes } from '@/testing/testConfig';

import { GalleryBody } from './GalleryBody';
import type { GalleryImageSource } from './galleryCubit';
import { stillAtHand, watchDecoding } from './pictureDecoding';
import type * as PictureDecoding from './pictureDecoding';

// Fifty pictures a gallery, so that the grids reach far beyond the rows they keep built.
const twoColumns = testGallery(testRoutes.secondGallery, 'Two columns', { imageCount: 50 });
const oneColumn = testGallery(testRoutes.firstGallery, 'One column', { imageCount: 50, columns: 1 });

// Every picture of these galleries has a square copy of 540 and of 1080 pixels; text addresses stand for the
// bundler's modules, so that the copy a tile draws can be told by its file.
jest.mock('@/config/derived/packagedThumbnails', () => {
  // Jest moves this mock above the imports, so its factory loads the test config itself rather
  // than use the imported names.
  const { testImages, testRoutes: routes } = jest.requireActual<typeof TestConfig>('@/testing/testConfig');
  // For example, `downloaded_assets/a.jpg` becomes `downloaded_assets/thumbnails/540/a.webp`.
  const copy = (path: string, size: number) =>
    path.replace('downloaded_assets/', `downloaded_assets/thumbnails/${size}/`).replace(/\.jpg$/, '.webp');
  // The 50 matches the galleries' image count above; a picture beyond it would have no copies in
  // the table.
  const paths = [routes.firstGallery, routes.secondGallery].flatMap((route) =>
    testImages(route, 50).map((image) => image.image.path),
  );
  return {
    packagedThumbnails: Object.fromEntries(
      paths.map((path) => [path, { 540: copy(path, 540), 1080: copy(path, 1080) }]),
    ),
  };
});

// As on a phone, a picture counts as decoded at its load, unless a test holds the decoding; pictures drawn before
// are still at hand unless a test says otherwise.
jest.mock('./pictureDecoding', () => {
  const phone = jest.requireActual<typeof PictureDecoding>('./pictureDecoding');
  // The real `watchDecoding` is wrapped so that a test can hold the decoding back, while
  // `stillAtHand` gets a fixed answer that a test can turn.
  return { ...phone, watchDecoding: jest.fn(phone.watchDecoding), stillAtHand: jest.fn(() => true) };
});
const phoneDecoding = jest.requireActual<typeof PictureDecoding>('./pictureDecoding');
// Tests replace these answers for good, not for one call, so without this a held decoding would
// carry over to the tests that follow.
afterEach(() => {
  jest.mocked(watchDecoding).mockImplementation(phoneDecoding.watchDecoding);
  jest.mocked(stillAtHand).mockReturnValue(true);
});

/** A source that answers with each outcome in turn, the last one from then on. */
function sourceOf(...outcomes: (readonly GalleryImage[] | Error)[]) {
  let asked = 0;
  const source: GalleryImageSource = {
    images: async () => {
      // The index stops at the last outcome: with two outcomes, calls one to four get the first,
      // then the second three times.
      const outcome = outcomes[Math.min(asked++, outcomes.length - 1)]!;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  // The count is given as a function, because a plain number would stay at the 0 it had when the
  // source was made.
  return { source, asked: () => asked };
}

describe('the gallery body', () => {
  // An empty list is no error of the source, yet it leads to the same panel with the same way to
  // try again. The source then answers with pictures, so two calls in all show that the press
  // loaded once.
  it.each([
    ['a network failure', new SocketError('offline'), 'Network error'],
    ['another failure', new Error('disk'), 'Error'],
    ['no pictures', [], 'No pictures found'],
  ])('shows the error panel for %s and loads again from "Try again"', async (_case, outcome, title) => {
    const { source, asked } = sourceOf(outcome, twoColumns.images);
    await renderPage(<GalleryBody config={twoColumns} source={source} />);
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('tile-0')).toBeTruthy();
    expect(asked()).toBe(2);
  });

  it('jumps to the top as a refresh starts, from a pull-down and from the REFRESH of the notice', async () => {
    // Spied on the prototype, since the grid's own list instance is out of the test's reach. The
    // prototype is shared by all lists, which is why the spy is removed even when the test fails.
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      // The three outcomes serve the first load, the pull-down that fails, and the refresh from
      // the notice that follows.
      const { source, asked } = sourceOf(twoColumns.images, new SocketError('offline'), twoColumns.images);
      const { services } = await renderPage(<GalleryBody config={twoColumns} source={source} />);
      await screen.findByTestId('tile-0');
      // `pullDown` is a constant declared further down; that works because the tests run only
      // after the whole module has been evaluated.
      await pullDown();
      expect(jumps.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
      const connectivity = services.platform.connectivity as FakeConnectivity;
      // Set before the change is reported, so that whatever the report starts already finds the
      // network within reach.
      connectivity.reach = true;
      await act(async () => connectivity.change('wifi'));
      await fireEvent.press(await screen.findByText('REFRESH'));
      expect(jumps.mock.calls).toEqual([[{ offset: 0, animated: false }], [{ offset: 0, animated: false }]]);
      expect(asked()).toBe(3);
    } finally {
      jumps.mockRestore();
    }
  });

  it('opens the viewer from a tile through the link router', async () => {
    const { stack, events } = await renderPage(
      <GalleryBody config={twoColumns} source={sourceOf(twoColumns.images).source} />,
    );
    await fireEvent.press(await screen.findByTestId('tile-7'));
    expect(events).toEqual(['v3-navigation PhotoGalleryConfig']);
    expect(stack()).toEqual(['page', 'viewer']);
  });
});

type Element = ReturnType<typeof screen.getByTestId>;

/** The first element at or under `node` of the host component `type`. */
function hostOfType(node: Element | string, type: string): Element | undefined {
  // Text is a child as a plain string, which has neither type nor children to search.
  if (typeof node === 'string') return undefined;
  if (String(node.type).includes(type)) return node;
  // Searches depth first and takes the first match in the order of the children; undefined means
  // that nothing under the node matched.
  return node.children.map((child) => hostOfType(child, type)).find(Boolean);
}

/** Pulls the grid down, as a user does to refresh it. */
const pullDown = () => fireEvent(hostOfType(screen.root!, 'RefreshControl')!, 'refresh');

/** The picture a tile draws, if it draws one rather than its error icon. */
const pictureOf = (tile: string) => hostOfType(screen.getByTestId(tile), 'ExpoImage');

/** The file a tile's picture comes from. */
const fileOf = (tile: string) => (pictureOf(tile)?.props.source as { uri: string }[])[0]!.uri;

/**
 * At this ratio the screen is 412 × 2.625 = 1081.5 pixels wide, so a tile of two columns is about
 * 540 pixels and a tile of one column about 1080.
 */
const phone: ScaledSize = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const startWindow = Dimensions.get('window');

/**
 * Components read the window through `Dimensions` and draw again on its change, hence the `act`.
 */
const resize = (window: ScaledSize) => act(() => Dimensions.set({ window, screen: window }));

afterEach(() => resize(startWindow));

describe('the gallery grid', () => {
  it.each([
    ['two columns on a 412-point phone', twoColumns, phone, '/thumbnails/540/'],
    ['one column on a 412-point phone', oneColumn, phone, '/thumbnails/1080/'],
    [
      'two columns on a 360-point screen of ratio 1',
      twoColumns,
      { ...phone, width: 360, scale: 1 },
      '/thumbnails/540/',
    ],
    [
      'two columns on a 1000-point screen of ratio 2',
      twoColumns,
      { ...phone, width: 1000, scale: 2 },
      '/thumbnails/1080/',
    ],
  ])(
    "draws the square copy of each picture that fits its tile's pixels: %s",
    async (_case, gallery, window, copy) => {
      // The window is set before the first drawing, so that the tile picks its copy for this size
      // from the start. In the last case half of 1000 points at ratio 2 is about 1000 pixels, too
      // many for the copy of 540.
      await resize(window);
      await renderPage(<GalleryBody config={gallery} source={sourceOf(gallery.images).source} />);
      await screen.findByTestId('tile-0');
      expect(fileOf('tile-0')).toContain(copy);
      expect(fileOf('tile-0')).toMatch(/\.webp$/);
    },
  );

  it('loads again on a rotation, but not when the window only changes its height', async () => {
    await resize(phone);
    const { source, asked } = sourceOf(twoColumns.images);
    await renderPage(<GalleryBody config={twoColumns} source={source} />);
    await screen.findByTestId('tile-0');
    // Only the height changes, from 915 to 860, and the count stays at 1; the rotation below
    // changes the width as well and brings the second load.
    await resize({ ...phone, height: 860 });
    expect(asked()).toBe(1);
    await resize({ ...phone, width: 915, height: 412 });
    expect(asked()).toBe(2);
  });
});

describe('a tile whose picture failed', () => {
  // Outcomes after the first answer the refreshes that a test makes once its tile has failed.
  async function withFailedTile(...outcomes: (readonly GalleryImage[] | Error)[]) {
    const rendered = await renderPage(
      <GalleryBody config={twoColumns} source={sourceOf(...outcomes).source} />,
    );
    await screen.findByTestId('tile-0');
    await fireEvent(pictureOf('tile-0')!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    // Makes sure that the tile has dropped its picture, or the later checks that it is back would
    // prove nothing.
    expect(pictureOf('tile-0')).toBeUndefined();
    return { ...rendered, connectivity: rendered.services.platform.connectivity as FakeConnectivity };
  }

  it('keeps its error icon while nothing changes, the other tiles their pictures', async () => {
    const { connectivity } = await withFailedTile(twoColumns.images);
    connectivity.change('none');
    // Lets any work that the report set off finish before the tile is checked for staying as it
    // was.
    await act(async () => {});
    expect(pictureOf('tile-0')).toBeUndefined();
    expect(pictureOf('tile-1')).toBeDefined();
  });

  it.each(['wifi', 'mobile', 'other'] as const)(
    'loads its picture again at each connection reported (%s) after it failed, the drawn tiles untouched',
    async (kind) => {
      const { connectivity } = await withFailedTile(twoColumns.images);
      // The neighbour is reported as loaded first, so that a needless reload would show, as a new
      // element or as its progress ring coming back.
      await fireEvent(pictureOf('tile-1')!, 'load', {
        nativeEvent: { source: { url: 'file:///tile-1.webp', width: 540, height: 540 }, cacheType: 'none' },
      });
      const drawn = pictureOf('tile-1');
      await act(async () => connectivity.change('none'));
      expect(pictureOf('tile-0')).toBeUndefined();
      await act(async () => connectivity.change(kind));
      expect(pictureOf('tile-0')).toBeDefined();
      // `toBe` compares identity: the very same element must still be there, not an equal one
      // built anew.
      expect(pictureOf('tile-1')).toBe(drawn);
      expect(within(screen.getByTestId('tile-1')).queryByRole('progressbar')).toBeNull();
      await fireEvent(pictureOf('tile-0')!, 'error', { nativeEvent: { error: 'offline' } });
      expect(pictureOf('tile-0')).toBeUndefined();
      // The same kind is reported again with no loss in between, so it is the report itself that
      // starts another attempt, not a change of kind.
      await act(async () => connectivity.change(kind));
      expect(pictureOf('tile-0')).toBeDefined();
    },
  );

  it('loads its picture again when a load begun before the last connection report fails', async () => {
    const { connectivity } = await withFailedTile(twoColumns.images);
    await act(async () => connectivity.change('other'));
    // This load starts with the first report and is still running when the second arrives. Its
    // failure comes after that report, so a tile that only waited for the next one could keep its
    // error icon although the connection is back.
    const begun = pictureOf('tile-0');
    await act(async () => connectivity.change('other'));
    await fireEvent(begun!, 'error', { nativeEvent: { error: 'offline' } });
    expect(pictureOf('tile-0')).toBeDefined();
    expect(pictureOf('tile-0')).not.toBe(begun);
  });

  it('loads its picture again on a refresh', async () => {
    await withFailedTile(twoColumns.images);
    // The source answers the refresh with the same list of pictures, so the retry cannot depend on
    // the list having changed.
    await pullDown();
    expect(pictureOf('tile-0')).toBeDefined();
  });

  it('loads its picture again when the connection is back after a failed refresh', async () => {
    const { connectivity } = await withFailedTile(twoColumns.images, new SocketError('offline'));
    await pullDown();
    // The refresh has already brought the picture back for another try; this fails it again while
    // the connection is still away.
    await fireEvent(pictureOf('tile-0')!, 'error', { nativeEvent: { error: 'offline' } });
    expect(pictureOf('tile-0')).toBeUndefined();
    connectivity.reach = true;
    await act(async () => connectivity.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    expect(pictureOf('tile-0')).toBeDefined();
  });
});

describe('the pictures a grid asks for', () => {
  const grid = () => screen.getByTestId('gallery-grid');
  // The grid of a 412 × 915 phone below its app bar and above its banner: four rows of 204-point tiles.
  async function measure() {
    // The test renderer measures nothing, so the grid learns its own size and that of its content
    // only from these two events. Fifty pictures make 25 rows, and 5200 / 25 gives 208 points a
    // row.
    await fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 734 } } });
    await fireEvent(grid(), 'contentSizeChange', 412, 5200);
  }
  const scrollTo = (y: number) =>
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 5200 },
        layoutMeasurement: { width: 412, height: 734 },
      },
    });

  async function twoColumnsGrid() {
    await resize(phone);
    await renderPage(<GalleryBody config={twoColumns} source={sourceOf(twoColumns.images).source} />);
    await screen.findByTestId('tile-0');
    await measure();
  }

  // With rows 208 apart, a screen of 734 shows part of a fourth row, so tiles 0 to 7 are the first
  // screen. Tile 21 is in row 10, at 2080, which is 1346 below an offset of 734 and so under two
  // screens away. Tile 37 is in row 18, at 3744, which is 3010 below it and more than four screens
  // away.
  it.each([
    ['the first tile', 'tile-0', 0, 'high'],
    ['the last tile of the first screen', 'tile-7', 0, 'high'],
    ['the first tile below the first screen, at rest', 'tile-8', 0, undefined],
    ['the first tile below the first screen, once scrolled a little', 'tile-8', 10, 'low'],
    ['a tile two screens further down, once scrolled a screen', 'tile-21', 734, 'low'],
    ['a tile four screens further down, once scrolled a screen', 'tile-37', 734, undefined],
  ])('asks for the picture of %s as it should', async (_case, tile, offset, priority) => {
    await twoColumnsGrid();
    // At rest no scroll event is sent at all, not even one to 0, so the grid is seen as it is
    // before the user first moves it.
    if (offset > 0) await scrollTo(offset);
    // The grid builds the rows near what it shows a few at a time.
    const picture = hostOfType(await screen.findByTestId(tile), 'ExpoImage');
    expect(picture?.props.priority).toBe(priority);
    if (priority !== undefined) expect(picture?.props.loading).toBe('eager');
  });

  it('keeps asking for the pictures further down once the grid has scrolled back up', async () => {
    await twoColumnsGrid();
    await scrollTo(734);
    // Back at the top, tile 21 is far below the screen again, yet its picture must keep the low
    // priority that the scroll gave it.
    await scrollTo(0);
    expect(hostOfType(await screen.findByTestId('tile-21'), 'ExpoImage')?.props.priority).toBe('low');
  });
});

describe("a tile's picture", () => {
  const ringIn = (tile: string) => within(screen.getByTestId(tile)).queryByRole('progressbar');
  /** The opacity of the layer that fades the tile's picture in. */
  const pictureOpacity = (tile: string) => StyleSheet.flatten(pictureOf(tile)!.parent!.props.style).opacity;
  const report = (tile: string, event: 'load' | 'progress') =>
    fireEvent(pictureOf(tile)!, event, {
      nativeEvent:
        event === 'load'
          ? { source: { url: `file:///${tile}.webp`, width: 540, height: 540 }, cacheType: 'none' }
          : { loaded: 10, total: 100 },
    });

  it('shows progress until decoded, then fades in, and no later report brings the progress back', async () => {
    // A browser's decoding: news of its own, which may come before or after the element's load.
    const decodings: (() => void)[] = [];
    // Keeps each tile's callback instead of calling it, and the returned `loaded` does nothing, so
    // a load report alone never counts as decoded here.
    jest.mocked(watchDecoding).mockImplementation((_module, _priority, decoded) => {
      decodings.push(decoded);
      return { loaded: () => {}, stop: () => {} };
    });
    await resize(phone);
    await renderPage(<GalleryBody config={twoColumns} source={sourceOf(twoColumns.images).source} />);
    await screen.findByTestId('tile-0');
    expect(ringIn('tile-0')).not.toBeNull();
    expect(pictureOpacity('tile-0')).toBe(0);

    await report('tile-0', 'load');
    // Loaded but not decoded: the ring stays, complete, rather than leave the cell blank.
    expect(ringIn('tile-0')).not.toBeNull();
    expect(pictureOpacity('tile-0')).toBe(0);

    await act(async () => decodings.forEach((decoded) => decoded()));
    expect(ringIn('tile-0')).toBeNull();
    // Fading in from hidden, not shown at once.
    expect(pictureOpacity('tile-0')).toBeLessThan(1);

    // Reports that arrive late must not take the tile back to its waiting state.
    await report('tile-0', 'progress');
    await report('tile-0', 'load');
    expect(ringIn('tile-0')).toBeNull();
  });

  describe('in a tile that the grid builds again after scrolling far away and back', () => {
    const grid = () => screen.getByTestId('gallery-grid');
    // One column of 412-point tiles: fifty of them reach far beyond the rows the grid keeps built.
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 20800 },
          layoutMeasurement: { width: 412, height: 734 },
        },
      });

    // The grid keeps its first screen's rows built: a tile ten rows down is built anew.
    const tile = 'tile-10';
    // Row 10 begins about here, far enough down that its tile is not among the rows of the first
    // screen.
    const atTile = 10 * 412;

    async function builtAgain(loadFirst: boolean) {
      await resize(phone);
      await renderPage(<GalleryBody config={oneColumn} source={sourceOf(oneColumn.images).source} />);
      await screen.findByTestId('tile-0');
      await fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 734 } } });
      await fireEvent(grid(), 'contentSizeChange', 412, 20800);
      await scrollTo(atTile);
      await waitFor(() => expect(pictureOf(tile)).toBeDefined());
      // Only a picture reported as loaded counts as shown before; without the report the tile
      // leaves the grid while still waiting.
      if (loadFirst) await report(tile, 'load');
      await scrollTo(20000);
      // Waits until the tile is really gone. Otherwise the search after scrolling back could find
      // the old tile, which never lost its state.
      await waitFor(() => expect(screen.queryByTestId(tile)).toBeNull());
      await scrollTo(atTile);
      await screen.findByTestId(tile);
    }

    // A picture appears at once, at opacity 1 and without a ring, only if it was shown before and
    // is still at hand. The last case has it at hand but never shown, so being at hand is not
    // enough.
    it.each([
      ['shown before and still at hand', true, true, { ring: false, opacity: 1 }],
      ['shown before, no longer at hand', true, false, { ring: true, opacity: 0 }],
      ['never shown', false, true, { ring: true, opacity: 0 }],
    ])('a picture %s', async (_case, shownBefore, atHand, expected) => {
      // Set before the first drawing, so that the answer already holds when the tile is built the
      // second time.
      jest.mocked(stillAtHand).mockReturnValue(atHand);
      await builtAgain(shownBefore);
      expect(ringIn(tile) !== null).toBe(expected.ring);
      expect(pictureOpacity(tile)).toBe(expected.opacity);
    });
  });
});
