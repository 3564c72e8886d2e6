import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdUnit } from '@/config/types';
import type { AdNetwork, LoadedNativeAd } from '@/platform/ads.types';
import { useActivityTheme } from '@/ui/activityTheme';

import { nativeAdOptions } from './nativeAdOptions';

interface Props {
  readonly network: AdNetwork;
  readonly unit: NativeAdUnit;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly onFailed: () => void;
}

/**
 * Asks for one native ad, styled by the page's theme, once the view has first been drawn, and shows it
 * centred once it has loaded. The ad is disposed of with the view.
 */
export function NativeAdView({ network, unit, onLoaded, onFailed }: Props) {
  const theme = useActivityTheme();
  // One ad per view, asked for with what the view was first given; it is never asked for again.
  const [request] = useState(() => ({ network, unit, options: nativeAdOptions(theme) }));
  const [ad, setAd] = useState<LoadedNativeAd>();
  const loaded = useEffectEvent((loadedAd: LoadedNativeAd) => {
    onLoaded(request.unit);
    setAd(loadedAd);
  });
  const failed = useEffectEvent(() => onFailed());

  useEffect(() => {
    let removed = false;
    let shown: LoadedNativeAd | undefined;
    request.network.loadNativeAd(request.unit.adUnitId, request.options).then(
      (loadedAd) => {
        if (removed) return loadedAd.dispose();
        shown = loadedAd;
        loaded(loadedAd);
      },
      () => {
        if (!removed) failed();
      },
    );
    return () => {
      removed = true;
      shown?.dispose();
    };
  }, [request]);

  const { NativeAdCard } = request.network;
  return <View style={styles.centred}>{ad && <NativeAdCard ad={ad} options={request.options} />}</View>;
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
