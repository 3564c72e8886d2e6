import type { ComponentType } from 'react';

/** One mediation adapter's state after the ad network has initialised. */
export interface AdapterStatus {
  readonly description: string;
}

/** What the network answers on initialisation: its mediation adapters by name. */
export type AdapterStatuses = Readonly<Record<string, AdapterStatus>>;

/** The full-screen events of a loaded interstitial; the network calls them after `show()`. */
export interface InterstitialCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial, shown at most once. */
export interface LoadedInterstitial {
  /** The ad's text form, for log lines. */
  readonly description: string;
  /** The mediation adapter class of the ad's load response; undefined when the network gives none. */
  readonly adapterClassName: string | undefined;
  /** Asks the ad to cover the screen; the outcome comes through the callbacks. */
  show(): void;
  dispose(): void;
}

/** The text styles and colours a native ad is drawn in, by style name: "headlineTextStyle" and the rest. */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface BannerAdProps {
  readonly adUnitId: string;
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  /** Each impression, with the ad's text form and its mediation adapter class when known. */
  onImpression(description: string, adapterClassName: string | undefined): void;
}

/** A loaded native ad, drawn by the network's `NativeAdCard`. */
export interface LoadedNativeAd {
  dispose(): void;
}

export interface NativeAdCardProps {
  readonly ad: LoadedNativeAd;
  readonly options: NativeAdOptions;
  /** The page's surface colour, in the ARGB text form of the options: what the card is drawn on. */
  readonly surface: string;
}

/** The consent service's view of the user's answer. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The user-messaging consent service: update, form availability, the form, and the status. */
export interface ConsentService {
  /** Rejects when the update fails. */
  requestInfoUpdate(): Promise<void>;
  isFormAvailable(): Promise<boolean>;
  /** Rejects when the form fails to load; the answer shows it. */
  loadForm(): Promise<{ show(): Promise<void> }>;
  status(): Promise<ConsentStatus>;
}

/** Everything the app asks of its ad network. */
export interface AdNetwork {
  readonly consent: ConsentService;
  /** Resolves once the network has initialised, with its adapters. */
  initialize(): Promise<AdapterStatuses>;
  /** Rejects when no ad could be loaded. The callbacks are the ad's from the start. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialCallbacks): Promise<LoadedInterstitial>;
  /** Rejects when no ad could be loaded. */
  loadNativeAd(adUnitId: string, options: NativeAdOptions): Promise<LoadedNativeAd>;
  /** A 320 × 50 banner that loads itself once mounted and is disposed of with its view. */
  readonly BannerAd: ComponentType<BannerAdProps>;
  /** The layout "corvaneNativeAd": headline, advertiser, body, store, price and call to action. */
  readonly NativeAdCard: ComponentType<NativeAdCardProps>;
}
