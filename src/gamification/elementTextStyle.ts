import type { TextStyle } from 'react-native';

import type { Argb, ThemeSpec } from '@/config/types';
import { cssColor } from '@/ui/colors';
import { resolveFont } from '@/ui/fonts/fonts';

/** One text of the element as the service describes it. */
export interface ElementText {
  readonly color: Argb;
  readonly size: number;
  readonly family: string;
}

/**
 * The style of a text of the element: the service's colour, size and family, by name; a family the app does not
 * ship draws in the page theme's body font.
 */
export function elementTextStyle(
  { color, size, family }: ElementText,
  weight: number,
  theme: ThemeSpec,
): TextStyle {
  const named = resolveFont(family, weight);
  const font =
    named.fontFamily === undefined ? resolveFont(theme.textTheme.bodyMedium.fontFamily, weight) : named;
  return { color: cssColor(color), fontSize: size, ...font };
}
