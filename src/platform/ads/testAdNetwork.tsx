import { type ReactElement, useEffect, useRef, useState } from 'react';

import type {
  AdNetwork,
  BannerAdProps,
  ConsentService,
  ConsentStatus,
  InterstitialCallbacks,
  LoadedInterstitial,
} from './ads.types';
import {
  TestBanner,
  TestConsentForm,
  testConsentFormTitle,
  TestInterstitial,
  testInterstitialLabel,
  TestNativeAd,
} from './testAdDrawings';
import type { TestAdFill, TestAdSwitches } from './testAdSwitches';

/** What a full-screen drawing is as a dialog. */
export interface FullScreenDialog {
  /** Its name for screen readers. */
  readonly label: string;
  /** What the back key and Escape do to it; absent when it cannot be dismissed, and they do nothing. */
  readonly onDismiss?: () => void;
}

/**
 * Draws over the whole screen, above the app, until closed: a modal dialog that holds the focus and takes the
 * back key and Escape, so that nothing reaches the app below it.
 */
export interface FullScreenLayer {
  present(drawing: ReactElement, dialog: FullScreenDialog): { close(): void };
}

/** The name the test network gives its one adapter on initialisation. */
export const testAdapterName = 'TestAdNetwork';

const noFill = () => new Error('The test ad network has no ad to fill (no fill)');

const after = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * An ad network that draws its own ads, each labelled "Test ad": a banner, a full-screen interstitial with a
 * close control and a native ad, and a consent form when the switches ask for one. Every answer follows the
 * switches; full-screen drawings go to `layer`.
 */
export function createTestAdNetwork(switches: TestAdSwitches, layer: FullScreenLayer): AdNetwork {
  /** Answers after the load delay: the ad when the format fills, a no-fill failure when not. */
  async function load<Ad>(fill: TestAdFill, ad: () => Ad): Promise<Ad> {
    await after(switches.adDelayMs);
    if (fill === 'noFill') throw noFill();
    return ad();
  }

  function BannerAd(props: BannerAdProps) {
    return <TestBannerAd {...props} fill={switches.banner} delayMs={switches.adDelayMs} />;
  }

  return {
    consent: testConsent(switches.consentForm, layer),
    initialize: async () => {
      await after(switches.initMs);
      return { [testAdapterName]: { description: 'Ready' } };
    },
    loadInterstitial: (adUnitId, callbacks) =>
      load(switches.interstitial === 'noFill' ? 'noFill' : 'fill', () =>
        testInterstitial(adUnitId, callbacks, switches.interstitial === 'showFail', layer),
      ),
    // A test ad holds nothing to free: its card draws it from the options alone.
    loadNativeAd: () => load(switches.native, () => ({ dispose: () => {} })),
    BannerAd,
    NativeAdCard: TestNativeAd,
  };
}

function testConsent(hasForm: boolean, layer: FullScreenLayer): ConsentService {
  let status: ConsentStatus = hasForm ? 'required' : 'notRequired';
  return {
    requestInfoUpdate: async () => {},
    isFormAvailable: async () => hasForm,
    loadForm: async () => {
      if (!hasForm) throw new Error('The test ad network has no consent form to load');
      return {
        show: () =>
          new Promise<void>((resolve) => {
            // Like the consent service's form, it goes only with the user's answer.
            const form = layer.present(
              <TestConsentForm
                onConsent={() => {
                  status = 'obtained';
                  form.close();
                  resolve();
                }}
              />,
              { label: testConsentFormTitle },
            );
          }),
      };
    },
    status: async () => status,
  };
}

function testInterstitial(
  adUnitId: string,
  callbacks: InterstitialCallbacks,
  failsToShow: boolean,
  layer: FullScreenLayer,
): LoadedInterstitial {
  let used = false;
  let onScreen: { close(): void } | undefined;
  const close = () => {
    onScreen?.close();
    onScreen = undefined;
  };
  return {
    description: `Test interstitial (adUnitId: ${adUnitId})`,
    adapterClassName: undefined,
    show: () => {
      if (used || failsToShow) {
        used = true;
        // Later, as a network's answer comes: the caller has finished asking by then.
        void Promise.resolve().then(() =>
          callbacks.onFailedToShow(new Error('The test interstitial failed to show')),
        );
        return;
      }
      used = true;
      const dismiss = () => {
        if (onScreen === undefined) return;
        close();
        callbacks.onDismissed();
      };
      // As a phone's full-screen ad once it may be closed: the back key closes it as its close control does.
      onScreen = layer.present(
        <TestInterstitial onShown={() => callbacks.onImpression()} onClose={dismiss} />,
        { label: testInterstitialLabel, onDismiss: dismiss },
      );
    },
    dispose: close,
  };
}

/** Loads once mounted: after the delay it is drawn and reports one impression, or it reports no fill. */
function TestBannerAd({
  adUnitId,
  onLoaded,
  onFailedToLoad,
  onImpression,
  fill,
  delayMs,
}: BannerAdProps & { fill: TestAdFill; delayMs: number }) {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ onLoaded, onFailedToLoad, onImpression });
  useEffect(() => {
    latest.current = { onLoaded, onFailedToLoad, onImpression };
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      if (fill === 'noFill') return latest.current.onFailedToLoad(noFill());
      setLoaded(true);
      latest.current.onLoaded();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [fill, delayMs]);
  useEffect(() => {
    if (loaded) latest.current.onImpression(`Test banner (adUnitId: ${adUnitId})`, undefined);
  }, [loaded, adUnitId]);
  return loaded ? <TestBanner /> : null;
}
