import { PixelRatio } from 'react-native';

import type { FontScale } from './fontScale.types';

/** On a phone the toolkit enlarges every text by the system's font scale itself. */
export const fontScale: FontScale = {
  get factor() {
    return PixelRatio.getFontScale();
  },
  styleSize: (size) => size,
};
