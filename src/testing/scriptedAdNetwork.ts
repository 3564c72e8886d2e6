import type {
  AdapterStatuses,
  AdNetwork,
  ConsentService,
  ConsentStatus,
  InterstitialCallbacks,
  LoadedInterstitial,
} from '@/platform/ads/ads.types';

/** One interstitial load that the test answers: fill it with an ad, or fail it. */
export interface InterstitialRequest {
  readonly adUnitId: string;
  readonly callbacks: InterstitialCallbacks;
  fill(ad?: Partial<Pick<LoadedInterstitial, 'description' | 'adapterClassName'>>): ScriptedInterstitial;
  fail(): void;
}

export interface ScriptedInterstitial extends LoadedInterstitial {
  readonly adUnitId: string;
  shows: number;
  disposals: number;
}

/** How the consent service answers; `never` leaves every request unanswered. */
export interface ConsentScript {
  status: ConsentStatus;
  formAvailable: boolean;
  updateFails: boolean;
  formFails: boolean;
  never: boolean;
}

/**
 * An ad network for ad start-up and interstitials, whose every answer the test gives: interstitial loads wait for `fill` or `fail`, the
 * initialisation for `initialization.complete` or `.fail`, and the consent service follows `consent`.
 * `calls` records what was asked of it, in order.
 */
export function scriptedAdNetwork() {
  const calls: string[] = [];
  const requests: InterstitialRequest[] = [];
  /** Every `show()` of any ad, as "show <unit id>". */
  const shown: string[] = [];
  const consent: ConsentScript = {
    status: 'required',
    formAvailable: true,
    updateFails: false,
    formFails: false,
    never: false,
  };
  const answer = <T>(call: string, value: () => T, fails = false): Promise<T> => {
    calls.push(call);
    if (consent.never) return new Promise<T>(() => {});
    return fails ? Promise.reject(new Error(`${call} failed`)) : Promise.resolve(value());
  };
  const consentService: ConsentService = {
    requestInfoUpdate: () => answer('requestInfoUpdate', () => undefined, consent.updateFails),
    isFormAvailable: () => answer('isFormAvailable', () => consent.formAvailable),
    loadForm: () =>
      answer('loadForm', () => ({ show: async () => void calls.push('showForm') }), consent.formFails),
    status: () => answer('status', () => consent.status),
  };
  const initialization = deferred<AdapterStatuses>();
  const network: AdNetwork = {
    consent: consentService,
    initialize: () => {
      calls.push('initialize');
      return initialization.promise;
    },
    loadInterstitial: (adUnitId, callbacks) => {
      calls.push(`loadInterstitial ${adUnitId}`);
      const load = deferred<LoadedInterstitial>();
      requests.push({
        adUnitId,
        callbacks,
        fill: ({ description = `Interstitial ${adUnitId}`, adapterClassName } = {}) => {
          const ad: ScriptedInterstitial = {
            adUnitId,
            description,
            adapterClassName,
            shows: 0,
            disposals: 0,
            show: () => {
              ad.shows += 1;
              shown.push(`show ${adUnitId}`);
            },
            dispose: () => {
              ad.disposals += 1;
            },
          };
          load.resolve(ad);
          return ad;
        },
        fail: () => load.reject(new Error('No fill')),
      });
      return load.promise;
    },
    loadNativeAd: () => Promise.reject(new Error('No native ads in this network')),
    BannerAd: () => null,
    NativeAdCard: () => null,
  };
  return { network, calls, requests, shown, consent, initialization };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Lets the answers given so far reach their callers. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
