import { View } from 'react-native';

import { useAds } from '@/ads/AdsContext';
import { pickAdUnit } from '@/ads/adUnitPick';
import { NativeAdSlot } from '@/ads/NativeAdSlot';
import type { NativeAdCard } from '@/config/types';

import { useNativeAdCardRemoval } from '../nativeAdCardRemoval';
import { cardFrameStyle } from './cardFrameStyle';

/**
 * The card that holds a native ad when its dashboard's networks take AdMob native ads and a unit is
 * served; otherwise an empty card of its size. A card whose ad fails asks its grid to remove it.
 */
export function NativeAdCardBlock({ block }: { block: NativeAdCard }) {
  const ads = useAds();
  const remove = useNativeAdCardRemoval();
  const unit =
    ads && pickAdUnit(ads.nativeAds.units, block.dashboard.nativeNetworks?.networks, 'adMobNative');
  return (
    <View style={cardFrameStyle(block)} accessibilityLabel="Advertisement">
      {ads && unit && <NativeAdSlot ads={ads} unit={unit} onFailed={() => remove(block)} />}
    </View>
  );
}
