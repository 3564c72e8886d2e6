import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { DashboardBlock, NativeAdCard } from '@/config/types';
import { useLayoutDirection } from '@/core/layoutDirection';

import { BlockView } from './blocks/BlockView';
import { layoutGrid, normaliseSpan } from './gridLayout';
import { NativeAdCardRemoval } from './nativeAdCardRemoval';
import { onShownLayout } from './shownLayout';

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

/** A block of the grid's working copy, keyed by its place in the full list so that removals keep the others' views. */
interface GridEntry {
  readonly block: DashboardBlock;
  readonly key: number;
}

interface WorkingCopy {
  readonly source: readonly DashboardBlock[];
  readonly entries: readonly GridEntry[];
}

const workingCopy = (blocks: readonly DashboardBlock[]): WorkingCopy => ({
  source: blocks,
  entries: blocks.map((block, key) => ({ block, key })),
});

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
 * from then on; blocks as tall as their content are always built, to be measured. A native ad card
 * that cannot show an ad is removed for the grid's life, and the blocks after it move up.
 */
export function DashboardGrid({ blocks: allBlocks, columns, width, viewport }: Props) {
  const rtl = useLayoutDirection() === 'rtl';
  const [measured, setMeasured] = useState<ReadonlyMap<DashboardBlock, number>>(new Map());
  const [built] = useState(() => new Set<DashboardBlock>());
  const [working, setWorking] = useState(() => workingCopy(allBlocks));
  if (working.source !== allBlocks) setWorking(workingCopy(allBlocks));
  const { entries } = working;
  const removeCard = useCallback(
    (card: NativeAdCard) =>
      setWorking((current) => {
        const index = current.entries.findIndex((entry) => entry.block === card);
        return index < 0 ? current : { ...current, entries: current.entries.filter((_, at) => at !== index) };
      }),
    [],
  );
  const blocks = useMemo(() => entries.map((entry) => entry.block), [entries]);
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
    <NativeAdCardRemoval.Provider value={removeCard}>
      <View style={{ width, height: layout.height }}>
        {blocks.map((block, index) => {
          const rect = layout.rects[index]!;
          if (fitted[index] || (rect.y < near.bottom && rect.y + rect.height > near.top)) built.add(block);
          if (!built.has(block)) return null;
          return (
            <View
              key={entries[index]!.key}
              style={{
                position: 'absolute',
                left: rect.x,
                top: rect.y,
                width: rect.width,
                ...(!fitted[index] && { height: rect.height }),
              }}
              onLayout={
                fitted[index]
                  ? onShownLayout(({ height }) =>
                      setMeasured((known) =>
                        known.get(block) === height ? known : new Map(known).set(block, height),
                      ),
                    )
                  : undefined
              }
            >
              <BlockView block={block} width={rect.width} height={fitted[index] ? undefined : rect.height} />
            </View>
          );
        })}
      </View>
    </NativeAdCardRemoval.Provider>
  );
}
