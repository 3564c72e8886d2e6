/*
 * Checks when the native ad card asks for an ad and when it stays an empty frame. Each case draws
 * the block in a theme, with or without a provider of fake ads, and then looks at the frame's
 * contents and at the loads the fake recorded. An ad is asked for only when all three conditions
 * meet: ads are provided, a native unit is served and the dashboard's networks take it.
 */
import { render, screen } from '@testing-library/react-native';

import { AdsProvider } from '@/ads/AdsContext';
import { effectiveTheme } from '@/config/lookups';
import type { NativeAdCard } from '@/config/types';
import { fakeAds, testNativeUnit } from '@/testing/fakePageAds';
import { mainTestDashboard, mainTestDashboardBlocks, testBlockKeys, testConfig } from '@/testing/testConfig';
import { ActivityThemeProvider } from '@/ui/activityTheme';

import { NativeAdCardBlock } from './NativeAdCardBlock';

const card = mainTestDashboardBlocks()[testBlockKeys.nativeAd] as NativeAdCard;
const unit = testNativeUnit(1);
/**
 * Copies the card and its dashboard rather than changing them, since the cases share `card`.
 */
const withNetworks = (networks: NativeAdCard['dashboard']['nativeNetworks']): NativeAdCard => ({
  ...card,
  dashboard: { ...card.dashboard, nativeNetworks: networks },
});

/**
 * Without `fakes` no provider is drawn at all, which stands for ads that have not started.
 */
async function renderCard(block: NativeAdCard, fakes?: ReturnType<typeof fakeAds>) {
  const element = <NativeAdCardBlock block={block} />;
  await render(
    <ActivityThemeProvider theme={effectiveTheme(testConfig(), mainTestDashboard())}>
      {fakes ? <AdsProvider ads={fakes.ads}>{element}</AdsProvider> : element}
    </ActivityThemeProvider>,
  );
}

describe('the native ad card', () => {
  it.each<{ case: string; block: NativeAdCard; fakes?: ReturnType<typeof fakeAds> }>([
    { case: 'no native unit served', block: card, fakes: fakeAds() },
    {
      case: 'no native networks on the dashboard',
      block: withNetworks(undefined),
      fakes: fakeAds({ nativeUnits: [unit] }),
    },
    {
      case: 'networks without AdMob native ads',
      block: withNetworks({ networks: ['facebookNative'] }),
      fakes: fakeAds({ nativeUnits: [unit] }),
    },
    { case: 'ads not started (no provider)', block: card },
  ])('with $case stays an empty card and asks for no ad', async ({ block, fakes }) => {
    await renderCard(block, fakes);
    expect(screen.getByLabelText('Advertisement')).toBeEmptyElement();
    // Without a provider there is no record of loads, so the empty list takes its place and the
    // empty frame is what tells.
    expect(fakes?.nativeLoads ?? []).toEqual([]);
  });

  it("asks for an ad of a served unit when the dashboard's networks take AdMob native ads", async () => {
    const fakes = fakeAds({ nativeUnits: [unit] });
    await renderCard(card, fakes);
    expect(fakes.nativeLoads.map((load) => load.adUnitId)).toEqual([unit.adUnitId]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
