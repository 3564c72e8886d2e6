import type { DashboardBlock } from '@/config/types';

import { CardBlock } from './CardBlock';
import { CarouselBlock } from './CarouselBlock';
import { NativeAdCardBlock } from './NativeAdCardBlock';
import { TitleGroupBlock } from './TitleGroupBlock';

/** A dashboard block of any kind, filling the cell it was placed in. */
export function BlockView({ block, width }: { block: DashboardBlock; width: number }) {
  switch (block.kind) {
    case 'titleGroup':
      return <TitleGroupBlock block={block} />;
    case 'card':
    case 'button':
      return <CardBlock block={block} />;
    case 'carousel':
      return (
        <CarouselBlock
          block={block}
          width={width}
          renderBlock={(item, cellWidth) => <BlockView block={item} width={cellWidth} />}
        />
      );
    case 'nativeAd':
      return <NativeAdCardBlock block={block} />;
  }
}
