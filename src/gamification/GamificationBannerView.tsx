import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '@/ui/colors';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';

import { ElementText } from './ElementText';
import type { GamificationBanner } from './gamificationConfig';

// The sizes of the service's own sample banner, for a size that is no size at all.
const defaultTitleSize = 18;
const defaultTextSize = 14;

interface Props {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/**
 * The banner card: title with its close button, the text, and the button that opens the banner's page. However
 * long the service's texts, the card keeps within its place: the text gives up lines first, then the card's foot is
 * cut off, never the close button.
 */
export function GamificationBannerView({ banner, onClose, onOpen }: Props) {
  const title = { color: banner.titleColor, size: banner.titleSize, family: banner.titleFonts };
  const text = { color: banner.textColor, size: banner.textSize, family: banner.textFonts };
  const buttonText = { ...text, color: banner.buttonTextColor };
  return (
    <View
      accessibilityLabel="Gamification banner"
      style={[styles.card, { backgroundColor: cssColor(banner.themeColor) }]}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <ElementText
            text={banner.title}
            look={title}
            defaultSize={defaultTitleSize}
            weight={700}
            lines={2}
            style={styles.title}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <MaterialIcon codePoint={materialIcons.close} size={24} color="black" />
          </Pressable>
        </View>
        <ElementText
          text={banner.text}
          look={text}
          defaultSize={defaultTextSize}
          weight={400}
          lines={5}
          style={styles.text}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          style={[styles.button, { backgroundColor: cssColor(banner.buttonColor) }]}
        >
          <ElementText
            text={banner.buttonText}
            look={buttonText}
            defaultSize={defaultTextSize}
            weight={600}
            lines={2}
            style={styles.buttonText}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    maxHeight: '100%',
    borderRadius: 14,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  // Clipped apart from the card, whose shadow a clip would cut off.
  content: { flexShrink: 1, overflow: 'hidden', padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  text: { flexShrink: 1 },
  button: { alignSelf: 'flex-end', borderRadius: 34, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { textAlign: 'center' },
});
