/*
 * Drives the test ad network from a query string to the callbacks and drawings that come out of
 * it. Each test builds a fresh network on a layer that records what is presented instead of
 * drawing it, and renders the recorded element itself when it needs the screen. That splits
 * showing an interstitial into presenting and mounting, and only mounting fires the impression.
 * `settled` tells a pending promise from an answered one, and fake timers let the delay tests look
 * at both sides of the exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { AdNetwork, BannerAdProps, InterstitialCallbacks } from './ads.types';
import {
  createTestAdNetwork,
  type FullScreenDialog,
  type FullScreenLayer,
  testAdapterName,
} from './testAdNetwork';
import { readTestAdSwitches } from './testAdSwitches';

/**
 * The network gives this no meaning; it only repeats it in the descriptions that the tests search.
 */
const unit = 'ca-app-pub-3940256099942544/1033173712';

/** A layer that keeps what the network presents, for the test to draw. */
function recordingLayer() {
  const presented: { readonly drawing: ReactElement; readonly dialog: FullScreenDialog; closed: boolean }[] =
    [];
  const layer: FullScreenLayer = {
    present: (drawing, dialog) => {
      const entry = { drawing, dialog, closed: false };
      presented.push(entry);
      // Closing sets a flag and leaves a rendered drawing mounted, which lets a test press the
      // close control again after the ad has closed.
      return { close: () => void (entry.closed = true) };
    },
  };
  return { layer, presented };
}

/**
 * Each call starts with its own record and its own consent status, so a test that needs both
 * halves must take them from one call.
 */
function networkFor(query: string) {
  const { layer, presented } = recordingLayer();
  return { network: createTestAdNetwork(readTestAdSwitches(query), layer), presented };
}

function interstitialCallbacks() {
  // `satisfies` checks the shape against the interface but keeps the mock types, which the
  // assertions on calls need.
  return {
    onImpression: jest.fn(),
    onDismissed: jest.fn(),
    onFailedToShow: jest.fn(),
  } satisfies InterstitialCallbacks;
}

/** Whether a promise has settled once everything already due has run. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  // Both outcomes set the flag, so a rejection counts as settled and does not surface as unhandled
  // from this chain.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Lets queued promise callbacks run without moving fake time, so a promise that waits on a fake
  // timer stays pending.
  await act(async () => {});
  return done;
}

/**
 * Gives both loads one signature so that the tables can pick a format by name. The banner has no
 * entry because it loads by being mounted.
 */
const loads: Readonly<Record<'interstitial' | 'native', (network: AdNetwork) => Promise<unknown>>> = {
  interstitial: (network) => network.loadInterstitial(unit, interstitialCallbacks()),
  native: (network) => network.loadNativeAd(unit, {}),
};

