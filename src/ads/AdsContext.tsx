import { createContext, type ReactNode, useContext } from 'react';

import type { AdNetwork } from '@/platform/ads/ads.types';
import type { Logs } from '@/platform/logs';
import type { AnalyticsLogger } from '@/services/analyticsLogger';

import type { BannerRegistry, NativeAdRegistry } from './adRegistries';

/** What the ad views of a page draw with: the network, the units start-up serves, and where impressions go. */
export interface Ads {
  readonly network: AdNetwork;
  readonly banners: BannerRegistry;
  readonly nativeAds: NativeAdRegistry;
  readonly analytics: AnalyticsLogger;
  readonly logs: Logs;
}

const AdsContext = createContext<Ads | undefined>(undefined);

export function AdsProvider({ ads, children }: { ads: Ads; children?: ReactNode }) {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

/**
 * The ads of the app; undefined outside a provider, where ads have not started: no unit is served
 * there, so banner bars stay empty and native ad cards blank.
 */
export function useAds(): Ads | undefined {
  return useContext(AdsContext);
}
