import { Pressable, StyleSheet, Text } from 'react-native';

import { useActivityTheme } from './activityTheme';
import { cssColor } from './colors';
import { MaterialIcon } from './MaterialIcon';
import { textStyle } from './textStyle';

interface Props {
  /** A Material icon code point. */
  readonly icon: number;
  /** Shown beside the icon on an extended button; on a round one it only names it for accessibility. */
  readonly label: string;
  readonly onPress: () => void;
  /** Shows the label, the icon after it. */
  readonly extended?: boolean;
}

/** A floating action button in the theme's secondary colours: round with its icon, or extended. */
export function FloatingButton({ icon, label, onPress, extended = false }: Props) {
  const theme = useActivityTheme();
  const { secondary, onSecondary } = theme.colorScheme;
  const foreground = cssColor(onSecondary);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        extended ? styles.extended : styles.round,
        styles.elevated,
        { backgroundColor: cssColor(secondary) },
      ]}
    >
      {extended && (
        <Text style={[textStyle(theme.textTheme.labelLarge), styles.label, { color: foreground }]}>
          {label}
        </Text>
      )}
      <MaterialIcon codePoint={icon} size={24} color={foreground} />
    </Pressable>
  );
}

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
  elevated: { elevation: 6, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)' },
  label: { fontWeight: '500' },
});
