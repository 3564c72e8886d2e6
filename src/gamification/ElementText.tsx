import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { Argb, ThemeSpec } from '@/config/types';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { resolveFont } from '@/ui/fonts/fonts';

import { boundedElementText, boundedFontSize } from './elementBounds';

/** How the service describes one text of the element. */
export interface ElementTextLook {
  readonly color: Argb;
  readonly size: number;
  readonly family: string;
}

interface Props {
  readonly text: string;
  readonly look: ElementTextLook;
  /** The size drawn when the service's is no size at all. */
  readonly defaultSize: number;
  readonly weight: number;
  /** The most lines the text takes; the rest is cut off. */
  readonly lines: number;
  /** Where the text sits in the element. */
  readonly style?: StyleProp<TextStyle>;
}

/** One text of the element in the service's look, kept to what a screen shows. */
export function ElementText({ text, look, defaultSize, weight, lines, style }: Props) {
  const theme = useActivityTheme();
  return (
    <Text numberOfLines={lines} style={[style, textStyle(look, defaultSize, weight, theme)]}>
      {boundedElementText(text)}
    </Text>
  );
}

/** The service's colour, size and family, by name; a family the app does not ship draws in the page theme's body font. */
function textStyle(
  { color, size, family }: ElementTextLook,
  defaultSize: number,
  weight: number,
  theme: ThemeSpec,
): TextStyle {
  const named = resolveFont(family, weight);
  const font =
    named.fontFamily === undefined ? resolveFont(theme.textTheme.bodyMedium.fontFamily, weight) : named;
  return { color: cssColor(color), fontSize: boundedFontSize(size, defaultSize), ...font };
}
