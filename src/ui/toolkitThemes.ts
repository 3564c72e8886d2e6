/*
 * Derives the navigator's theme and the Material widgets' theme from one configured theme and
 * hands them out as a pair. Both are built together on the first request for a spec and then come
 * from a shared cache, so the two always stem from the same record. Each builder starts from its
 * library's dark or light base, chosen by the same brightness test.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { withOpacity } from '@/config/theme';
import { textRoles, type ThemeSpec } from '@/config/types';
import { resolveFont } from '@/platform/fonts';
import { fontScale } from '@/platform/fontScale';

import { cssColor } from './colors';
import { textStyle } from './textStyle';

export interface ToolkitThemes {
  readonly navigation: NavigationTheme;
  readonly paper: MD3Theme;
}

/**
 * Compared by identity: the same spec gives the same pair, which keeps React consumers from seeing
 * a new theme on every render. A changed theme must therefore be a new record, as a spec altered
 * in place would still get its old pair.
 */
const themes = new WeakMap<ThemeSpec, ToolkitThemes>();

/** The navigation and Material widget themes of a configured theme; built once per theme record. */
export function toolkitThemes(spec: ThemeSpec): ToolkitThemes {
  let built = themes.get(spec);
  if (!built) {
    built = { navigation: navigationTheme(spec), paper: paperTheme(spec) };
    themes.set(spec, built);
  }
  return built;
}

function navigationTheme({ colorScheme: scheme, colors, textTheme }: ThemeSpec): NavigationTheme {
  const base = scheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  const family = textTheme.bodyMedium.fontFamily;
  // Takes the body text's family at the given weight. For face(700) without a resolved weight the
  // result carries '400', and without a resolved family the base's regular one.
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

function paperTheme({ colorScheme: scheme, colors, textTheme }: ThemeSpec): MD3Theme {
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const fonts = Object.fromEntries(
    textRoles.map((role) => {
      // No largest scale is passed here, nor for the line height below, so neither is given a cap
      // of its own.
      const style = textStyle(textTheme[role]);
      return [
        role,
        {
          ...base.fonts[role],
          ...style,
          fontWeight: style.fontWeight ?? base.fonts[role].fontWeight,
          // The widgets' fixed line heights grow with the text, or large text spills out of its lines.
          lineHeight: fontScale.styleSize(base.fonts[role].lineHeight),
        },
      ];
    }),
  );
  // The base comes first at both levels: whatever is not overridden, such as the elevation colours
  // that dialogs are drawn on, keeps the toolkit's value.
  return {
    ...base,
    dark: scheme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      primaryContainer: cssColor(scheme.primaryContainer),
      secondary: cssColor(scheme.secondary),
      onSecondary: cssColor(scheme.onSecondary),
      secondaryContainer: cssColor(scheme.secondaryContainer),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
      background: cssColor(scheme.background),
      onBackground: cssColor(scheme.onBackground),
      surface: cssColor(scheme.surface),
      onSurface: cssColor(scheme.onSurface),
      outline: cssColor(withOpacity(scheme.onSurface, 0.24)),
      surfaceVariant: cssColor(colors.card),
    },
    fonts: configureFonts({ config: fonts }),
  };
}
