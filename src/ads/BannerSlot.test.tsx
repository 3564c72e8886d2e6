/*
 * Renders BannerSlot with fake ads and checks the bar, the banner inside it and what an impression
 * records. The fake network keeps a handle for each banner mounted, through which a test reads its
 * props, fires its callbacks as the network would, and sees whether it is still mounted. Callbacks
 * run inside act, because they set state in the view and the assertions need the render that
 * follows.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ActivityConfig } from '@/config/types';
import { developerLogPrefix } from '@/platform/logs';
import { fakeAds, testBannerUnit } from '@/testing/fakePageAds';
import { firstTestGallery, testAbout } from '@/testing/testConfig';

import { AdsProvider } from './AdsContext';
import { BannerSlot } from './BannerSlot';

const unit = testBannerUnit(1);
const otherUnit = testBannerUnit(2);

async function renderSlot(activity: ActivityConfig, fakes = fakeAds({ bannerUnits: [unit] })) {
  await render(
    <AdsProvider ads={fakes.ads}>
      <BannerSlot activity={activity} />
    </AdsProvider>,
  );
  // A function rather than a value, so it looks up the latest mounted banner at the time of the
  // call.
  const banner = () => fakes.mountedBanners.at(-1)!;
  return { ...fakes, banner };
}

// The bar and the banner are expected separately: an activity with banners off has no bar, while
// one that wants banners but has none to show keeps an empty bar. In the 'facebookBanner' row a
// unit is served, yet it must not be mounted.
describe('the banner bar', () => {
  it.each<{
    case: string;
    activity: ActivityConfig;
    fakes?: ReturnType<typeof fakeAds>;
    bar: boolean;
    banner: boolean;
  }>([
    {
      case: 'banners off',
      activity: testAbout(),
      fakes: fakeAds({ bannerUnits: [unit] }),
      bar: false,
      banner: false,
    },
    {
      case: 'no banner unit served',
      activity: firstTestGallery(),
      fakes: fakeAds(),
      bar: true,
      banner: false,
    },
    {
      case: 'networks without AdMob banners',
      activity: { ...firstTestGallery(), bannerNetworks: ['facebookBanner'] },
      fakes: fakeAds({ bannerUnits: [unit] }),
      bar: true,
      banner: false,
    },
    { case: 'ads not started (no provider)', activity: firstTestGallery(), bar: true, banner: false },
    {
      case: 'an AdMob banner unit served',
      activity: firstTestGallery(),
      fakes: fakeAds({ bannerUnits: [unit] }),
      bar: true,
      banner: true,
    },
  ])('with $case: bar $bar, banner $banner', async ({ activity, fakes, bar, banner }) => {
    const slot = <BannerSlot activity={activity} />;
    // A row without fakes is rendered with no provider, so useAds returns undefined; its list of
    // mounted banners then falls back to an empty one.
    await render(fakes ? <AdsProvider ads={fakes.ads}>{slot}</AdsProvider> : slot);
    expect(screen.queryByLabelText('Banner area') !== null).toBe(bar);
    expect(fakes?.mountedBanners.map((mounted) => mounted.adUnitId) ?? []).toEqual(
      banner ? [unit.adUnitId] : [],
    );
    expect(screen.queryByTestId('banner-box') !== null).toBe(banner);
  });

  it('reserves the 640 × 100 box while the banner loads, hiding the banner until it has loaded', async () => {
    const { banner } = await renderSlot(firstTestGallery());
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 640, height: 100, maxWidth: '100%' });
    // getByText throws when nothing matches, so this also proves that the banner is mounted while
    // hidden. It has to be, as the network loads a banner only once it is mounted.
    expect(screen.getByText(`Fake banner ${unit.adUnitId}`)).not.toBeVisible();
    await act(() => banner().props().onLoaded());
    expect(screen.getByText(`Fake banner ${unit.adUnitId}`)).toBeVisible();
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 640, height: 100 });
  });

  it('collapses to nothing after a failure, disposes of the banner and never tries again', async () => {
    const { ads, banner, mountedBanners } = await renderSlot(firstTestGallery());
    // Keeps the handle of this banner, so that its unmounting can be checked after the failure.
    const failed = banner();
    await act(() => failed.props().onFailedToLoad(new Error('No fill')));
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByText(/Fake banner/)).toBeNull();
    expect(failed.mounted()).toBe(false);
    // The copied activity is a new object with equal contents, so the slot renders again with the
    // view still in its failed state.
    await screen.rerender(
      <AdsProvider ads={ads}>
        <BannerSlot activity={{ ...firstTestGallery() }} />
      </AdsProvider>,
    );
    // Still the one banner from before: rendering again mounted no second one, and the bar itself
    // stays on screen.
    expect(mountedBanners).toEqual([failed]);
    expect(screen.getByLabelText('Banner area')).toBeOnTheScreen();
  });

  it('keeps the unit it was first given when the slot is built again', async () => {
    const fakes = fakeAds({ bannerUnits: [unit] });
    await renderSlot(firstTestGallery(), fakes);
    // Changes the served list in place, so the ads object stays the same while its first unit
    // becomes otherUnit. The view took its unit id into state on the first render and must not
    // follow.
    fakes.ads.banners.units.splice(0, 1, otherUnit);
    await screen.rerender(
      <AdsProvider ads={fakes.ads}>
        <BannerSlot activity={{ ...firstTestGallery() }} />
      </AdsProvider>,
    );
    // One entry means no second banner was mounted; it still has the first unit in its current
    // props and is still mounted.
    expect(
      fakes.mountedBanners.map((mounted) => [mounted.adUnitId, mounted.props().adUnitId, mounted.mounted()]),
    ).toEqual([[unit.adUnitId, unit.adUnitId, true]]);
  });

  it.each([
    ['an adapter class', 'com.google.ads.mediation.admob.AdMobAdapter'],
    ['no adapter class', undefined],
  ])('logs each impression once, with %s in the developer line', async (_case, adapterClassName) => {
    const { banner, events, developerLog } = await renderSlot(firstTestGallery());
    await act(() => banner().props().onLoaded());
    await act(() => banner().props().onImpression('BannerAd(1)', adapterClassName));
    // The same impression reported twice must count twice: neither the event nor the log line is
    // merged with the one before.
    await act(() => banner().props().onImpression('BannerAd(1)', adapterClassName));
    // A missing adapter class is written as the text 'null'. The prefix is not part of what the
    // view passes to the log.
    const line = `${developerLogPrefix}Admob banner imp BannerAd(1) loaded: ${adapterClassName ?? 'null'}`;
    expect(events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(developerLog).toEqual([line, line]);
  });
});
