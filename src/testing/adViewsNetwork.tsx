import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type {
  AdNetwork,
  BannerAdProps,
  LoadedNativeAd,
  NativeAdCardProps,
  NativeAdOptions,
} from '@/platform/ads.types';

/** A banner the page mounted, with the callbacks it was last given. */
export interface ScriptedBanner {
  readonly adUnitId: string;
  readonly props: () => BannerAdProps;
  readonly mounted: () => boolean;
}

/** A native ad load that waits for the test to fill or fail it. */
export interface ScriptedNativeLoad {
  readonly adUnitId: string;
  readonly options: NativeAdOptions;
  fill(): void;
  fail(error?: unknown): void;
  /** How often the filled ad was disposed of. */
  readonly disposals: () => number;
}

interface ScriptedNativeAd extends LoadedNativeAd {
  readonly adUnitId: string;
}

/**
 * An ad network whose banners and native ads load only when the test says so, recording every
 * banner mounted and every native ad asked for. Interstitials never fill.
 */
export function adViewsNetwork() {
  const banners: ScriptedBanner[] = [];
  const nativeLoads: ScriptedNativeLoad[] = [];

  function BannerAd(props: BannerAdProps) {
    const latest = useRef(props);
    // A banner loads once, for the unit it was mounted with.
    const [adUnitId] = useState(props.adUnitId);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      let mounted = true;
      banners.push({ adUnitId, props: () => latest.current, mounted: () => mounted });
      return () => {
        mounted = false;
      };
    }, [adUnitId]);
    return <Text>Test banner {adUnitId}</Text>;
  }

  function NativeAdCard({ ad }: NativeAdCardProps) {
    return <Text>Test native ad {(ad as ScriptedNativeAd).adUnitId}</Text>;
  }

  const network: AdNetwork = {
    consent: {
      requestInfoUpdate: async () => {},
      isFormAvailable: async () => false,
      loadForm: () => Promise.reject(new Error('No consent form')),
      status: async () => 'notRequired',
    },
    initialize: async () => ({}),
    loadInterstitial: () => Promise.reject(new Error('No fill')),
    loadNativeAd: (adUnitId, options) =>
      new Promise<LoadedNativeAd>((resolve, reject) => {
        let disposals = 0;
        nativeLoads.push({
          adUnitId,
          options,
          fill: () => {
            const ad: ScriptedNativeAd = { adUnitId, dispose: () => void (disposals += 1) };
            resolve(ad);
          },
          fail: (error = new Error('No fill')) => reject(error),
          disposals: () => disposals,
        });
      }),
    BannerAd,
    NativeAdCard,
  };
  return { network, banners, nativeLoads };
}