describe('loads', () => {
  // "showfail" still fills: its failure comes at `show()`. In the last row "ads" makes noFill the
  // fallback for every format, but native's own "fill" is found first and wins.
  it.each<[string, keyof typeof loads, boolean]>([
    ['', 'interstitial', true],
    ['', 'native', true],
    ['?interstitial=showfail', 'interstitial', true],
    ['?ads=nofill', 'interstitial', false],
    ['?ads=nofill', 'native', false],
    ['?interstitial=nofill', 'interstitial', false],
    ['?interstitial=nofill', 'native', true],
    ['?native=nofill', 'native', false],
    ['?native=nofill', 'interstitial', true],
    ['?ads=nofill&native=fill', 'native', true],
  ])('%j: the %s load fills: %s', async (query, format, fills) => {
    const load = loads[format](networkFor(query).network);
    // `toThrow` with a string matches any part of the message, here the "(no fill)" at its end.
    if (fills) await expect(load).resolves.toBeDefined();
    else await expect(load).rejects.toThrow('no fill');
  });

  describe('with a delay', () => {
    beforeEach(() => jest.useFakeTimers());
    // The tests outside this block wait on real time and would hang on timers left faked.
    afterEach(() => jest.useRealTimers());

    it.each<keyof typeof loads>(['interstitial', 'native'])(
      'the %s load answers after it',
      async (format) => {
        const load = loads[format](networkFor('?adDelayMs=1500').network);
        // One millisecond short of 1500 the load must be pending, and the next one fires its
        // timer. The async form of the advance also runs promise callbacks, so the code behind the
        // awaited delay gets its turn.
        await jest.advanceTimersByTimeAsync(1499);
        expect(await settled(load)).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(await settled(load)).toBe(true);
      },
    );

    it('initialisation answers after its own delay, with the test adapter', async () => {
      // The two delays differ so that mixing them up shows: with `adDelayMs` this would already
      // have answered at 10 ms.
      const initialised = networkFor('?initMs=5000&adDelayMs=10').network.initialize();
      await jest.advanceTimersByTimeAsync(4999);
      expect(await settled(initialised)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(initialised).resolves.toEqual({ [testAdapterName]: { description: 'Ready' } });
    });
  });
});

describe('the interstitial', () => {
  // Without a delay in the query the load waits on no timer, so these tests need no fake ones.
  async function loaded(query = '') {
    const { network, presented } = networkFor(query);
    const callbacks = interstitialCallbacks();
    const ad = await network.loadInterstitial(unit, callbacks);
    return { ad, callbacks, presented };
  }

  it('covers the screen when shown, counts the impression once it is drawn, and is dismissed by its close control', async () => {
    const { ad, callbacks, presented } = await loaded();
    // `show()` presents before it returns, so the record can be checked at once; the impression
    // has to wait for the element to be rendered.
    ad.show();
    expect(presented).toHaveLength(1);
    expect(callbacks.onImpression).not.toHaveBeenCalled();

    await render(presented[0]!.drawing);
    expect(screen.getByTestId('test-interstitial-ad')).toBeOnTheScreen();
    expect(screen.getByText('Test ad')).toBeOnTheScreen();
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();

    const close = screen.getByRole('button', { name: 'Close ad' });
    await fireEvent.press(close);
    // The first press cleared the handle of the presented ad, so the second finds nothing on
    // screen and must not report another dismissal.
    await fireEvent.press(close);
    expect(presented[0]!.closed).toBe(true);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
  });

  it('is a dialog named as an ad, which the back key and Escape close as its close control does', async () => {
    const { ad, callbacks, presented } = await loaded();
    ad.show();
    const { dialog } = presented[0]!;
    expect(dialog.label).toBe('Test interstitial ad');
    // The dialog and the close control share one dismiss function. Whichever comes first closes
    // the ad, and later calls of either, as with the press below, do nothing.
    dialog.onDismiss!();
    dialog.onDismiss!();
    expect(presented[0]!.closed).toBe(true);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    await render(presented[0]!.drawing);
    await fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails to show with "showfail"', '?interstitial=showfail', 1],
    ['fails to show a second time', '', 2],
  ])('%s, after the show was asked for', async (_case, query, shows) => {
    const { ad, callbacks, presented } = await loaded(query);
    // With "showfail" the one show presents nothing, so 0 are recorded. Without it the first show
    // presents and the second fails because an ad can be used once, so 1 is recorded: `shows - 1`
    // in both rows.
    for (let show = 0; show < shows; show += 1) ad.show();
    // The failure is queued as a promise callback, so the caller's own code finishes before it
    // hears of it.
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    await act(async () => {});
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(presented).toHaveLength(shows - 1);
  });

  it('disposed of on screen, it goes without a dismissal', async () => {
    const { ad, callbacks, presented } = await loaded();
    ad.show();
    // Disposal closes the layer directly, past the dismiss function. `onDismissed` thus stands for
    // the user's closing and not for the owner letting go of the ad.
    ad.dispose();
    expect(presented[0]!.closed).toBe(true);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('describes itself by its unit, without an adapter', async () => {
    const { ad } = await loaded();
    expect(ad.description).toContain(unit);
    expect(ad.adapterClassName).toBeUndefined();
  });
});

describe('the banner', () => {
  function bannerProps() {
    return {
      adUnitId: unit,
      onLoaded: jest.fn(),
      onFailedToLoad: jest.fn(),
      onImpression: jest.fn(),
    } satisfies BannerAdProps;
  }

  it('loads once mounted, is drawn at 320 × 50 and counts one impression', async () => {
    // Each network makes its own `BannerAd` function, and React remounts when the component type
    // changes. Taking it once keeps the rerender below on the same mounted banner.
    const { BannerAd } = networkFor('').network;
    const props = bannerProps();
    await render(<BannerAd {...props} />);
    // Even a delay of 0 goes through `setTimeout` in the banner, so it is not there straight after
    // the render.
    const banner = await screen.findByTestId('test-banner-ad');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width: 320, height: 50 });
    expect(screen.getByText('Test ad')).toBeOnTheScreen();
    // The load effect depends on fill and delay, the impression effect on the loaded state and the
    // unit. None of them changes here, so neither runs again.
    await screen.rerender(<BannerAd {...props} />);
    expect(props.onLoaded).toHaveBeenCalledTimes(1);
    expect(props.onImpression).toHaveBeenCalledTimes(1);
    expect(props.onImpression).toHaveBeenCalledWith(expect.stringContaining(unit), undefined);
    expect(props.onFailedToLoad).not.toHaveBeenCalled();
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports no fill and draws nothing with "nofill"', async () => {
      const { BannerAd } = networkFor('?banner=nofill&adDelayMs=200').network;
      const props = bannerProps();
      await render(<BannerAd {...props} />);
      // At 200 ms the timer reports the failure and returns before the loaded state is set, so
      // there is no drawing and no impression.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(props.onFailedToLoad).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('test-banner-ad')).toBeNull();
      expect(props.onLoaded).not.toHaveBeenCalled();
      expect(props.onImpression).not.toHaveBeenCalled();
    });

    it('answers nothing once its page has gone', async () => {
      const { BannerAd } = networkFor('?adDelayMs=200').network;
      const props = bannerProps();
      await render(<BannerAd {...props} />);
      // Unmounting clears the load timer, so advancing past its due time finds nothing to fire.
      await screen.unmount();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(props.onLoaded).not.toHaveBeenCalled();
      expect(props.onFailedToLoad).not.toHaveBeenCalled();
    });
  });
});

