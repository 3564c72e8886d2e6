/*
 * Pins how 32-bit colours become text and which theme colours the native ad's texts and button
 * take.
 */
import { effectiveTheme } from '@/config/lookups';
import { mainTestDashboard, testConfig } from '@/testing/testConfig';

import { argbText, nativeAdOptions } from './nativeAdOptions';

describe('colour texts', () => {
  // Leading zeros are dropped: 0x0a9cb1f4 keeps seven digits, and a value of zero still gives one.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#ff000000'],
    [0xff9cb1f4, '#ff9cb1f4'],
    [0x0a9cb1f4, '#a9cb1f4'],
    [0x00000fff, '#fff'],
    [0x00000000, '#0'],
  ])('ARGB %d is written %s', (argb, text) => {
    expect(argbText(argb)).toBe(text);
  });
});

it("styles the native ad with the page theme's colours", () => {
  const white = '#ffffffff';
  // Only the button differs: onSecondary text on a secondary background, while the other styles
  // use onSurface.
  expect(nativeAdOptions(effectiveTheme(testConfig(), mainTestDashboard()))).toEqual({
    headlineTextStyle: { fontSize: 16, color: white },
    advertiserTextStyle: { fontSize: 14, color: white },
    bodyTextStyle: { fontSize: 12, color: white },
    storeTextStyle: { fontSize: 12, color: white },
    priceTextStyle: { fontSize: 12, color: white },
    callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ffff9800' },
  });
});
