import { cutText } from '@/core/cutText';

/** The font sizes a phone's screen shows the element's texts in, whatever size the service names. */
export const fontSizeRange = { smallest: 8, largest: 48 } as const;

/** The most characters of one of the service's texts that the element draws. */
export const longestElementText = 300;

/**
 * The size a text of the element is drawn in: the service's, kept within `fontSizeRange`; a size that is no size at
 * all (not finite, zero or less) takes `fallback`.
 */
export function boundedFontSize(size: number, fallback: number): number {
  if (!Number.isFinite(size) || size <= 0) return fallback;
  return Math.min(Math.max(size, fontSizeRange.smallest), fontSizeRange.largest);
}

/** A text of the service as the element draws it: cut to `longestElementText` characters. */
export const boundedElementText = (text: string) => cutText(text, longestElementText);
