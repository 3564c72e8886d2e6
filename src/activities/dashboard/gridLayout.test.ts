/*
 * Checks the grid's layout at three levels: whole test dashboards with hand-computed rectangles,
 * single rules of span normalisation and placement, and random grids that must keep general
 * properties. The dashboard cases resolve their blocks from config, lay them out on a 412-wide
 * screen in two columns of 206 and pair each rectangle with a label, so that a failure names the
 * block. The placement cases use columns 100 wide, so that their numbers can be followed by eye.
 */
import * as fc from 'fast-check';

import { resolveBlock } from '@/config/lookups';
import type { DashboardBlock, DashboardConfig, TileSpan } from '@/config/types';
import { fuzzParameters } from '@/testing/fuzz';
import {
  homeTestDashboard,
  mainTestDashboard,
  sectionedTestDashboard,
  testConfig,
} from '@/testing/testConfig';

import { type GridRect, layoutGrid, normaliseSpan } from './gridLayout';

const screenWidth = 412;

/**
 * A reference that names nothing throws here, since a block left out would shift the later ones
 * and show up only as wrong positions.
 */
function blocksOf(dashboard: DashboardConfig, contents = testConfig().contents): readonly DashboardBlock[] {
  return dashboard.items.map((ref) => {
    const block = resolveBlock(contents, ref);
    if (!block) throw new Error(`unresolved block ${ref.key}`);
    return block;
  });
}

const label = (block: DashboardBlock): string =>
  block.kind === 'nativeAd' ? 'native ad' : block.kind === 'carousel' ? 'carousel' : block.title;

/** Title groups measured 75 tall; the carousel as tall as its ratio of the width. */
function layoutBlocks(blocks: readonly DashboardBlock[]) {
  // Spans and content heights must stay in the same order, as the layout looks up a measured
  // height by the block's index.
  return layoutGrid({
    spans: blocks.map((block) => block.tile),
    width: screenWidth,
    columns: 2,
    rtl: false,
    contentHeights: blocks.map((block) =>
      block.kind === 'titleGroup' ? 75 : block.kind === 'carousel' ? block.ratio * screenWidth : undefined,
    ),
  });
}

const labelled = (blocks: readonly DashboardBlock[], rects: readonly GridRect[]) =>
  blocks.map((block, index) => [label(block), rects[index]]);

const rect = (x: number, y: number, width: number, height: number): GridRect => ({ x, y, width, height });

describe('the main test dashboard on a 412-wide screen', () => {
  const blocks = blocksOf(mainTestDashboard());

  it("places its blocks, from another activity's content too", () => {
    const layout = layoutBlocks(blocks);
    expect(labelled(blocks, layout.rects)).toEqual([
      ['FEATURED', rect(0, 0, 412, 75)],
      ['First gallery', rect(0, 75, 206, 206)],
      ['Second gallery', rect(206, 75, 206, 206)],
      ['native ad', rect(0, 281, 412, 412)],
      ['carousel', rect(0, 693, 412, 206)],
    ]);
    // The rows add up to the height: title 75, galleries 206, ad 412 and carousel 206 make 899.
    expect(layout.height).toBe(899);
  });
});

describe('a dashboard of sections on a 412-wide screen', () => {
  const sections = sectionedTestDashboard();
  const blocks = blocksOf(sections.config, [sections]);

  // 'Tall' fills the left column from 75 to 487, so 'Upper' and then 'Lower' both go to the right
  // column, which stays the lower of the two until they end level with it.
  it('places every block', () => {
    const layout = layoutBlocks(blocks);
    expect(labelled(blocks, layout.rects)).toEqual([
      ['FIRST', rect(0, 0, 412, 75)],
      ['Tall', rect(0, 75, 206, 412)],
      ['Upper', rect(206, 75, 206, 206)],
      ['Lower', rect(206, 281, 206, 206)],
      ['native ad', rect(0, 487, 412, 412)],
      ['SECOND', rect(0, 899, 412, 75)],
      ['Wide 1', rect(0, 974, 412, 206)],
      ['Wide 2', rect(0, 1180, 412, 206)],
      ['Wide 3', rect(0, 1386, 412, 206)],
      ['THIRD', rect(0, 1592, 412, 75)],
      ['carousel', rect(0, 1667, 412, 206)],
    ]);
    expect(layout.height).toBe(1873);
  });

  // The ad was 412 tall, so the second title moves up from 899 to 487, where the ad began.
  it('closes the gap of a removed block', () => {
    const withoutAd = blocks.filter((block) => block.kind !== 'nativeAd');
    const second = labelled(withoutAd, layoutBlocks(withoutAd).rects).find(([name]) => name === 'SECOND');
    expect(second).toEqual(['SECOND', rect(0, 487, 412, 75)]);
  });
});

