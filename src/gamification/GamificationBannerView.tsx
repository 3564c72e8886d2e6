import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';

import { elementTextStyle } from './elementTextStyle';
import type { GamificationBanner } from './gamificationConfig';

interface Props {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** The banner card: title with its close button, the text, and the button that opens the banner's page. */
export function GamificationBannerView({ banner, onClose, onOpen }: Props) {
  const theme = useActivityTheme();
  return (
    <View
      accessibilityLabel="Gamification banner"
      style={[styles.card, { backgroundColor: cssColor(banner.themeColor) }]}
    >
      <View style={styles.titleRow}>
        <Text
          style={[
            styles.title,
            elementTextStyle(
              { color: banner.titleColor, size: banner.titleSize, family: banner.titleFonts },
              700,
              theme,
            ),
          ]}
        >
          {banner.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <MaterialIcon codePoint={materialIcons.close} size={24} color="black" />
        </Pressable>
      </View>
      <Text
        style={[
          elementTextStyle(
            { color: banner.textColor, size: banner.textSize, family: banner.textFonts },
            400,
            theme,
          ),
        ]}
      >
        {banner.text}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={[styles.button, { backgroundColor: cssColor(banner.buttonColor) }]}
      >
        <Text
          style={[
            styles.buttonText,
            elementTextStyle(
              { color: banner.buttonTextColor, size: banner.textSize, family: banner.textFonts },
              600,
              theme,
            ),
          ]}
        >
          {banner.buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    borderRadius: 14,
    padding: 16,
    gap: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  button: { alignSelf: 'flex-end', borderRadius: 34, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { textAlign: 'center' },
});
