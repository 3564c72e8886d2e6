import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { DashboardBlock } from '@/config/types';
import { useLayoutDirection } from '@/core/layoutDirection';

import { BlockView } from './blocks/BlockView';
import { layoutGrid, normaliseSpan } from './gridLayout';

/** The part of the grid on screen, in the grid's own coordinates. */
export interface Viewport {
  readonly top: number;
  readonly height: number;
}

interface Props {
  readonly blocks: readonly DashboardBlock[];
  readonly columns: number;
  readonly width: number;
  readonly viewport: Viewport;
}

// A first guess of a block's own height, so that the first frame is close to the measured one.
function estimatedHeight(block: DashboardBlock, width: number): number {
  switch (block.kind) {
    case 'titleGroup':
      return block.padding.top + block.padding.bottom + (block.titleStyle.fontSize ?? 14) * 1.2;
    case 'carousel':
      return block.ratio * width;
    default:
      return 0;
  }
}

/**
 * Blocks in a staggered grid without spacing. A block is built once it comes near the screen and kept
 * from then on; blocks as tall as their content are always built, to be measured.
 */
export function DashboardGrid({ blocks, columns, width, viewport }: Props) {
  const rtl = useLayoutDirection() === 'rtl';
  const [measured, setMeasured] = useState<ReadonlyMap<DashboardBlock, number>>(new Map());
  const [built] = useState(() => new Set<DashboardBlock>());
  const spans = useMemo(() => blocks.map((block) => block.tile), [blocks]);
  const fitted = useMemo(
    () => spans.map((span) => normaliseSpan(span, columns, width / columns).height === undefined),
    [spans, columns, width],
  );
  const layout = layoutGrid({
    spans,
    width,
    columns,
    rtl,
    contentHeights: blocks.map((block) => measured.get(block) ?? estimatedHeight(block, width)),
  });
  const near = { top: viewport.top - viewport.height, bottom: viewport.top + 2 * viewport.height };

  return (
    <View style={{ width, height: layout.height }}>
      {blocks.map((block, index) => {
        const rect = layout.rects[index]!;
        if (fitted[index] || (rect.y < near.bottom && rect.y + rect.height > near.top)) built.add(block);
        if (!built.has(block)) return null;
        return (
          <View
            key={index}
            style={{
              position: 'absolute',
              left: rect.x,
              top: rect.y,
              width: rect.width,
              ...(!fitted[index] && { height: rect.height }),
            }}
            onLayout={
              fitted[index]
                ? ({ nativeEvent }) => {
                    const height = nativeEvent.layout.height;
                    setMeasured((known) =>
                      known.get(block) === height ? known : new Map(known).set(block, height),
                    );
                  }
                : undefined
            }
          >
            <BlockView block={block} width={rect.width} />
          </View>
        );
      })}
    </View>
  );
}
