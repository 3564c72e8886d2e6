/*
 * Turns one configured theme into the object React Navigation draws with. The brightness picks a
 * base, used only for its regular font family, while the colours and four font faces come from the
 * configured theme.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { ThemeSpec } from '@/config/types';
import { resolveFont } from '@/ui/fonts/fonts';

import { cssColor } from './colors';

/** The navigator's theme of a configured theme. */
export function navigationTheme({ colorScheme: scheme, colors, textTheme }: ThemeSpec): NavigationTheme {
  const base = scheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  const family = textTheme.bodyMedium.fontFamily;
  // Fills gaps field by field: without a resolved family the base's regular one serves, and
  // without a resolved weight '400' does, whichever weight was asked for.
  const face = (weight: number) => {
    const font = resolveFont(family, weight);
    return {
      fontFamily: font.fontFamily ?? base.fonts.regular.fontFamily,
      fontWeight: font.fontWeight ?? '400',
    };
  };
  return {
    dark: scheme.brightness === 'dark',
    colors: {
      primary: cssColor(scheme.primary),
      background: cssColor(colors.scaffoldBackground),
      card: cssColor(colors.primarySurface),
      text: cssColor(scheme.onBackground),
      border: cssColor(colors.divider),
      notification: cssColor(scheme.error),
    },
    fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(900) },
  };
}
