import type { DashboardBlock } from '@/config/types';

import { CardBlock } from './CardBlock';
import { CarouselBlock } from './CarouselBlock';
import { NativeAdCardBlock } from './NativeAdCardBlock';
import { TitleGroupBlock } from './TitleGroupBlock';

/** A dashboard block of any kind, filling the cell it was placed in; a cell as tall as its block has no `height`. */
export function BlockView({
  block,
  width,
  height,
}: {
  block: DashboardBlock;
  width: number;
  height?: number;
}) {
  switch (block.kind) {
    case 'titleGroup':
      return <TitleGroupBlock block={block} />;
    case 'card':
    case 'button':
      return <CardBlock block={block} cellWidth={width} cellHeight={height} />;
    case 'carousel':
      return (
        <CarouselBlock
          block={block}
          width={width}
          renderBlock={(item, cellWidth, cellHeight) => (
            <BlockView block={item} width={cellWidth} height={cellHeight} />
          )}
        />
      );
    case 'nativeAd':
      return <NativeAdCardBlock block={block} />;
  }
}
