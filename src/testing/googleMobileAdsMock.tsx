// A stand-in for react-native-google-mobile-ads under jest, where its native modules do not exist: the calls the
// app makes, recorded, with outcomes that the test sets or the events it sends. jest.setup.js installs it.
import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
}

export const BannerAdSize = { BANNER: 'BANNER' } as const;

const initialize = jest.fn(async () => [] as { name: string; description: string; state: number }[]);
const mobileAds = () => ({ initialize });
export default mobileAds;

export const AdsConsent = {
  requestInfoUpdate: jest.fn(async () => consentInfo()),
  getConsentInfo: jest.fn(async () => consentInfo()),
  showForm: jest.fn(async () => consentInfo()),
};

/** A consent answer as the SDK gives it; `change` sets what the test needs. */
export function consentInfo(change: { status?: AdsConsentStatus; isConsentFormAvailable?: boolean } = {}) {
  return {
    status: AdsConsentStatus.UNKNOWN,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable: false,
    ...change,
  };
}

type Listener = (payload?: unknown) => void;

/** An interstitial of the SDK: it loads and shows only on the test's word, through `emit`. */
export class InterstitialAd {
  /** Every interstitial the app created, oldest first. */
  static readonly created: InterstitialAd[] = [];

  static createForAdRequest(adUnitId: string) {
    const ad = new InterstitialAd(adUnitId);
    InterstitialAd.created.push(ad);
    return ad;
  }

  private readonly listeners = new Map<string, Listener[]>();
  loads = 0;
  shows = 0;
  destroyed = false;
  responseInfo: { responseId: string | null; adapterClassName: string | null } | null = null;
  /** What `show()` answers; the SDK refuses to show by rejecting. */
  showAnswer: () => Promise<void> = async () => {};

  private constructor(readonly adUnitId: string) {}

  addAdEventListener(type: AdEventType, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () =>
      this.listeners.set(type, this.listeners.get(type)?.filter((other) => other !== listener) ?? []);
  }

  load() {
    this.loads += 1;
  }

  show() {
    this.shows += 1;
    return this.showAnswer();
  }

  destroy() {
    this.destroyed = true;
  }

  /** Sends an event as the native side does. */
  emit(type: AdEventType, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

export const NativeAd = { createForAdRequest: jest.fn() };

/** The SDK's banner view: its props are there for the test to call. */
export const BannerAd = (props: ViewProps & Record<string, unknown>) => (
  <View testID="admob-banner" {...props} />
);

export const NativeAdView = ({ nativeAd: _nativeAd, ...props }: ViewProps & { nativeAd: unknown }) => (
  <View testID="admob-native-ad" {...props} />
);

/** Marks the drawn part with the asset it stands for. */
export const NativeAsset = ({
  assetType,
  children,
}: {
  assetType: NativeAssetType;
  children: ReactElement;
}) => <View testID={`admob-asset-${assetType}`}>{children}</View>;
