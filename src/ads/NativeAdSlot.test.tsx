/*
 * Mounts the slot over a fake ad network and settles its load by hand, checking what is on screen,
 * which events are logged and when the ad is disposed of. One helper builds the fakes and renders
 * the slot inside a theme provider; a test then fills or fails the load and reads the recorded
 * arrays. Fills and failures run inside act, so the state updates they cause are drawn before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { effectiveTheme } from '@/config/lookups';
import { fakeAds, testNativeUnit } from '@/testing/fakePageAds';
import { mainTestDashboard, testConfig } from '@/testing/testConfig';
import { ActivityThemeProvider } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { materialIcons } from '@/ui/materialIcons';

import { nativeAdOptions } from './nativeAdOptions';
import { NativeAdSlot } from './NativeAdSlot';

const theme = effectiveTheme(testConfig(), mainTestDashboard());
const unit = testNativeUnit(1);
const failureIcon = String.fromCodePoint(materialIcons.cancel);

async function renderSlot() {
  const fakes = fakeAds({ nativeUnits: [unit] });
  const failures: string[] = [];
  // Each call makes a new element with a new onFailed closure, so a rebuild really changes the
  // props. The tests that rebuild thereby show that a changed callback starts no second load and
  // repeats no report.
  const slot = () => (
    <ActivityThemeProvider theme={theme}>
      <NativeAdSlot ads={fakes.ads} unit={unit} onFailed={() => failures.push('failed')} />
    </ActivityThemeProvider>
  );
  await render(slot());
  const load = () => fakes.nativeLoads[0]!;
  return { ...fakes, failures, load, rebuild: () => screen.rerender(slot()) };
}

describe('a native ad slot', () => {
  it('shows only the progress ring while its one ad, styled by the page theme, loads', async () => {
    const { nativeLoads, events, failures } = await renderSlot();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/Fake native ad/)).toBeNull();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(nativeLoads.map(({ adUnitId, options }) => ({ adUnitId, options }))).toEqual([
      { adUnitId: unit.adUnitId, options: nativeAdOptions(theme) },
    ]);
    expect([events, failures]).toEqual([[], []]);
  });

  it('shows the ad once loaded and reports it once, however often it is built again', async () => {
    const { load, events, nativeLoads, rebuild } = await renderSlot();
    await act(async () => load().fill());
    await rebuild();
    await rebuild();
    expect(screen.getByText(`Fake native ad ${unit.adUnitId}`)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(nativeLoads).toHaveLength(1);
  });

  it('shows the failure notice in the on-surface colour and asks once for its card to be removed', async () => {
    const { load, events, failures, nativeLoads, rebuild } = await renderSlot();
    await act(async () => load().fail());
    await rebuild();
    const onSurface = cssColor(theme.colorScheme.onSurface);
    expect(screen.getByText('Ad failed to load')).toHaveStyle({ fontSize: 16, color: onSurface });
    // The icon is found by its glyph character. Including elements hidden from accessibility keeps
    // the check independent of whether the icon is exposed to screen readers.
    expect(screen.getByText(failureIcon, { includeHiddenElements: true })).toHaveStyle({ color: onSurface });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(failures).toEqual(['failed']);
    expect(events).toEqual([]);
    expect(nativeLoads).toHaveLength(1);
  });

  it('disposes of its ad when it is removed', async () => {
    const { load } = await renderSlot();
    await act(async () => load().fill());
    // Zero before the unmount ties the disposal to the removal and not to the load.
    expect(load().disposals()).toBe(0);
    await screen.unmount();
    expect(load().disposals()).toBe(1);
  });

  it('disposes of an ad that arrives after the slot was removed, and reports nothing', async () => {
    const { load, events, failures } = await renderSlot();
    await screen.unmount();
    // The effect's cleanup has already set its removed flag, so the late ad goes straight to
    // dispose and onLoaded, which would log the impression, is not called.
    await act(async () => load().fill());
    expect(load().disposals()).toBe(1);
    expect([events, failures]).toEqual([[], []]);
  });
});
