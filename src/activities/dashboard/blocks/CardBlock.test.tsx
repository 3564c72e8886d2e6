/*
 * Checks which picture file a dashboard card draws: the full picture or a smaller packaged copy.
 * The packaged files are mocked as one picture with a single copy of 380 × 760 pixels, and cards
 * of different shapes go through the real grid, so the cell sizes are the ones it computes. The
 * result depends on the pixel ratio as well, so each test sets the window before it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import type { AppConfig, DashboardBlock, DashboardCard, TileSpan } from '@/config/types';
import { renderPage } from '@/testing/fakeServices';
import { testConfig, testDashboard } from '@/testing/testConfig';

import { DashboardGrid } from '../DashboardGrid';

/**
 * The mock factories below spell this path out again, because jest hoists `jest.mock` above the
 * constant and they cannot read it. All the spellings must stay the same.
 */
const picture = 'downloaded_assets/cards_fixture/picture.jpg';
// Text addresses stand for the bundler's modules, so that each drawn file can be told apart.
jest.mock('@/config/derived/packagedAssets', () => ({
  packagedAssets: { 'downloaded_assets/cards_fixture/picture.jpg': 'full.jpg' },
}));
jest.mock('@/config/derived/packagedCardCopies', () => ({
  packagedCardCopies: {
    'downloaded_assets/cards_fixture/picture.jpg': [{ width: 380, height: 760, source: 'copy-380.webp' }],
  },
}));

const route = '/dashboard_1_aaaaaaaaaa';
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The title is also the card's accessibility label, by which the tests find it, so titles must
 * differ.
 */
const card = (title: string, tile: TileSpan, margin = noInsets): DashboardCard => ({
  kind: 'card',
  tile,
  margin,
  shape: { radius: 0 },
  cardColor: 0,
  image: { path: picture },
  title,
  titleStyle: {},
  bandColor: 0,
});

const dashboard = testDashboard(route, { title: 'Cards' });

// A grid 400 points wide in two columns, at a pixel ratio of 2: a cell is 200 points, 400 pixels, square.
const blocks: Readonly<Record<string, DashboardBlock>> = {
  square: card('square', { crossCells: 1, mainCells: 1 }),
  inset: card('inset', { crossCells: 1, mainCells: 1 }, { ...noInsets, left: 10 }),
  tall: card('tall', { crossCells: 1, mainCells: 2 }, { ...noInsets, left: 10, right: 0 }),
  wide: card('wide', { crossCells: 2, mainCells: 1 }, { ...noInsets, left: 10 }),
  fitted: card('fitted', { crossCells: 1 }, { ...noInsets, left: 10 }),
  // Two rows of 100 points: a card of one cell across them is 100 points wide and 200 tall.
  carousel: {
    kind: 'carousel',
    items: [{ route, key: 'carouselCard' }],
    tile: { crossCells: 2 },
    ratio: 0.5,
    layoutCounts: [2, 2, 2],
  },
  carouselCard: card('carouselCard', { crossCells: 2, mainCells: 1 }),
};
const config: AppConfig = { ...testConfig(), contents: [{ config: dashboard, blocks }] };

type Element = ReturnType<typeof screen.getByLabelText>;

/**
 * Searches depth first and gives the first node whose type name contains `type`. Children can be
 * plain strings, which hold no nodes.
 */
function hostOfType(node: Element | string, type: string): Element | undefined {
  if (typeof node === 'string') return undefined;
  if (String(node.type).includes(type)) return node;
  return node.children.map((child) => hostOfType(child, type)).find(Boolean);
}

/**
 * The image view receives its sources as a list; the first one is the file drawn.
 */
const drawnFile = (title: string) =>
  (hostOfType(screen.getByLabelText(title), 'ExpoImage')?.props.source as { uri: string }[])[0]!.uri;

/**
 * The window is global to the test file, so it is kept here and restored after each test.
 */
const startWindow = Dimensions.get('window');
const setWindow = (window: ScaledSize) => act(() => Dimensions.set({ window, screen: window }));
afterEach(() => setWindow(startWindow));

describe('the picture a dashboard card draws', () => {
  // Needed pixels against the copy's 380 × 760: square 400 × 400 is too wide; inset (200 - 10) × 2
  // = 380 just fits; tall is 380 × 800, too high; wide needs 780 across. The fitted card has no
  // known height, so the full picture is drawn. The carousel card needs only 200 × 400.
  it.each([
    ['a square cell wider than the copy', 'square', 'full.jpg'],
    ['a square cell whose margin leaves the copy enough', 'inset', 'copy-380.webp'],
    ['a cell two tall, taller than the copy', 'tall', 'full.jpg'],
    ['a cell two wide', 'wide', 'full.jpg'],
    ['a cell as tall as its card', 'fitted', 'full.jpg'],
    ['a carousel cell', 'carouselCard', 'copy-380.webp'],
  ])('%s: %s', async (_case, title, file) => {
    // Set before rendering, since the card reads the pixel ratio as it renders. The very tall
    // viewport below makes the grid build every block at once.
    await setWindow({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await renderPage(
      <DashboardGrid
        blocks={['square', 'inset', 'tall', 'wide', 'fitted', 'carousel'].map((key) => blocks[key]!)}
        columns={2}
        width={400}
        viewport={{ top: 0, height: 10_000 }}
      />,
      config,
    );
    expect(drawnFile(title)).toBe(file);
  });

  // The same square cell that needed the full picture at ratio 2 needs only 200 × 200 pixels at
  // ratio 1.
  it('asks for as many more pixels as the screen has per point', async () => {
    await setWindow({ width: 400, height: 800, scale: 1, fontScale: 1 });
    await renderPage(
      <DashboardGrid blocks={[blocks.square!]} columns={2} width={400} viewport={{ top: 0, height: 800 }} />,
      config,
    );
    expect(drawnFile('square')).toBe('copy-380.webp');
  });
});
