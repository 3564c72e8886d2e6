/*
 * Builds the app's dark theme from literal colours and text sizes, then derives two variants from
 * it. The colour scheme goes through deriveColors, and both results feed the text themes inside
 * appTheme. The variants spread appTheme() into new objects, which are shallow copies: they share
 * its nested colours, text and card objects, so a change made in place to one would show in the
 * others.
 */
import { once } from '@/core/once';

import { buildTextTheme, deriveColors } from '../theme';
import type { ColorSchemeSpec, IconStyleSpec, TextRole, TextStyleSpec, ThemeSpec } from '../types';

/**
 * Colours are 0xAARRGGBB numbers. Because brightness is 'dark', deriveColors picks surface
 * (0xff2b97c1), not primary, as the primary surface.
 */
export const colorScheme = once((): ColorSchemeSpec => ({
  brightness: 'dark',
  primary: 0xff44cb60,
  onPrimary: 0xff000000,
  primaryContainer: 0xff39ad51,
  secondary: 0xff9cb1f4,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff7281b5,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff0b141b,
  onBackground: 0xffffffff,
  surface: 0xff2b97c1,
  onSurface: 0xffffffff,
}));

/**
 * No letterSpacing is set, so buildTextTheme keeps the scale's value: displayLarge stays at -1.5,
 * while titleLarge goes from weight 500 to 300.
 */
const roboto = (fontSize: number): TextStyleSpec => ({ fontFamily: 'Roboto', fontSize, fontWeight: 300 });

// Headline large and label medium stay at the type scale's defaults.
const generatedTextStyles: Partial<Record<TextRole, TextStyleSpec>> = {
  displayLarge: roboto(96),
  displayMedium: roboto(60),
  displaySmall: roboto(48),
  headlineMedium: roboto(34),
  headlineSmall: roboto(24),
  titleLarge: roboto(20),
  titleMedium: roboto(16),
  titleSmall: roboto(14),
  bodyLarge: roboto(16),
  bodyMedium: roboto(14),
  bodySmall: roboto(12),
  labelLarge: roboto(14),
  labelSmall: roboto(10),
};

const whiteIcon = (size: number): IconStyleSpec => ({ size, color: 0xffffffff, opacity: 1 });

export const appTheme = once((): ThemeSpec => {
  const scheme = colorScheme();
  // Needed before the text themes, since primaryTextTheme takes its colour from onPrimarySurface.
  // With this scheme that is onSurface, which equals onBackground, so both text themes come out
  // white.
  const colors = deriveColors(scheme);
  return {
    colorScheme: scheme,
    colors,
    textTheme: buildTextTheme(generatedTextStyles, scheme.onBackground),
    primaryTextTheme: buildTextTheme(generatedTextStyles, colors.onPrimarySurface),
    iconStyle: whiteIcon(20),
    primaryIconStyle: whiteIcon(20),
    cardStyle: {
      color: 0xffb5daea,
      shape: { radius: 5, outline: { color: 0xff15473a, width: 1 } },
    },
  };
});

/** The theme that every activity but the home dashboard carries. */
export const activityTheme = once((): ThemeSpec => ({ ...appTheme() }));

/**
 * The spread comes first so that this appBar wins over one in appTheme(). Its background has alpha
 * 00, which makes the bar fully transparent.
 */
export const homeDashboardTheme = once((): ThemeSpec => ({
  ...appTheme(),
  appBar: {
    backgroundColor: 0x00206150,
    iconStyle: whiteIcon(34),
    actionsIconStyle: whiteIcon(34),
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
    systemBars: { statusBarIcons: 'light', navigationBarColor: 0xff000000, navigationBarIcons: 'light' },
  },
}));
