import type { Argb, ThemeSpec } from '@/config/types';
import type { NativeAdOptions } from '@/platform/ads/ads.types';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, alpha included, without leading zeros. */
export function argbText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The text styles and colours the native ad layout is drawn in, from the page's colour scheme. */
export function nativeAdOptions(theme: ThemeSpec): NativeAdOptions {
  const { onSurface, onSecondary, secondary } = theme.colorScheme;
  const text = (fontSize: number) => ({ fontSize, color: argbText(onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: argbText(onSecondary), backgroundColor: argbText(secondary) },
  };
}
