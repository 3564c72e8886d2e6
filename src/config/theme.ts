/*
 * Turns a colour scheme and a set of partial text styles into the complete values a theme needs.
 * deriveColors picks surface colours by brightness and uses withOpacity for the divider.
 * buildTextTheme fills the gaps in the given styles from the type scale. Nothing here changes its
 * arguments; each function returns a new value.
 */
import type { Argb, ColorSchemeSpec, DerivedColors, TextRole, TextStyleSpec, TextThemeSpec } from './types';
import { textRoles } from './types';

/** The colour at `opacity` (0 transparent … 1 opaque); values outside are clamped, and one that is no number is 0. */
export function withOpacity(color: Argb, opacity: number): Argb {
  // NaN needs its own test because Math.min and Math.max pass it on instead of clamping it.
  // Infinity clamps to 1 and so gives 255.
  const alpha = Number.isNaN(opacity) ? 0 : Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // The colour's own alpha is dropped, not multiplied in. An alpha of 128 or more sets the sign
  // bit, so >>> 0 is needed to bring the result back to 0…0xffffffff. For example, 0xffffffff at
  // 0.12 becomes 0x1fffffff.
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * A dark scheme uses the surface pair for its primary surface, a light one the primary pair. Both
 * choices must switch together, or content would be drawn in a colour meant for another
 * background.
 */
export function deriveColors(scheme: ColorSchemeSpec): DerivedColors {
  const dark = scheme.brightness === 'dark';
  const onPrimarySurface = dark ? scheme.onSurface : scheme.onPrimary;
  return {
    primarySurface: dark ? scheme.surface : scheme.primary,
    onPrimarySurface,
    canvas: scheme.background,
    scaffoldBackground: scheme.background,
    card: scheme.surface,
    bottomBar: scheme.surface,
    divider: withOpacity(scheme.onSurface, 0.12),
    indicator: onPrimarySurface,
    applyElevationOverlay: dark,
  };
}

/** The 2018 Material Design type scale. */
export const materialTypeScale2018: TextThemeSpec = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/** The type scale with the generated styles merged over it, every role in `color`. */
export function buildTextTheme(
  generated: Partial<Record<TextRole, TextStyleSpec>>,
  color: Argb,
): TextThemeSpec {
  // Later spreads win, so color replaces even a colour set in a generated style. With 16 and
  // weight 300 given for bodyLarge, the size and weight are taken from there and the 0.5 letter
  // spacing from the scale; a role with no generated style keeps its scale entry.
  const entries = textRoles.map((role) => [
    role,
    { ...materialTypeScale2018[role], ...generated[role], color },
  ]);
  // Object.fromEntries loses the key type, so the cast holds only while textRoles lists every
  // TextRole.
  return Object.fromEntries(entries) as Record<TextRole, TextStyleSpec>;
}
