/*
 * Tests the dashboard screen from the outside: what taps open, what frame the home dashboard has,
 * and what survives while another page covers it. Pages are rendered with fake services that
 * record navigation events and the page stack. Most tests must first send a layout event to the
 * scroll view, because the grid is not built before the screen knows its width. The last group
 * uses a small dashboard of its own, so that the heading, ad and card sit in a known order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdsProvider } from '@/ads/AdsContext';
import type { AppConfig, DashboardCard, NativeAdCard, TitleGroup } from '@/config/types';
import { fakeAds, testNativeUnit } from '@/testing/fakePageAds';
import { renderPage } from '@/testing/fakeServices';
import {
  firstTestGallery,
  homeTestDashboard,
  mainTestDashboard,
  mainTestDashboardBlocks,
  testBlockKeys,
  testConfig,
  testDashboard,
} from '@/testing/testConfig';

import { CardBlock } from './blocks/CardBlock';
import { DashboardScreen } from './DashboardScreen';
import { resolvedBlocks } from './resolvedBlocks';

describe('dashboard cards', () => {
  it('open their gallery through the link router', async () => {
    const { stack, events } = await renderPage(<DashboardScreen config={mainTestDashboard()} />);
    await fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: firstTestGallery().title }));
    // The tap must be recorded once and also push the gallery's route on top of the starting page.
    expect(events).toEqual(['v3-navigation PhotoGalleryConfig']);
    expect(stack()).toEqual(['page', firstTestGallery().route]);
  });

  // Rendered without the grid, so the cell size is passed by hand. A block of kind `card` gets no
  // press handler, which leaves its Pressable disabled and without a button role; the press on its
  // text must therefore leave no event and no new page.
  it('without a tap action do nothing when tapped', async () => {
    const carouselCard = mainTestDashboardBlocks()[testBlockKeys.firstSlide] as DashboardCard;
    const { stack, events } = await renderPage(
      <CardBlock block={carouselCard} cellWidth={200} cellHeight={400} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByText(carouselCard.title));
    expect(events).toEqual([]);
    expect(stack()).toEqual(['page']);
  });
});

describe('the home dashboard', () => {
  // This dashboard takes the branch of the page frame without an app bar, where the body sits in a
  // safe area and the header passed to it has no `appBar`.
  it('has no app bar, no drawer and no banner bar, and opens the main dashboard from its button', async () => {
    const { stack } = await renderPage(<DashboardScreen config={homeTestDashboard()} />);
    await fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Navigation drawer')).toBeNull();
    expect(screen.queryByLabelText('Banner area')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(stack()).toEqual(['page', mainTestDashboard().route]);
  });
});

// The same array must come back, not just an equal one. The grid compares the array with the one
// it started from and resets its working copy when they differ, so a new array on a later render
// would bring removed ad cards back.
it('resolves the blocks of a dashboard once', () => {
  const { contents } = testConfig();
  const first = resolvedBlocks(contents, mainTestDashboard().items);
  expect(resolvedBlocks(contents, mainTestDashboard().items)).toBe(first);
  // The blocks themselves must be the configured objects too, because the grid keeps measured
  // heights and built blocks by object identity.
  expect(first[3]).toBe(mainTestDashboardBlocks()[testBlockKeys.nativeAd]);
});

describe('a dashboard that another page covers', () => {
  const route = '/dashboard_1_aaaaaaaaaa';
  const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };
  // Items name their blocks by route and key only, so the dashboard can be declared before the ad
  // card, which refers back to it.
  const dashboard = testDashboard(route, {
    title: 'Covered',
    nativeNetworks: { networks: ['adMobNative'] },
    items: [
      { route, key: 'heading' },
      { route, key: 'ad' },
      { route, key: 'card' },
    ],
  });
  // As tall as its text: the grid measures it.
  const heading: TitleGroup = {
    kind: 'titleGroup',
    title: 'Heading',
    tile: { crossCells: 2 },
    titleStyle: {},
    padding: noInsets,
  };
  const adCard: NativeAdCard = {
    kind: 'nativeAd',
    dashboard,
    tile: { crossCells: 2, mainCells: 2 },
    cardColor: 0xffffffff,
    shape: { radius: 0 },
    margin: noInsets,
  };
  const card: DashboardCard = {
    kind: 'card',
    tile: { crossCells: 2, mainCells: 1 },
    margin: noInsets,
    shape: { radius: 0 },
    cardColor: 0,
    title: 'Below the ad',
    titleStyle: {},
    bandColor: 0,
  };
  // The screen resolves its items against the app's contents, so the dashboard has to be listed
  // here with its blocks.
  const config: AppConfig = {
    ...testConfig(),
    contents: [{ config: dashboard, blocks: { heading, ad: adCard, card } }],
  };

  // Stands in for the platform's layout pass, which the test renderer does not run.
  const layout = (view: ReturnType<typeof screen.getByText>, width: number, height: number) =>
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const scrollView = () => screen.getByTestId('dashboard-scroll');
  /** The grid cell that holds the text. */
  function cellOf(text: string): ReturnType<typeof screen.getByText> {
    // Climbs from the text to the first absolutely positioned ancestor, which is the View that
    // carries the grid's layout handler.
    for (
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
      node;
      node = node.parent
    ) {
      if (StyleSheet.flatten(node.props.style)?.position === 'absolute') return node;
    }
    throw new Error(`${text} is not in a grid cell`);
  }
  const headingCell = () => cellOf('Heading');
  /** Where the grid placed the cell that holds the text. */
  const cellTop = (text: string): unknown => StyleSheet.flatten(cellOf(text).props.style).top;

  // The browser hides a covered page with `display: none`, where its views measure 0 × 0.
  it.each<{ case: string; answer: 'fill' | 'fail'; adCards: number }>([
    { case: 'keeps its native ad', answer: 'fill', adCards: 1 },
    { case: 'keeps a removed native ad card removed', answer: 'fail', adCards: 0 },
  ])('$case and its blocks while hidden and shown again', async ({ answer, adCards }) => {
    const unit = testNativeUnit(1);
    const fakes = fakeAds({ nativeUnits: [unit] });
    await renderPage(
      <AdsProvider ads={fakes.ads}>
        <DashboardScreen config={dashboard} />
      </AdsProvider>,
      config,
    );
    await layout(scrollView(), 412, 915);
    // The heading has no `mainCells`, so its cell is measured. Its first guess is 14 × 1.2 = 16.8
    // points, as it sets no font size or padding; this report makes it 60 and pushes the blocks
    // below it down.
    await layout(headingCell(), 412, 60);
    // `answer` picks the fake's method by name, so one body covers both a filled and a failed ad.
    await act(async () => fakes.nativeLoads[0]![answer]());
    const cardView = screen.getByText('Below the ad');
    // Taken after the ad has settled, so each case is compared with its own final place, with or
    // without the ad card.
    const cardTop = cellTop('Below the ad');

    // Were this zero width stored, the screen would drop the whole grid, and with it the loaded
    // ad, the removals and the measured heights.
    await layout(scrollView(), 0, 0);
    await layout(headingCell(), 0, 0);
    // Still as tall as before, so that the scroll position holds when the page shows again.
    expect(cellTop('Below the ad')).toBe(cardTop);
    await layout(scrollView(), 412, 915);

    // A single load over the whole run shows that neither hiding nor showing asked for another ad.
    expect(fakes.nativeLoads.map((load) => load.adUnitId)).toEqual([unit.adUnitId]);
    expect(fakes.nativeLoads[0]!.disposals()).toBe(0);
    expect(screen.queryAllByLabelText('Advertisement')).toHaveLength(adCards);
    // The same view: the grid was not built again.
    expect(screen.getByText('Below the ad') === cardView).toBe(true);
  });
});
