import { type ReactNode, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { CarouselGroup, DashboardBlock } from '@/config/types';
import { useAppConfig } from '@/context/appServices';

import { layoutGrid } from '../gridLayout';
import { resolvedBlocks } from '../resolvedBlocks';

/** The rows of a carousel whose layout counts give no usable number. */
const defaultRows = 2;

/**
 * The first of the layout counts gives the rows; the height is `ratio` × the width whatever the counts say, so
 * the other two do not enter it. A count that is not a positive whole number gives the default.
 */
function carouselRows({ layoutCounts: [rows] }: CarouselGroup): number {
  return Number.isInteger(rows) && rows > 0 ? rows : defaultRows;
}

/**
 * A horizontally scrolling grid of cards in the rows of its first layout count, `ratio` × the width tall. The
 * grid is laid out across its rows: a card of one cell is as wide as a row is tall.
 */
export function CarouselBlock({
  block,
  width,
  renderBlock,
}: {
  block: CarouselGroup;
  width: number;
  /** Draws one of the carousel's blocks in a cell of the given size. */
  renderBlock: (block: DashboardBlock, width: number, height: number) => ReactNode;
}) {
  const config = useAppConfig();
  const height = block.ratio * width;
  const items = resolvedBlocks(config.contents, block.items);
  const rows = carouselRows(block);
  const layout = useMemo(
    () => layoutGrid({ spans: items.map((item) => item.tile), width: height, columns: rows, rtl: false }),
    [items, height, rows],
  );
  return (
    // Focusable, so that a keyboard scrolls it also when its cards lead nowhere and take no focus themselves.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0} style={{ height }}>
      <View style={{ width: layout.height, height }}>
        {items.map((item, index) => {
          const cell = layout.rects[index]!;
          return (
            <View
              key={index}
              style={{
                position: 'absolute',
                left: cell.y,
                top: cell.x,
                width: cell.height,
                height: cell.width,
              }}
            >
              {renderBlock(item, cell.height, cell.width)}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