it('draws the native ad in the colours and sizes of the options, with an icon and media, labelled as a test ad', async () => {
  const { network } = networkFor('');
  // Options hold colours with alpha first, styles with alpha last: "#80ffffff" goes in and
  // "#ffffff80" is expected out.
  const options = {
    headlineTextStyle: { fontSize: 16, color: '#ff9cb1f4' },
    bodyTextStyle: { fontSize: 12, color: '#80ffffff' },
    callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff9cb1f4' },
  };
  const ad = await network.loadNativeAd(unit, options);
  await render(<network.NativeAdCard ad={ad} options={options} surface="#ff2b97c1" />);
  expect(screen.getByTestId('test-native-ad')).toBeOnTheScreen();
  expect(screen.getByText('Test ad')).toBeOnTheScreen();
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(styleOf('Test native ad')).toMatchObject({ fontSize: 16, color: '#9cb1f4ff' });
  expect(styleOf('Drawn by the test ad network of the web build, in the colours of the page.')).toMatchObject(
    {
      fontSize: 12,
      color: '#ffffff80',
    },
  );
  // Found by role because the background belongs to the button and not to the text inside it.
  expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Open' }).props.style)).toMatchObject({
    fontSize: 13,
    color: '#000000ff',
    backgroundColor: '#9cb1f4ff',
  });
  for (const part of ['Test advertiser', 'Test store', 'Free'])
    expect(screen.getByText(part)).toBeOnTheScreen();
  expect(screen.getByTestId('test-native-ad-icon')).toBeOnTheScreen();
  expect(screen.getByTestId('test-native-ad-media')).toBeOnTheScreen();
});

describe('consent', () => {
  it.each([
    ['', false, 'notRequired'],
    ['?consent=form', true, 'required'],
  ])('%j: a form available: %s, status %s', async (query, formAvailable, status) => {
    // Asking for the info leaves the status as the query set it; only the user's answer moves it
    // on.
    const { consent } = networkFor(query).network;
    await expect(consent.requestInfoUpdate()).resolves.toBeUndefined();
    await expect(consent.isFormAvailable()).resolves.toBe(formAvailable);
    await expect(consent.status()).resolves.toBe(status);
  });

  it('has no form to load unless the query asks for one', async () => {
    await expect(networkFor('').network.consent.loadForm()).rejects.toThrow('no consent form');
  });

  it("shows its form over the screen, which the user's consent closes", async () => {
    const { network, presented } = networkFor('?consent=form');
    const form = await network.consent.loadForm();
    // Not awaited, because this promise resolves with the press on "Consent" further down. The
    // form is presented while `show()` runs, so the record is already there.
    const shown = form.show();
    expect(presented).toHaveLength(1);
    await render(presented[0]!.drawing);
    expect(screen.getByText('Test consent form')).toBeOnTheScreen();
    expect(await settled(shown)).toBe(false);

    // Only the answer closes it: the back key and Escape have nothing to do.
    expect(presented[0]!.dialog).toEqual({ label: 'Test consent form' });

    await fireEvent.press(screen.getByRole('button', { name: 'Consent' }));
    expect(await settled(shown)).toBe(true);
    expect(presented[0]!.closed).toBe(true);
    // The status is set before the form closes and the promise resolves, so whoever awaited
    // `show()` reads the new one.
    await expect(network.consent.status()).resolves.toBe('obtained');
  });
});
