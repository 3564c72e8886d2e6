import type { FontScale } from './fontScale.types';
import { readFontScale } from './fontScaleSwitch';

// A browser has no system font scale for the page: the query string's `fontScale` stands in for it.
const factor = readFontScale(window.location.search);

/** The toolkit draws text at the size it is given on the web, so the styles carry the scale. */
export const fontScale: FontScale = {
  styleSize: (size, largest = Infinity) => size * Math.min(factor, largest),
};
