import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '@/config/types';
import { resolveFont } from '@/ui/fonts/fonts';
import { fontScale } from '@/ui/fonts/fontScale';

import { cssColor } from './colors';

/**
 * The most that a title in a box of fixed size, such as an app bar, grows with the user's text size; give it
 * to the Text as `maxFontSizeMultiplier` and to its style. Larger, a title of 18 characters no longer fits its bar.
 */
export const boxedTitleScale = 1.3;

/**
 * A configured text style as React Native draws it at the user's text size, at most `largestScale` times as
 * large as specified; unset fields inherit.
 */
export function textStyle(spec: TextStyleSpec, largestScale?: number): TextStyle {
  return {
    ...resolveFont(spec.fontFamily, spec.fontWeight),
    ...(spec.fontSize !== undefined && { fontSize: fontScale.styleSize(spec.fontSize, largestScale) }),
    ...(spec.letterSpacing !== undefined && { letterSpacing: spec.letterSpacing }),
    ...(spec.color !== undefined && { color: cssColor(spec.color) }),
  };
}
