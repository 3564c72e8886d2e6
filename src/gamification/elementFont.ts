import type { TextStyle } from 'react-native';

import type { ThemeSpec } from '@/config/types';
import { resolveFont } from '@/platform/fonts';

/** A family the service names, by name; one the app does not ship draws in the page theme's body font. */
export function elementFont(family: string, weight: number, theme: ThemeSpec): TextStyle {
  const named = resolveFont(family, weight);
  return named.fontFamily === undefined ? resolveFont(theme.textTheme.bodyMedium.fontFamily, weight) : named;
}
