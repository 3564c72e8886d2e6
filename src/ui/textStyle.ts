import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '@/config/types';
import { resolveFont } from '@/platform/fonts';
import { fontScale } from '@/platform/fontScale';

import { cssColor } from './colors';

/** A configured text style as React Native draws it at the user's text size; unset fields inherit. */
export function textStyle(spec: TextStyleSpec): TextStyle {
  return {
    ...resolveFont(spec.fontFamily, spec.fontWeight),
    ...(spec.fontSize !== undefined && { fontSize: fontScale.styleSize(spec.fontSize) }),
    ...(spec.letterSpacing !== undefined && { letterSpacing: spec.letterSpacing }),
    ...(spec.color !== undefined && { color: cssColor(spec.color) }),
  };
}
