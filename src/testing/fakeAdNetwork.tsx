import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type {
  AdapterStatuses,
  AdNetwork,
  BannerAdProps,
  ConsentStatus,
  InterstitialCallbacks,
  LoadedInterstitial,
  LoadedNativeAd,
  NativeAdCardProps,
  NativeAdOptions,
} from '@/platform/ads/ads.types';

/** A loaded fake interstitial: what the app did with it, and the SDK's events for the test to send. */
export interface FakeInterstitial extends LoadedInterstitial {
  /** How often the app asked it to show. */
  readonly shows: () => number;
  readonly disposed: () => boolean;
  impression(): void;
  dismiss(): void;
  failToShow(error?: unknown): void;
}

/** An interstitial load that waits for the test to fill or fail it. */
export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialCallbacks;
  /** Answers the load with an ad, and gives it to the test. */
  fill(response?: { description?: string; adapterClassName?: string }): FakeInterstitial;
  fail(error?: unknown): void;
  /** Whether the load has been filled or failed. */
  readonly answered: () => boolean;
}

/** A native ad load that waits for the test to fill or fail it. */
export interface FakeNativeLoad {
  readonly adUnitId: string;
  readonly options: NativeAdOptions;
  fill(): void;
  fail(error?: unknown): void;
  /** How often the filled ad was disposed of. */
  readonly disposals: () => number;
}

/** A banner that the page mounted, with the callbacks it was last given. */
export interface FakeBanner {
  readonly adUnitId: string;
  readonly props: () => BannerAdProps;
  readonly mounted: () => boolean;
}

/** How the fake network answers; a test changes an answer before the app asks. */
export interface FakeAdAnswers {
  /** What each initialisation answers. */
  initialize: () => Promise<AdapterStatuses>;
  /** The consent update resolves, rejects with the error, or never answers. */
  consentUpdate: 'resolve' | 'never' | Error;
  consentFormAvailable: boolean;
  /** Loading the consent form resolves, or rejects with the error. */
  consentFormLoad: 'resolve' | Error;
  consentStatus: ConsentStatus;
}

/**
 * An ad network that records what the app asks of it and answers as the test says: initialisation and consent
 * through `answers`, each ad load when the test fills or fails it.
 */
export function fakeAdNetwork() {
  const answers: FakeAdAnswers = {
    initialize: async () => ({}),
    consentUpdate: 'resolve',
    consentFormAvailable: false,
    consentFormLoad: 'resolve',
    consentStatus: 'notRequired',
  };
  const ads = {
    answers,
    /** Every call in order: "initialize", "consent.requestInfoUpdate", "consent.showForm", "loadInterstitial <unit>"… */
    calls: [] as string[],
    interstitialLoads: [] as FakeInterstitialLoad[],
    nativeLoads: [] as FakeNativeLoad[],
    banners: [] as FakeBanner[],
  };
  const called = (name: string) => void ads.calls.push(name);

  function BannerAd(props: BannerAdProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      let mounted = true;
      ads.banners.push({ adUnitId: props.adUnitId, props: () => latest.current, mounted: () => mounted });
      return () => {
        mounted = false;
      };
      // One record per mounted banner: a network loads a banner once, when it is mounted.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>Fake banner {props.adUnitId}</Text>;
  }

  const nativeUnits = new WeakMap<LoadedNativeAd, string>();
  function NativeAdCard({ ad }: NativeAdCardProps) {
    return <Text>Fake native ad {nativeUnits.get(ad)}</Text>;
  }

  const network: AdNetwork = {
    consent: {
      requestInfoUpdate: () => {
        called('consent.requestInfoUpdate');
        const answer = answers.consentUpdate;
        if (answer === 'never') return new Promise<void>(() => {});
        return answer === 'resolve' ? Promise.resolve() : Promise.reject(answer);
      },
      isFormAvailable: async () => {
        called('consent.isFormAvailable');
        return answers.consentFormAvailable;
      },
      loadForm: async () => {
        called('consent.loadForm');
        if (answers.consentFormLoad !== 'resolve') throw answers.consentFormLoad;
        return { show: async () => called('consent.showForm') };
      },
      status: async () => {
        called('consent.status');
        return answers.consentStatus;
      },
    },
    initialize: () => {
      called('initialize');
      return answers.initialize();
    },
    loadInterstitial: (adUnitId, callbacks) => {
      called(`loadInterstitial ${adUnitId}`);
      return new Promise<LoadedInterstitial>((resolve, reject) => {
        let answered = false;
        ads.interstitialLoads.push({
          adUnitId,
          callbacks,
          answered: () => answered,
          fill: (response) => {
            answered = true;
            const ad = fakeInterstitial(adUnitId, callbacks, response);
            resolve(ad);
            return ad;
          },
          fail: (error = new Error('No fill')) => {
            answered = true;
            reject(error);
          },
        });
      });
    },
    loadNativeAd: (adUnitId, options) => {
      called(`loadNativeAd ${adUnitId}`);
      return new Promise<LoadedNativeAd>((resolve, reject) => {
        let disposals = 0;
        ads.nativeLoads.push({
          adUnitId,
          options,
          fill: () => {
            const ad: LoadedNativeAd = { dispose: () => void (disposals += 1) };
            nativeUnits.set(ad, adUnitId);
            resolve(ad);
          },
          fail: (error = new Error('No fill')) => reject(error),
          disposals: () => disposals,
        });
      });
    },
    BannerAd,
    NativeAdCard,
  };
  return { network, ads };
}

function fakeInterstitial(
  adUnitId: string,
  callbacks: InterstitialCallbacks,
  response: { description?: string; adapterClassName?: string } = {},
): FakeInterstitial {
  let shows = 0;
  let disposed = false;
  return {
    description: response.description ?? `Fake interstitial ${adUnitId}`,
    adapterClassName: response.adapterClassName,
    show: () => void (shows += 1),
    dispose: () => void (disposed = true),
    shows: () => shows,
    disposed: () => disposed,
    impression: () => callbacks.onImpression(),
    dismiss: () => callbacks.onDismissed(),
    failToShow: (error = new Error('Failed to show')) => callbacks.onFailedToShow(error),
  };
}
