import { createContext, useContext } from 'react';

import type { NativeAdCard } from '@/config/types';

/**
 * The removal notice of a native ad card that cannot show an ad: the nearest dashboard grid drops the
 * card and re-flows. Outside a grid there is nothing to re-flow.
 */
export const NativeAdCardRemoval = createContext<(card: NativeAdCard) => void>(() => {});

export function useNativeAdCardRemoval(): (card: NativeAdCard) => void {
  return useContext(NativeAdCardRemoval);
}
