/*
 * Renders the banner and native ad slots against the web build's test ad network and checks what
 * appears, which events are logged and how a slot reacts when there is no ad. A query string
 * selects the network's answers, while the fakes supply the ad units and collect the events and
 * developer log lines. The answers arrive after the render, so each test first waits for the
 * screen and only then looks at what was recorded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { effectiveTheme } from '@/config/lookups';
import { createTestAdNetwork } from '@/platform/ads/testAdNetwork';
import { readTestAdSwitches } from '@/platform/ads/testAdSwitches';
import { developerLogPrefix } from '@/platform/logs';
import { fakeAds, testBannerUnit, testNativeUnit } from '@/testing/fakePageAds';
import { firstTestGallery, mainTestDashboard, testConfig } from '@/testing/testConfig';
import { ActivityThemeProvider } from '@/ui/activityTheme';

import { AdsProvider } from './AdsContext';
import { BannerSlot } from './BannerSlot';
import { NativeAdSlot } from './NativeAdSlot';

/**
 * Handed over because the network takes a layer for drawing over the screen; throwing makes an
 * unexpected use show up at once.
 */
const unusedLayer = {
  present: () => {
    throw new Error('Banners and native ads draw nothing over the screen');
  },
};

/** The page's ads over the web build's own test network, answering as `query` says. */
function testNetworkAds(query: string) {
  const fakes = fakeAds({ bannerUnits: [testBannerUnit(1)], nativeUnits: [testNativeUnit(1)] });
  // Only the network is exchanged. The units and the recorders stay those of `fakes`, so the
  // returned `events` and `developerLog` still fill up.
  const ads = { ...fakes.ads, network: createTestAdNetwork(readTestAdSwitches(query), unusedLayer) };
  return { ...fakes, ads };
}

describe('the ad views on the test ad network', () => {
  it('show its banner and log its impression', async () => {
    const { ads, events, developerLog } = testNetworkAds('');
    await render(
      <AdsProvider ads={ads}>
        <BannerSlot activity={firstTestGallery()} />
      </AdsProvider>,
    );
    expect(await screen.findByTestId('test-banner-ad')).toBeVisible();
    expect(events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(developerLog).toEqual([
      `${developerLogPrefix}Admob banner imp Test banner (adUnitId: ${testBannerUnit(1).adUnitId}) loaded: null`,
    ]);
  });

  it('collapse the banner when it has none to fill', async () => {
    const { ads, events } = testNetworkAds('?banner=nofill');
    await render(
      <AdsProvider ads={ads}>
        <BannerSlot activity={firstTestGallery()} />
      </AdsProvider>,
    );
    // The box stays mounted at zero size, so its style is checked rather than its absence, and
    // checked again until the network's refusal has arrived.
    await waitFor(() => expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 0, height: 0 }));
    // A banner that was not filled counts as no impression.
    expect(events).toEqual([]);
  });

  it.each([
    {
      shows: 'the native ad when it fills',
      query: '',
      drawn: 'test-native-ad',
      logged: ['v3-imp-native-ad'],
      failed: [],
    },
    {
      shows: 'the failure notice when it has none',
      query: '?native=nofill',
      drawn: undefined,
      logged: [],
      failed: ['failed'],
    },
  ])('show $shows', async ({ query, drawn, logged, failed }) => {
    const { ads, events } = testNetworkAds(query);
    // A list rather than a flag, so that a failure reported twice would not pass as one.
    const failures: string[] = [];
    await render(
      <ActivityThemeProvider theme={effectiveTheme(testConfig(), mainTestDashboard())}>
        <NativeAdSlot ads={ads} unit={testNativeUnit(1)} onFailed={() => failures.push('failed')} />
      </ActivityThemeProvider>,
    );
    if (drawn) expect(await screen.findByTestId(drawn)).toBeOnTheScreen();
    else expect(await screen.findByText('Ad failed to load')).toBeOnTheScreen();
    expect(events.map((event) => event.name)).toEqual(logged);
    expect(failures).toEqual(failed);
  });
});
