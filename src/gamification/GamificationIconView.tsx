import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '@/ui/colors';

import { boundedElementText } from './elementBounds';
import { ElementText } from './ElementText';
import type { GamificationIcon } from './gamificationConfig';

// The caption size of the service's own sample icon, for a size that is no size at all.
const defaultTitleSize = 16;

interface Props {
  readonly icon: GamificationIcon;
  readonly onOpen: () => void;
}

/**
 * The round icon and its speech-bubble caption, the caption on the side away from the icon's location. However long
 * the caption, it keeps to the page's width beside the whole icon.
 */
export function GamificationIconView({ icon, onOpen }: Props) {
  const themeColor = cssColor(icon.themeColor);
  const iconColor = cssColor(icon.iconColor);
  const iconOnLeft = icon.location === 'left';
  const disc = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={boundedElementText(icon.title)}
      onPress={onOpen}
      style={[styles.disc, { backgroundColor: themeColor }]}
    >
      <View style={[styles.square, { backgroundColor: themeColor, borderColor: iconColor }]}>
        <Image
          source={{ uri: icon.imageUrl }}
          style={styles.image}
          tintColor={iconColor}
          contentFit="contain"
        />
      </View>
    </Pressable>
  );
  const pointer = (
    <View style={styles.pointerSpace}>
      <View style={[styles.pointer, iconOnLeft ? styles.pointsLeft : styles.pointsRight]} />
    </View>
  );
  const caption = (
    <View testID="gamification-caption" style={styles.caption}>
      {iconOnLeft && pointer}
      <View style={styles.bubble}>
        <ElementText
          text={icon.title}
          look={{ color: icon.titleColor, size: icon.titleSize, family: icon.titleFonts }}
          defaultSize={defaultTitleSize}
          weight={700}
          lines={3}
        />
      </View>
      {!iconOnLeft && pointer}
    </View>
  );
  return (
    <View accessibilityLabel="Gamification icon" style={styles.row}>
      {iconOnLeft ? disc : caption}
      {iconOnLeft ? caption : disc}
    </View>
  );
}

const pointerSize = 10;

const styles = StyleSheet.create({
  // Left to right whatever the page's direction, as the location names screen sides.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', alignItems: 'center', gap: 13 },
  disc: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 75,
    height: 75,
    borderRadius: 39,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 44, height: 44 },
  caption: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The 20 of extra space on the icon's side carries the pointer, flush against the bubble.
  pointerSpace: { width: 20, alignItems: 'flex-end', justifyContent: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: pointerSize / 2,
    borderBottomWidth: pointerSize / 2,
    borderColor: 'transparent',
  },
  pointsLeft: { borderRightWidth: pointerSize, borderRightColor: 'white' },
  pointsRight: { borderLeftWidth: pointerSize, borderLeftColor: 'white', alignSelf: 'flex-start' },
  bubble: {
    flexShrink: 1,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
