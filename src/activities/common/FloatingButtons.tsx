/*
 * Two floating action buttons built from the same props and the same pair of theme colours:
 * `secondary` fills the button and `onSecondary` draws what lies on it. Neither holds state; a tap
 * goes straight to the caller's `onPress`. The round button shows the icon alone, so its label
 * reaches the user only through accessibility, while the extended one prints it too. The fill
 * comes last in each style list because it depends on the theme and cannot sit in the static style
 * sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeSpec } from '@/config/types';
import { cssColor } from '@/core/colors';
import { iconFontFamilies } from '@/platform/fonts';

import { IconGlyph } from './IconGlyph';
import { textStyle } from './textStyle';

interface Props {
  readonly theme: ThemeSpec;
  /** A Material icon code point. */
  readonly icon: number;
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Shared so that both buttons seem to float at the same height.
 */
const elevated = { elevation: 6, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)' } as const;

/** A round floating action button with an icon; the label names it for accessibility. */
export function FloatingButton({ theme, icon, label, onPress }: Props) {
  const { secondary, onSecondary } = theme.colorScheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, elevated, { backgroundColor: cssColor(secondary) }]}
    >
      <IconGlyph
        codePoint={icon}
        fontFamily={iconFontFamilies.material}
        size={24}
        color={cssColor(onSecondary)}
      />
    </Pressable>
  );
}

/** A floating action button with its label, the icon after it. */
export function ExtendedFloatingButton({ theme, icon, label, onPress }: Props) {
  const { secondary, onSecondary } = theme.colorScheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.extended, elevated, { backgroundColor: cssColor(secondary), cursor: 'pointer' }]}
    >
      <Text style={[textStyle(theme.textTheme.labelLarge), styles.label, { color: cssColor(onSecondary) }]}>
        {label}
      </Text>
      <IconGlyph
        codePoint={icon}
        fontFamily={iconFontFamilies.material}
        size={24}
        color={cssColor(onSecondary)}
      />
    </Pressable>
  );
}

/**
 * Each radius is half its button's height, 28 of 56 and 24 of 48, which makes a circle and a pill;
 * change the two together.
 */
const styles = StyleSheet.create({
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  label: { fontWeight: '500' },
});
