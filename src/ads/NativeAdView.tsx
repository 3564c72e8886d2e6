import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdUnit } from '@/config/types';
import type { AdNetwork, LoadedNativeAd } from '@/platform/ads/ads.types';
import { useActivityTheme } from '@/ui/activityTheme';

import { argbText, nativeAdOptions } from './nativeAdOptions';

interface Props {
  readonly network: AdNetwork;
  readonly unit: NativeAdUnit;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/**
 * Asks for one native ad, styled by the page's theme, once the view has first been drawn, and shows it
 * over the tile once it has loaded. The ad is disposed of with the view.
 */
export function NativeAdView({ network, unit, onLoaded, onFailed }: Props) {
  const theme = useActivityTheme();
  // One ad per view, asked for and drawn with what the view was first given; it is never asked for again.
  const [request] = useState(() => ({
    network,
    unit,
    options: nativeAdOptions(theme),
    surface: argbText(theme.colorScheme.surface),
  }));
  const [ad, setAd] = useState<LoadedNativeAd>();
  const loaded = useEffectEvent((loadedAd: LoadedNativeAd) => {
    onLoaded();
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
  return (
    <View style={styles.layer}>
      {ad && <NativeAdCard ad={ad} options={request.options} surface={request.surface} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The network's card fills the tile; one shorter than the tile sits in the middle of it.
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
