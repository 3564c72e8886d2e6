import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdNetwork,
  BannerAdProps,
  ConsentService,
  ConsentStatus,
  InterstitialCallbacks,
  LoadedInterstitial,
  LoadedNativeAd,
  NativeAdCardProps,
} from './ads.types';
import { type BindAsset, NativeAdLayout, type NativeAdPart } from './nativeAdLayout';
import type { BackKey } from '../backKey/backKey.types';

/**
 * The phones' ad network: Google's mobile ads SDK (AdMob) with its consent service (UMP). The SDK's full-screen
 * ads and forms take the back key on screens of their own, so the app's back key is not theirs to intercept.
 */
export function createAdNetwork(_backKey: BackKey): AdNetwork {
  const sdkNativeAds = new WeakMap<LoadedNativeAd, NativeAd>();

  function NativeAdCard({ ad, options, surface }: NativeAdCardProps) {
    const nativeAd = sdkNativeAds.get(ad);
    if (nativeAd === undefined) return null;
    // The SDK draws the AdChoices mark itself, in the top-right corner when the request names no other.
    return (
      <NativeAdView nativeAd={nativeAd} style={styles.fill}>
        <NativeAdLayout
          texts={nativeAd}
          options={options}
          surface={surface}
          badge="Ad"
          icon={
            nativeAd.icon && (
              <NativeAsset assetType={NativeAssetType.ICON}>
                <Image source={{ uri: nativeAd.icon.url }} style={styles.fill} />
              </NativeAsset>
            )
          }
          media={
            nativeAd.mediaContent && <NativeMediaView resizeMode="contain" style={StyleSheet.absoluteFill} />
          }
          bindAsset={bindAsset}
        />
      </NativeAdView>
    );
  }

  return {
    consent,
    initialize: async () =>
      Object.fromEntries(
        (await mobileAds().initialize()).map(({ name, description }) => [name, { description }]),
      ),
    loadInterstitial,
    // The SDK's request carries no drawing options: the card applies them when it draws the ad.
    loadNativeAd: async (adUnitId) => {
      const nativeAd = await NativeAd.createForAdRequest(adUnitId);
      const loaded: LoadedNativeAd = { dispose: () => nativeAd.destroy() };
      sdkNativeAds.set(loaded, nativeAd);
      return loaded;
    },
    BannerAd: AdMobBanner,
    NativeAdCard,
  };
}

const consentStatuses: Readonly<Record<AdsConsentStatus, ConsentStatus>> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

const consent: ConsentService = {
  requestInfoUpdate: async () => {
    await AdsConsent.requestInfoUpdate();
  },
  isFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  // The SDK loads its form when asked to show it.
  loadForm: async () => ({
    show: async () => {
      await AdsConsent.showForm();
    },
  }),
  status: async () => consentStatuses[(await AdsConsent.getConsentInfo()).status] ?? 'unknown',
};

/** The ad's text form for log lines, and the mediation adapter that filled it when the SDK says. */
function describeAd(kind: string, adUnitId: string, response: ResponseInfo | null | undefined) {
  return {
    description: `${kind}(adUnitId: ${adUnitId}, responseId: ${response?.responseId ?? 'null'})`,
    adapterClassName: response?.adapterClassName ?? undefined,
  };
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialCallbacks): Promise<LoadedInterstitial> {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let showRequested = false;
  let ended = false;
  // Dismissal and failure to show each end the ad's turn on screen; only the first is reported.
  const end = (report: () => void) => {
    if (ended) return;
    ended = true;
    report();
  };
  const failToShow = (error: unknown) => end(() => callbacks.onFailedToShow(error));
  ad.addAdEventListener(AdEventType.IMPRESSION, () => callbacks.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => end(() => callbacks.onDismissed()));
  return new Promise((resolve, reject) => {
    ad.addAdEventListener(AdEventType.LOADED, () =>
      resolve({
        ...describeAd('InterstitialAd', adUnitId, ad.responseInfo),
        show: () => {
          showRequested = true;
          // Deferred, so that a refusal arrives after the caller has finished, as the SDK's events do.
          Promise.resolve()
            .then(() => ad.show())
            .catch(failToShow);
        },
        dispose: () => ad.destroy(),
      }),
    );
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (showRequested) return failToShow(error);
      ad.destroy();
      reject(error);
    });
    ad.load();
  });
}

function AdMobBanner({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerAdProps) {
  const response = useRef<ResponseInfo | undefined>(undefined);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => {
        response.current = responseInfo;
        onLoaded();
      }}
      onAdFailedToLoad={onFailedToLoad}
      onAdImpression={() => {
        const { description, adapterClassName } = describeAd('BannerAd', adUnitId, response.current);
        onImpression(description, adapterClassName);
      }}
    />
  );
}

const assetTypes: Readonly<Record<NativeAdPart, NativeAssetType>> = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

const bindAsset: BindAsset = (part, drawn) => <NativeAsset assetType={assetTypes[part]}>{drawn}</NativeAsset>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
