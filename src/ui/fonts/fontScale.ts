import type { FontScale } from './fontScale.types';

/**
 * On a phone the toolkit itself enlarges every text by the system's font scale, up to its Text's
 * `maxFontSizeMultiplier`: styles keep the specified size.
 */
export const fontScale: FontScale = { styleSize: (size) => size };
