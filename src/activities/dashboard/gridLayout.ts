import type { TileSpan } from '@/config/types';

/** Logical pixels; x is measured from the grid's left edge. */
export interface GridRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayoutInput {
  /** The blocks' spans in list order. */
  readonly spans: readonly TileSpan[];
  readonly width: number;
  /** At least 1. */
  readonly columns: number;
  readonly rtl: boolean;
  /** Measured heights by block index, read only for blocks sized by their content; a missing one counts as 0. */
  readonly contentHeights?: readonly (number | undefined)[];
}

export interface GridLayout {
  /** One per span, in the same order. */
  readonly rects: readonly GridRect[];
  /** The height of the whole grid. */
  readonly height: number;
}

export interface NormalisedSpan {
  /** Whole columns taken, 0…columns. */
  readonly crossCells: number;
  /** Undefined when the block is as tall as its content. */
  readonly height: number | undefined;
}

// Tops computed through different sums of fractions must still line up.
const sameLevel = (a: number, b: number): boolean => Math.abs(a - b) <= 0.0001;

export function normaliseSpan(span: TileSpan, columns: number, cellSize: number): NormalisedSpan {
  const crossCells = Math.min(Math.max(span.crossCells, 0), columns);
  const height = span.mainExtent ?? (span.mainCells === undefined ? undefined : span.mainCells * cellSize);
  return { crossCells, height };
}

/** Places the blocks, in order, each at the lowest level where enough adjacent columns are free. */
export function layoutGrid({ spans, width, columns, rtl, contentHeights }: GridLayoutInput): GridLayout {
  const cellSize = width / columns;
  const tops: number[] = new Array<number>(columns).fill(0);
  const top = (column: number): number => tops[column] ?? 0;

  const rects = spans.map((span, index): GridRect => {
    const { crossCells, height: ownHeight } = normaliseSpan(span, columns, cellSize);
    const height = ownHeight ?? contentHeights?.[index] ?? 0;
    // A run of any length fits a block of 0 columns, so it lands at the lowest level and raises nothing.
    for (;;) {
      const level = Math.min(...tops);
      const first = tops.findIndex((t) => sameLevel(t, level));
      let end = first;
      while (end < columns && sameLevel(top(end), level)) end += 1;
      if (end - first >= crossCells) {
        tops.fill(level + height, first, first + crossCells);
        const x = rtl ? width - (first + crossCells) * cellSize : first * cellSize;
        return { x, y: level, width: crossCells * cellSize, height };
      }
      const nextLevel = Math.min(...tops.filter((t) => !sameLevel(t, level)));
      tops.fill(nextLevel, first, end);
    }
  });

  return { rects, height: Math.max(...tops) };
}
