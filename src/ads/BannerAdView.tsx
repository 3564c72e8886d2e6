import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ads } from './AdsContext';

type BannerState = 'loading' | 'loaded' | 'failed';

interface Props {
  readonly ads: Pick<Ads, 'network' | 'logs'>;
  readonly adUnitId: string;
  /** Called for each impression the network reports. */
  readonly onImpression: () => void;
}

/**
 * One banner in a 640 × 100 box, narrower where the page is. The box keeps the banner's place while it
 * loads; a banner that fails is gone for good and the box shrinks to nothing. The view keeps the unit
 * it was first given, and its banner lives as long as the view.
 */
export function BannerAdView({ ads, adUnitId, onImpression }: Props) {
  const [unitId] = useState(adUnitId);
  const [state, setState] = useState<BannerState>('loading');
  if (state === 'failed') return <View testID="banner-box" style={styles.collapsed} />;
  const { BannerAd } = ads.network;
  return (
    <View testID="banner-box" style={styles.box}>
      {/* The network loads a banner once it is mounted: mount it at once, show it once loaded. */}
      <View style={state === 'loaded' ? undefined : styles.hidden}>
        <BannerAd
          adUnitId={unitId}
          onLoaded={() => setState((current) => (current === 'failed' ? current : 'loaded'))}
          onFailedToLoad={() => setState('failed')}
          onImpression={(description, adapterClassName) => {
            onImpression();
            ads.logs.developer(`Admob banner imp ${description} loaded: ${adapterClassName ?? 'null'}`);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 640, height: 100, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, pointerEvents: 'none' },
  collapsed: { width: 0, height: 0 },
});