describe('span normalisation with 2 columns of 100', () => {
  // The columns taken are clamped to 0…2. An extent wins over cells, so 30 is the height and not 2
  // × 100, and an extent of 0 is a height of its own, not a missing one. With neither, the height
  // stays undefined and is left to the content.
  it.each<[TileSpan, number, number | undefined]>([
    [{ crossCells: 5, mainCells: 5 }, 2, 500],
    [{ crossCells: 3, mainCells: 1 }, 2, 100],
    [{ crossCells: -1, mainCells: 1 }, 0, 100],
    [{ crossCells: 1, mainCells: 2, mainExtent: 30 }, 1, 30],
    [{ crossCells: 1, mainExtent: 0 }, 1, 0],
    [{ crossCells: 2 }, 2, undefined],
  ])('%j takes %d columns, height %j', (span, crossCells, height) => {
    expect(normaliseSpan(span, 2, 100)).toEqual({ crossCells, height });
  });

  it.each([
    ['as wide as the grid', 2],
    ['asking for more columns than the grid has', 5],
  ])(
    "makes the home dashboard's full-page button, %s, fill the width, four cells tall",
    (_case, crossCells) => {
      // Only the columns asked for are replaced; the block keeps its own height of four cells, 4 ×
      // 206 = 824. Asking for 5 columns is clamped to 2, so both cases give the same rectangle.
      const spans = blocksOf(homeTestDashboard()).map((block) => ({ ...block.tile, crossCells }));
      expect(layoutGrid({ spans, width: screenWidth, columns: 2, rtl: false })).toEqual({
        rects: [rect(0, 0, 412, 824)],
        height: 824,
      });
    },
  );
});

