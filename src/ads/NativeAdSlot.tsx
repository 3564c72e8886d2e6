import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeAdUnit } from '@/config/types';
import { useActivityTheme } from '@/ui/activityTheme';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';

import type { Ads } from './AdsContext';
import { NativeAdView } from './NativeAdView';

type SlotState = 'loading' | 'loaded' | 'failed';

interface Props {
  readonly ads: Pick<Ads, 'network' | 'analytics'>;
  readonly unit: NativeAdUnit;
  /** Called when no ad can be shown, so that the card holding the slot can be removed. */
  readonly onFailed: () => void;
}

/**
 * A native ad over the whole tile: a progress ring while it loads, then the ad, reported once; or a
 * failure notice, shown until the card is removed.
 */
export function NativeAdSlot({ ads, unit, onFailed }: Props) {
  const { colorScheme } = useActivityTheme();
  const [state, setState] = useState<SlotState>('loading');
  const onSurface = cssColor(colorScheme.onSurface);
  return (
    <View style={styles.slot}>
      <NativeAdView
        network={ads.network}
        unit={unit}
        onLoaded={() => {
          ads.analytics.logEvent('v3-imp-native-ad', { name: 'adMobNative' });
          setState('loaded');
        }}
        onFailed={() => {
          setState('failed');
          onFailed();
        }}
      />
      {state === 'loading' && (
        <View style={styles.centred}>
          <CircularProgress color={cssColor(colorScheme.primary)} />
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.centred}>
          <MaterialIcon codePoint={materialIcons.cancel} size={24} color={onSurface} />
          <View style={styles.gap} />
          <Text style={[styles.notice, { color: onSurface }]}>Ad failed to load</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  notice: { fontSize: 16 },
});
