import { act, render, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { StyleSheet } from 'react-native';

import type * as GoogleMobileAdsStandIn from '@/testing/googleMobileAdsMock';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  consentInfo,
  InterstitialAd,
  NativeAd,
} from '@/testing/googleMobileAdsMock';

import { createAdNetwork } from './ads';
import type { BannerAdProps, InterstitialCallbacks } from './ads.types';
import { createBackKey } from '../backKey/backKey';

// The SDK's stand-in, with the icon asset and the media view that only the native ad card draws.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const standIn = jest.requireActual<typeof GoogleMobileAdsStandIn>('@/testing/googleMobileAdsMock');
  // Spreading a module's exports can lose the __esModule mark. Without it, the default import of
  // the SDK would be this whole object and not the `mobileAds` function.
  return {
    __esModule: true,
    ...standIn,
    NativeAssetType: { ...standIn.NativeAssetType, ICON: 'icon' },
    NativeMediaView: (props: object) => createElement(View, { testID: 'admob-media-view', ...props }),
  };
});

const phoneAdNetwork = () => createAdNetwork(createBackKey());
const unit = 'ca-app-pub-3940256099942544/1033173712';
const adapter = 'com.google.ads.mediation.admob.AdMobAdapter';

/** Lets the SDK calls that a step started run. */
const settle = () => act(async () => {});

describe('consent', () => {
  const { consent } = phoneAdNetwork();

  // The last row is a status outside the SDK's enum. It has no entry in the status table, so the
  // fallback turns it into 'unknown' and callers never receive undefined.
  it.each([
    [AdsConsentStatus.UNKNOWN, 'unknown'],
    [AdsConsentStatus.REQUIRED, 'required'],
    [AdsConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdsConsentStatus.OBTAINED, 'obtained'],
    ['LIMITED' as AdsConsentStatus, 'unknown'],
  ])('reads the SDK status %s as %s', async (sdkStatus, status) => {
    AdsConsent.getConsentInfo.mockResolvedValueOnce(consentInfo({ status: sdkStatus }));
    await expect(consent.status()).resolves.toBe(status);
  });

  it.each([true, false])(
    'says whether a form is available (%s) from the consent information',
    async (available) => {
      AdsConsent.getConsentInfo.mockResolvedValueOnce(consentInfo({ isConsentFormAvailable: available }));
      await expect(consent.isFormAvailable()).resolves.toBe(available);
    },
  );

  it('asks for the update with the default request and fails with the SDK', async () => {
    // Clears the recorded calls only, so the check below cannot be met by an earlier request. With
    // no arguments, toHaveBeenCalledWith demands a call that passed none.
    AdsConsent.requestInfoUpdate.mockClear();
    await consent.requestInfoUpdate();
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith();
    const refusal = new Error('Consent information update failed');
    AdsConsent.requestInfoUpdate.mockRejectedValueOnce(refusal);
    await expect(consent.requestInfoUpdate()).rejects.toBe(refusal);
  });

  // Loading makes no SDK call at all, because the SDK loads its form as part of showing it. The
  // count must therefore stay at zero until show() runs.
  it('shows the SDK form only when the loaded form is shown, and finishes with it', async () => {
    AdsConsent.showForm.mockClear();
    const form = await consent.loadForm();
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
    await form.show();
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(1);
  });
});

it('initialises the SDK and answers its adapters by name', async () => {
  jest.mocked(mobileAds().initialize).mockResolvedValueOnce([
    { name: adapter, description: 'Ready', state: 1 },
    { name: 'com.example.OtherAdapter', description: 'Timeout', state: 0 },
  ]);
  // toEqual rejects extra defined properties, so this also pins that each adapter's `state` is
  // dropped and only its description is kept under its name.
  await expect(phoneAdNetwork().initialize()).resolves.toEqual({
    [adapter]: { description: 'Ready' },
    'com.example.OtherAdapter': { description: 'Timeout' },
  });
});