describe('placement on columns 100 wide', () => {
  const cells = (crossCells: number, mainCells: number): TileSpan => ({ crossCells, mainCells });
  const extent = (crossCells: number, mainExtent: number): TileSpan => ({ crossCells, mainExtent });

  // Take 'raised to the next higher top only': the first three blocks leave tops of 100, 200 and
  // 300. The lowest level, 100, is one column wide, too narrow for two, so that column rises to
  // 200. Now two adjacent columns are level, and the block lands at y 200, not at 300.
  it.each<[string, number, boolean, readonly TileSpan[], readonly GridRect[]]>([
    [
      'a wide block goes below the taller column, not beside it',
      2,
      false,
      [cells(1, 2), cells(1, 1), cells(2, 1)],
      [rect(0, 0, 100, 200), rect(100, 0, 100, 100), rect(0, 200, 200, 100)],
    ],
    [
      'a wide block takes the leftmost run at the lowest level',
      3,
      false,
      [cells(1, 1), cells(2, 1), cells(1, 1)],
      [rect(0, 0, 100, 100), rect(100, 0, 200, 100), rect(0, 100, 100, 100)],
    ],
    [
      'columns at the lowest level but apart are raised until they join',
      3,
      false,
      [cells(1, 1), cells(1, 2), cells(1, 1), cells(2, 1)],
      [rect(0, 0, 100, 100), rect(100, 0, 100, 200), rect(200, 0, 100, 100), rect(0, 200, 200, 100)],
    ],
    [
      'columns are raised to the next higher top only',
      3,
      false,
      [cells(1, 1), cells(1, 2), cells(1, 3), cells(2, 1)],
      [rect(0, 0, 100, 100), rect(100, 0, 100, 200), rect(200, 0, 100, 300), rect(0, 200, 200, 100)],
    ],
    [
      'tops 0.00005 apart count as one level',
      2,
      false,
      [extent(1, 100), extent(1, 100.00005), extent(2, 10)],
      [rect(0, 0, 100, 100), rect(100, 0, 100, 100.00005), rect(0, 100, 200, 10)],
    ],
    [
      'tops 0.001 apart are different levels',
      2,
      false,
      [extent(1, 100), extent(1, 100.001), extent(2, 10)],
      [rect(0, 0, 100, 100), rect(100, 0, 100, 100.001), rect(0, 100.001, 200, 10)],
    ],
    [
      'a block of no columns sits at the lowest level and raises nothing',
      2,
      false,
      [cells(1, 1), cells(0, 1), cells(1, 1)],
      [rect(0, 0, 100, 100), rect(100, 0, 0, 100), rect(100, 0, 100, 100)],
    ],
    [
      'right to left mirrors the columns',
      2,
      true,
      [cells(1, 2), cells(1, 1), cells(1, 1), cells(2, 1)],
      [rect(100, 0, 100, 200), rect(0, 0, 100, 100), rect(0, 100, 100, 100), rect(0, 200, 200, 100)],
    ],
  ])('%s', (_, columns, rtl, spans, rects) => {
    // The width is 100 for each column, so a cell is a 100 × 100 square whatever the number of
    // columns.
    expect(layoutGrid({ spans, width: columns * 100, columns, rtl }).rects).toEqual(rects);
  });

  it('sizes blocks without a height by their measured content, 0 before measurement', () => {
    // The second block has no measured height yet, so it leaves its column's top at 0 and the
    // third lands at the same place. The third has cells of its own, so its measured 999 is not
    // read.
    const spans = [{ crossCells: 1 }, { crossCells: 1 }, cells(1, 1)];
    expect(
      layoutGrid({ spans, width: 200, columns: 2, rtl: false, contentHeights: [40, undefined, 999] }),
    ).toEqual({
      rects: [rect(0, 0, 100, 40), rect(100, 0, 100, 0), rect(100, 0, 100, 100)],
      height: 100,
    });
  });
});

describe('any layout', () => {
  // The columns asked for go past both ends of the 1 to 4 a grid may have, to exercise the
  // clamping. Cells and extent may each be missing; a span without both takes its content's
  // height, or 0 where the list of heights is shorter than the list of spans.
  const span = fc.record(
    {
      crossCells: fc.integer({ min: -1, max: 5 }),
      mainCells: fc.integer({ min: 0, max: 3 }),
      mainExtent: fc.integer({ min: 0, max: 300 }),
    },
    { requiredKeys: ['crossCells'] },
  );

  it('keeps the blocks inside the width and those taking columns apart and inside the height', () => {
    fc.assert(
      fc.property(
        fc.array(span, { maxLength: 20 }),
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 1, max: 1000 }),
        fc.boolean(),
        fc.array(fc.integer({ min: 0, max: 300 }), { maxLength: 20 }),
        (spans, columns, width, rtl, contentHeights) => {
          const layout = layoutGrid({ spans, width, columns, rtl, contentHeights });
          // Cell sizes such as 1000 / 3 are not exact, so edges that should meet may differ by a
          // rounding error.
          const slack = 1e-6;
          // Two rectangles are apart when one ends before the other begins, across or down;
          // touching edges count as apart.
          const apart = (a: GridRect, b: GridRect): boolean =>
            a.x + a.width <= b.x + slack ||
            b.x + b.width <= a.x + slack ||
            a.y + a.height <= b.y + slack ||
            b.y + b.height <= a.y + slack;
          layout.rects.forEach((a) => {
            expect(a.x).toBeGreaterThanOrEqual(-slack);
            expect(a.x + a.width).toBeLessThanOrEqual(width + slack);
          });
          // Blocks of no columns take no space, so they may lie anywhere at their level.
          const taking = layout.rects.filter((r) => r.width > 0);
          taking.forEach((a, index) => {
            // No slack is needed: a block's bottom is the same sum, level plus height, that the
            // layout writes to its tops, and the grid's height is the greatest top.
            expect(a.y + a.height).toBeLessThanOrEqual(layout.height);
            taking.slice(index + 1).forEach((b) => expect(apart(a, b)).toBe(true));
          });
        },
      ),
      fuzzParameters(),
    );
  });
});
