/*
 * Checks where the dashboard grid puts a native ad card and the section after it while the ad
 * loads, fills, fails or is scrolled away. Each test renders the whole screen with fake ads,
 * reports a size to the scroll view and then settles the ad load by hand. Positions are read from
 * the cells' own styles, since the test renderer does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdsProvider } from '@/ads/AdsContext';
import { fakeAds, testNativeUnit } from '@/testing/fakePageAds';
import { renderPage } from '@/testing/fakeServices';
import { sectionedTestDashboard, testConfig } from '@/testing/testConfig';

import { DashboardScreen } from './DashboardScreen';

const screenSize = { width: 412, height: 915 };
type Element = ReturnType<typeof screen.getByText>;

/** The grid cell that holds an element, with the place the grid gave it. */
function cellOf(element: Element): { top: number; bottom: number } {
  // Starts at the element itself and climbs to the nearest absolutely positioned ancestor, which
  // is how the grid styles its cells. A cell without a height gives a `bottom` of NaN, so only its
  // `top` can be compared.
  for (let node: Element | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && typeof style.top === 'number') {
      // Blocks as tall as their content have no height of the grid's.
      const height = typeof style.height === 'number' ? style.height : Number.NaN;
      return { top: style.top, bottom: style.top + height };
    }
  }
  throw new Error('not in a grid cell');
}

// The heading of the section after the native ad card, and the bottom of the cards before it.
const headingTop = () => cellOf(screen.getByText('SECOND')).top;
const cardsBottom = () =>
  Math.max(...['Tall', 'Lower'].map((title) => cellOf(screen.getByLabelText(title)).bottom));

/**
 * One ad unit is on offer, and its load is still pending when this returns; the fakes let each
 * test fill or fail it.
 */
async function renderSections() {
  const fakes = fakeAds({ nativeUnits: [testNativeUnit(1)] });
  const sections = sectionedTestDashboard();
  await renderPage(
    <AdsProvider ads={fakes.ads}>
      <DashboardScreen config={sections.config} />
    </AdsProvider>,
    { ...testConfig(), contents: [...testConfig().contents, sections] },
  );
  // The screen builds no grid until its scroll view reports a width above zero, so without this
  // event there would be no cells to find.
  await fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...screenSize } },
  });
  return fakes;
}

describe('a dashboard grid with a native ad card between sections', () => {
  it('keeps the card between the cards before it and the next heading while its ad loads and once shown', async () => {
    const { nativeLoads } = await renderSections();
    const adCard = cellOf(screen.getByLabelText('Advertisement'));
    expect(adCard.top).toBe(cardsBottom());
    expect(headingTop()).toBe(adCard.bottom);
    // Filling the ad must not resize its cell, or the heading would jump under the reader.
    await act(async () => nativeLoads[0]!.fill());
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(headingTop()).toBe(adCard.bottom);
  });

  it('removes the card whose ad fails and moves the next heading up under the cards before it, with no gap', async () => {
    const { nativeLoads } = await renderSections();
    // Read while the card still holds its space, to prove later that the heading really moved.
    const before = headingTop();
    const lastCard = screen.getByLabelText('Wide 3');
    await act(async () => nativeLoads[0]!.fail());
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(headingTop()).toBe(cardsBottom());
    expect(headingTop()).toBeLessThan(before);
    // The blocks after the card move up with it and keep their views.
    expect(screen.getByLabelText('Wide 3')).toBe(lastCard);
    expect(nativeLoads).toHaveLength(1);
  });

  it('keeps the card and its ad while it is scrolled far off the screen and back', async () => {
    const { nativeLoads } = await renderSections();
    await act(async () => nativeLoads[0]!.fill());
    // At 4 × 915 = 3660 the grid's build range is 2745 to 5490, well below the top of the page.
    // The ad must outlive leaving that range: a remount would show up as a second load or a
    // disposal.
    for (const y of [4 * screenSize.height, 0]) {
      await fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: screenSize, layoutMeasurement: screenSize },
      });
      expect(screen.getByText(/Fake native ad/)).toBeOnTheScreen();
    }
    expect(nativeLoads).toHaveLength(1);
    expect(nativeLoads[0]!.disposals()).toBe(0);
  });
});
