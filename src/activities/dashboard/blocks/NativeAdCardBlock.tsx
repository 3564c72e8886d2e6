import { View } from 'react-native';

import type { NativeAdCard } from '@/config/types';

import { cardFrameStyle } from './cardFrameStyle';

/** The card that holds a native ad; with no ad unit to show it stays an empty card of its size. */
export function NativeAdCardBlock({ block }: { block: NativeAdCard }) {
  return <View style={cardFrameStyle(block)} accessibilityLabel="Advertisement" />;
}
