/*
 * Builds the react-native-paper theme of a configured theme and remembers it. A call looks in the
 * cache first; on a miss the configured colours and text roles are laid over the toolkit's light
 * or dark base.
 */
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { withOpacity } from '@/config/theme';
import { textRoles, type ThemeSpec } from '@/config/types';
import { fontScale } from '@/ui/fonts/fontScale';

import { cssColor } from './colors';
import { textStyle } from './textStyle';

/**
 * Keyed by object identity, so an equal copy of a spec is built again; the weak keys let an unused
 * spec and its theme be collected.
 */
const themes = new WeakMap<ThemeSpec, MD3Theme>();

/** The Material widgets' theme of a configured theme; built once per theme record. */
export function paperTheme(spec: ThemeSpec): MD3Theme {
  let built = themes.get(spec);
  if (!built) {
    built = buildPaperTheme(spec);
    themes.set(spec, built);
  }
  return built;
}

function buildPaperTheme({ colorScheme: scheme, colors, textTheme }: ThemeSpec): MD3Theme {
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const fonts = Object.fromEntries(
    textRoles.map((role) => {
      // Spread after the base font, so configured fields win. The weight is then set again,
      // because a fontWeight present but undefined in the style would otherwise erase the base's.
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
  // Colours not listed below, such as the elevation levels, stay the base's.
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
