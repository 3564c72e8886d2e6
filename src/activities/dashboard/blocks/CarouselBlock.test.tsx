/*
 * Draws a carousel of four one-cell cards and checks where each card lands for different layout
 * counts. The cards sit in a config built here, keyed by title, so that the carousel's references
 * resolve to them; `renderBlock` draws only the title and notes the size it was given. Reading the
 * style around each title then gives the cell, which the cases compare with cells worked out by
 * hand for one, two and three rows.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AppConfig, CarouselGroup, DashboardCard } from '@/config/types';
import { renderPage } from '@/testing/fakeServices';
import { mainTestDashboard, testConfig } from '@/testing/testConfig';

import { CarouselBlock } from './CarouselBlock';

type LayoutCounts = CarouselGroup['layoutCounts'];

interface Cell {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const route = mainTestDashboard().route;
const titles = ['One', 'Two', 'Three', 'Four'];

const slide = (title: string): DashboardCard => ({
  kind: 'card',
  tile: { crossCells: 1, mainCells: 1 },
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { radius: 0 },
  cardColor: 0,
  title,
  titleStyle: {},
  bandColor: 0,
});

const config: AppConfig = {
  ...testConfig(),
  contents: [
    { config: mainTestDashboard(), blocks: Object.fromEntries(titles.map((title) => [title, slide(title)])) },
  ],
};

/**
 * Draws a carousel 400 wide at a ratio of 0.5, so 200 tall, and gives back each card's cell: where the carousel
 * placed it, checked to be the size it asked the card to fill.
 */
async function drawnCells(layoutCounts: LayoutCounts): Promise<readonly Cell[]> {
  const asked = new Map<string, { width: number; height: number }>();
  await renderPage(
    <CarouselBlock
      block={{
        kind: 'carousel',
        items: titles.map((key) => ({ route, key })),
        tile: { crossCells: 2 },
        ratio: 0.5,
        layoutCounts,
      }}
      width={400}
      renderBlock={(block, width, height) => {
        const title = block.kind === 'card' ? block.title : block.kind;
        asked.set(title, { width, height });
        return <Text>{title}</Text>;
      }}
    />,
    config,
  );
  return titles.map((title) => {
    // The title's parent is the absolutely positioned view that the carousel wraps around each
    // block, so its style holds the cell.
    const { left, top, width, height } = StyleSheet.flatten(
      screen.getByText(title).parent!.props.style,
    ) as Cell;
    // The carousel gives each size twice, in the cell's style and in the call to `renderBlock`; a
    // card would not fill its cell if the two differed.
    expect(asked.get(title)).toEqual({ width, height });
    return { left, top, width, height };
  });
}

/**
 * One row is as tall as the carousel, 200, so the square cells step by 200 and run on past its
 * width of 400.
 */
const oneRow: readonly Cell[] = [0, 200, 400, 600].map((left) => ({ left, top: 0, width: 200, height: 200 }));
const twoRows: readonly Cell[] = [
  { left: 0, top: 0, width: 100, height: 100 },
  { left: 0, top: 100, width: 100, height: 100 },
  { left: 100, top: 0, width: 100, height: 100 },
  { left: 100, top: 100, width: 100, height: 100 },
];
/**
 * `toEqual` compares numbers exactly, so the expected cells use the same division as the layout,
 * not a rounded 66.67.
 */
const third = 200 / 3;
const threeRows: readonly Cell[] = [
  { left: 0, top: 0, width: third, height: third },
  { left: 0, top: third, width: third, height: third },
  { left: 0, top: 2 * third, width: third, height: third },
  { left: third, top: 0, width: third, height: third },
];

describe('the rows of a carousel', () => {
  it.each<[string, LayoutCounts, readonly Cell[]]>([
    ['1, 1, 1: one row, each card as wide as the carousel is tall', [1, 1, 1], oneRow],
    ['2, 2, 2: two rows, filled a column at a time', [2, 2, 2], twoRows],
    ['3, 3, 3: three rows, the fourth card starting the second column', [3, 3, 3], threeRows],
    ['1, 3, 3: the first count gives the rows', [1, 3, 3], oneRow],
    ['3, 1, 1: the first count gives the rows', [3, 1, 1], threeRows],
  ])('layout counts %s', async (_case, layoutCounts, cells) => {
    expect(await drawnCells(layoutCounts)).toEqual(cells);
  });

  // In the first case the other counts are 3, so two rows can come only from the default and not
  // from the next count.
  it.each<[string, LayoutCounts]>([
    ['none', [0, 3, 3]],
    ['a negative number', [-1, 1, 1]],
    ['a fraction', [1.5, 1, 1]],
    ['not a number', [Number.NaN, 1, 1]],
    ['infinitely many', [Number.POSITIVE_INFINITY, 1, 1]],
  ])('are two when the first count is %s', async (_case, layoutCounts) => {
    expect(await drawnCells(layoutCounts)).toEqual(twoRows);
  });
});
