/*
 * Builds the ad side of a page for tests: two registries filled with the chosen units, beside an
 * ad network that the test drives. The page works through the returned `ads`, while the test reads
 * the returned arrays, where events and info lines gather as they come.
 */
import { BannerRegistry, NativeAdRegistry } from '@/ads/adRegistries';
import type { Ads } from '@/ads/AdsContext';
import type { BannerAdUnit, NativeAdUnit } from '@/config/types';
import { createLogs } from '@/platform/logs';
import type { AnalyticsParameters } from '@/services/analyticsLogger';

import { fakeAdNetwork } from './fakeAdNetwork';

/**
 * The serial is padded to two digits, so 7 ends the id in 1000000007. The leading 1, against the 2
 * of native units, keeps the ids apart when both kinds use the same serial.
 */
export const testBannerUnit = (serial: number): BannerAdUnit => ({
  kind: 'banner',
  adUnitId: `ca-app-pub-0000000000000000/10000000${String(serial).padStart(2, '0')}`,
});

export const testNativeUnit = (serial: number): NativeAdUnit => ({
  kind: 'native',
  adUnitId: `ca-app-pub-0000000000000000/20000000${String(serial).padStart(2, '0')}`,
});

/** The ads of a page over a network the test drives, serving the given units, with events and log entries recorded. */
export function fakeAds({
  bannerUnits = [],
  nativeUnits = [],
}: { bannerUnits?: readonly BannerAdUnit[]; nativeUnits?: readonly NativeAdUnit[] } = {}) {
  const fake = fakeAdNetwork();
  const banners = new BannerRegistry();
  banners.units.push(...bannerUnits);
  const nativeAds = new NativeAdRegistry();
  nativeAds.units.push(...nativeUnits);
  const events: { readonly name: string; readonly parameters: AnalyticsParameters }[] = [];
  // Holds only what reaches the info sink; the log and debug sinks drop their lines.
  const developerLog: string[] = [];
  const ads: Ads = {
    network: fake.network,
    banners,
    nativeAds,
    analytics: { logEvent: (name, parameters) => events.push({ name, parameters }) },
    logs: createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} }),
  };
  return { ads, mountedBanners: fake.ads.banners, nativeLoads: fake.ads.nativeLoads, events, developerLog };
}
