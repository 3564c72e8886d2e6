/*
 * Draws a dashboard card: a picture chosen for the cell's size, a title band at the bottom and,
 * for a button, a press that navigates. The cell size serves only to choose the picture file; the
 * frame style and flex layout decide what is drawn where. Whether the block is a button settles
 * one handler, and the rest of the press behaviour follows from it.
 */
import { Image } from 'expo-image';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardPictureSource } from '@/config/cardPictures';
import type { DashboardButton, DashboardCard } from '@/config/types';
import { useRouter } from '@/context/appServices';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { cssColor } from '@/ui/colors';
import { decorativePicture } from '@/ui/decorativePicture';
import { textStyle } from '@/ui/textStyle';

import { cardFrameStyle } from './cardFrameStyle';

/**
 * A picture card with its title band, in a cell of `cellWidth` × `cellHeight` points (no height when the cell is as
 * tall as the card); a button's tap opens its target through the link router.
 */
export function CardBlock({
  block,
  cellWidth,
  cellHeight,
}: {
  block: DashboardCard | DashboardButton;
  cellWidth: number;
  cellHeight: number | undefined;
}) {
  const router = useRouter();
  const navigator = usePageNavigator();
  // The picture covers the card inside its margins and outline, in device pixels.
  const { margin, shape } = block;
  // An outline runs along both sides, so its width counts twice; no outline counts as 0.
  const inset = 2 * (shape.outline?.width ?? 0);
  const ratio = PixelRatio.get();
  // In a cell 200 points wide with a left margin of 10, an outline of 1 and a pixel ratio of 2,
  // the picture needs (200 - 10 - 2) × 2 = 376 pixels across. An unknown height is passed on as
  // undefined rather than as a number. A block without an image skips the lookup.
  const image =
    block.image &&
    cardPictureSource(
      block.image,
      (cellWidth - margin.left - margin.right - inset) * ratio,
      cellHeight === undefined ? undefined : (cellHeight - margin.top - margin.bottom - inset) * ratio,
    );
  // Left undefined for a plain card, which disables the Pressable and drops its button role,
  // ripple and pressed tint.
  const onPress =
    block.kind === 'button' ? () => void router.navigateToActivity(block.target, navigator) : undefined;
  return (
    <View style={cardFrameStyle(block)}>
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={block.title}
        accessibilityHint={block.kind === 'button' ? `Opens ${block.target.title}` : undefined}
        android_ripple={onPress && { color: 'rgba(255, 255, 255, 0.24)', foreground: true }}
        style={styles.surface}
      >
        {({ pressed }) => (
          <>
            {image !== undefined && (
              <Image
                {...decorativePicture}
                source={image}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                transition={0}
              />
            )}
            <View style={[styles.band, { backgroundColor: cssColor(block.bandColor) }]}>
              <Text style={textStyle(block.titleStyle)}>{block.title}</Text>
              <View style={styles.gap} />
            </View>
            {pressed && onPress && <View style={[StyleSheet.absoluteFill, styles.pressed]} />}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The picture fills the surface and is drawn first, so the band, pushed to the bottom by
 * `flex-end`, lies over it. The pressed tint comes last and covers both.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end' },
  band: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