describe('interstitials', () => {
  // Hands back the load still pending, since it settles only once a test emits LOADED or ERROR.
  // Awaiting it in here would hang.
  function startLoad() {
    const callbacks = {
      onImpression: jest.fn(),
      onDismissed: jest.fn(),
      onFailedToShow: jest.fn(),
    } satisfies InterstitialCallbacks;
    const loading = phoneAdNetwork().loadInterstitial(unit, callbacks);
    // The SDK ad is created synchronously inside loadInterstitial, so the newest entry already
    // belongs to this load.
    const sdkAd = InterstitialAd.created.at(-1)!;
    return { callbacks, loading, sdkAd };
  }

  // Brings an ad to the state after show(), where an ERROR event counts as a failure to show and
  // no longer as a failed load.
  async function shown() {
    const started = startLoad();
    started.sdkAd.emit(AdEventType.LOADED);
    const ad = await started.loading;
    ad.show();
    await settle();
    return { ...started, ad };
  }

  it('loads one ad for the unit and answers it once loaded, described by its response', async () => {
    const { loading, sdkAd, callbacks } = startLoad();
    expect(sdkAd.adUnitId).toBe(unit);
    expect(sdkAd.loads).toBe(1);
    // Has to be set before LOADED is emitted: the description and adapter name are built from the
    // response inside that event's listener.
    sdkAd.responseInfo = { responseId: 'response-7', adapterClassName: adapter };
    sdkAd.emit(AdEventType.LOADED);
    const ad = await loading;
    expect(ad.description).toContain(unit);
    expect(ad.description).toContain('response-7');
    expect(ad.adapterClassName).toBe(adapter);
    expect(sdkAd.shows).toBe(0);
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });

  // The SDK's null becomes undefined, so callers have a single form of "no adapter" to check for.
  it('has no adapter to name when the response gives none', async () => {
    const { loading, sdkAd } = startLoad();
    sdkAd.responseInfo = { responseId: null, adapterClassName: null };
    sdkAd.emit(AdEventType.LOADED);
    expect((await loading).adapterClassName).toBeUndefined();
  });

  // Before show() is called, an ERROR event destroys the SDK ad and rejects the promise. The
  // caller never gets an ad to dispose of, so the load has to free it itself, and onFailedToShow
  // stays silent.
  it('fails with the error of a failed load and frees the SDK ad', async () => {
    const { loading, sdkAd, callbacks } = startLoad();
    const noFill = new Error('No fill');
    sdkAd.emit(AdEventType.ERROR, noFill);
    await expect(loading).rejects.toBe(noFill);
    expect(sdkAd.destroyed).toBe(true);
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  // A close and an error both end the ad's turn, and just the first of them is reported. ERROR
  // then CLOSED thus gives one failure and no dismissal, and CLOSED twice gives one dismissal.
  // Impressions are outside that guard, and OPENED has no listener, so it changes no count.
  it.each<[string, AdEventType[], { impressions: number; dismissals: number; failures: number }]>([
    [
      'an impression, then the close',
      [AdEventType.IMPRESSION, AdEventType.CLOSED],
      { impressions: 1, dismissals: 1, failures: 0 },
    ],
    [
      'a close reported twice',
      [AdEventType.CLOSED, AdEventType.CLOSED],
      { impressions: 0, dismissals: 1, failures: 0 },
    ],
    ['an error while showing', [AdEventType.ERROR], { impressions: 0, dismissals: 0, failures: 1 }],
    [
      'an error, then a close',
      [AdEventType.ERROR, AdEventType.CLOSED],
      { impressions: 0, dismissals: 0, failures: 1 },
    ],
    ['only its opening', [AdEventType.OPENED], { impressions: 0, dismissals: 0, failures: 0 }],
  ])('once shown, the SDK sends %s', async (_case, events, counts) => {
    const { sdkAd, callbacks } = await shown();
    expect(sdkAd.shows).toBe(1);
    for (const event of events) sdkAd.emit(event, new Error('Ad failed to show'));
    expect({
      impressions: callbacks.onImpression.mock.calls.length,
      dismissals: callbacks.onDismissed.mock.calls.length,
      failures: callbacks.onFailedToShow.mock.calls.length,
    }).toEqual(counts);
  });

  it('fails to show once when the SDK refuses the show, whatever events follow', async () => {
    const started = startLoad();
    const refusal = new Error('The ad has already been shown');
    started.sdkAd.showAnswer = () => Promise.reject(refusal);
    started.sdkAd.emit(AdEventType.LOADED);
    const ad = await started.loading;
    ad.show();
    // The refusal may not reach the callback while show() is still running, so that the caller can
    // finish its own work first, as with real SDK events.
    expect(started.callbacks.onFailedToShow).not.toHaveBeenCalled();
    await settle();
    // These late events arrive after the refusal has ended the ad's turn. The count of one, with
    // `refusal` as its argument, proves that the first outcome wins.
    started.sdkAd.emit(AdEventType.ERROR, new Error('Ad failed to show'));
    started.sdkAd.emit(AdEventType.CLOSED);
    expect(started.callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(started.callbacks.onFailedToShow).toHaveBeenCalledWith(refusal);
    expect(started.callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('frees the SDK ad when disposed of', async () => {
    const { ad, sdkAd } = await shown();
    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
  });
});

describe('the banner', () => {
  // Returns the props given to the SDK's banner, so that tests can call its event handlers
  // directly in place of the native side.
  async function mounted() {
    const props = {
      adUnitId: unit,
      onLoaded: jest.fn(),
      onFailedToLoad: jest.fn(),
      onImpression: jest.fn(),
    } satisfies BannerAdProps;
    const { BannerAd } = phoneAdNetwork();
    await render(<BannerAd {...props} />);
    return { props, sdkBanner: screen.getByTestId('admob-banner').props };
  }

  it('is the SDK banner of the unit at the standard size', async () => {
    const { sdkBanner } = await mounted();
    expect(sdkBanner).toMatchObject({ unitId: unit, size: 'BANNER' });
  });

  // The impression event carries no response of its own. The banner remembers the one from the
  // last load in a ref, so the handlers captured at the first render still see it, and the load
  // has to come before the impression here.
  it.each([
    ['with the adapter of its response', { responseId: 'response-3', adapterClassName: adapter }, adapter],
    [
      'without an adapter when the response names none',
      { responseId: 'response-3', adapterClassName: null },
      undefined,
    ],
  ])('reports loads and impressions %s', async (_case, responseInfo, adapterClassName) => {
    const { props, sdkBanner } = await mounted();
    await act(() => sdkBanner.onAdLoaded({ width: 320, height: 50, responseInfo }));
    expect(props.onLoaded).toHaveBeenCalledTimes(1);
    await act(() => sdkBanner.onAdImpression());
    expect(props.onImpression).toHaveBeenCalledWith(expect.stringContaining('response-3'), adapterClassName);
    expect(props.onImpression.mock.calls[0]![0]).toContain(unit);
  });

  it('passes a failed load on', async () => {
    const { props, sdkBanner } = await mounted();
    const noFill = new Error('No fill');
    await act(() => sdkBanner.onAdFailedToLoad(noFill));
    expect(props.onFailedToLoad).toHaveBeenCalledWith(noFill);
    expect(props.onLoaded).not.toHaveBeenCalled();
  });
});

describe('native ads', () => {
  // Colours are written alpha first. White reads the same in either order, so the reordering shows
  // only in the call to action: '#ff000000' must be drawn as '#000000ff'.
  const options = {
    headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
    advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
    bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
    storeTextStyle: { fontSize: 12, color: '#ffffffff' },
    priceTextStyle: { fontSize: 12, color: '#ffffffff' },
    callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff9cb1f4' },
  };

  const surface = '#ff2b97c1';
  const withPictures = {
    icon: { url: 'https://example.com/icon.png', scale: 1 },
    mediaContent: { aspectRatio: 1.91, hasVideoContent: false, duration: 0 },
  };
  const withoutPictures = { icon: null, mediaContent: null };

  function sdkNativeAd(advertiser: string | null, pictures: typeof withPictures | typeof withoutPictures) {
    return {
      headline: 'Paint the town',
      advertiser,
      body: 'Colours for every wall.',
      store: 'Google Play',
      price: 'Free',
      callToAction: 'Install',
      ...pictures,
      destroy: jest.fn(),
    };
  }

  // The same network must load and draw the ad. Each network keeps its own map from loaded ads to
  // SDK ads, and a card given an ad from another network draws nothing, which would make the
  // lookup of the card throw.
  async function drawnCard(sdkAd: ReturnType<typeof sdkNativeAd>) {
    NativeAd.createForAdRequest.mockResolvedValueOnce(sdkAd);
    const network = phoneAdNetwork();
    const ad = await network.loadNativeAd(unit, options);
    await render(<network.NativeAdCard ad={ad} options={options} surface={surface} />);
    return { ad, drawn: within(screen.getByTestId('admob-native-ad')) };
  }

  it('draws each asset of the loaded ad in its own SDK asset view, styled by the options', async () => {
    const sdkAd = sdkNativeAd('Lindmark Paints', withPictures);
    const { ad, drawn } = await drawnCard(sdkAd);
    // Only the unit reaches the SDK: the drawing options are left out of the request and applied
    // by the card.
    expect(NativeAd.createForAdRequest).toHaveBeenLastCalledWith(unit);

    expect(drawn.getByText('Ad')).toBeOnTheScreen();
    for (const [asset, text, style] of [
      ['headline', 'Paint the town', { fontSize: 16, color: '#ffffffff' }],
      ['advertiser', 'Lindmark Paints', { fontSize: 14, color: '#ffffffff' }],
      ['body', 'Colours for every wall.', { fontSize: 12, color: '#ffffffff' }],
      ['store', 'Google Play', { fontSize: 12, color: '#ffffffff' }],
      ['price', 'Free', { fontSize: 12, color: '#ffffffff' }],
      ['callToAction', 'Install', { fontSize: 13, color: '#000000ff', backgroundColor: '#9cb1f4ff' }],
    ] as const) {
      // Searching inside the asset's own view proves that the text is bound to the right asset,
      // not merely present somewhere on the card. Flattening merges nested styles, and
      // toMatchObject allows for further layout properties.
      const part = within(drawn.getByTestId(`admob-asset-${asset}`)).getByText(text);
      expect(StyleSheet.flatten(part.props.style)).toMatchObject(style);
    }

    // Disposing of the loaded ad is what releases the SDK's ad; drawing the card does not.
    ad.dispose();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it("shows the ad's icon in the SDK's icon asset and its media in the SDK's media view", async () => {
    const { drawn } = await drawnCard(sdkNativeAd('Lindmark Paints', withPictures));
    const [icon] = drawn.getByTestId('admob-asset-icon').children;
    expect(icon).toHaveProp('source', { uri: withPictures.icon.url });
    const media = drawn.getByTestId('admob-media-view');
    expect(media).toHaveProp('resizeMode', 'contain');
    expect(StyleSheet.flatten(media.props.style)).toMatchObject(StyleSheet.absoluteFill);
  });

  // A null icon or media yields no SDK view at all, not an empty one. The headline check at the
  // end shows that the rest of the card was still drawn.
  it('leaves out an asset the ad has not got', async () => {
    const { drawn } = await drawnCard(sdkNativeAd(null, withoutPictures));
    expect(drawn.queryByTestId('admob-asset-advertiser')).toBeNull();
    expect(drawn.queryByTestId('admob-asset-icon')).toBeNull();
    expect(drawn.queryByTestId('admob-media-view')).toBeNull();
    expect(drawn.getByTestId('admob-asset-headline')).toBeOnTheScreen();
  });

  // The SDK's own error object comes through unwrapped, and no loaded ad is produced that would
  // need disposing of.
  it('fails with the error of a failed load', async () => {
    const noFill = new Error('No fill');
    NativeAd.createForAdRequest.mockRejectedValueOnce(noFill);
    await expect(phoneAdNetwork().loadNativeAd(unit, options)).rejects.toBe(noFill);
  });
});
