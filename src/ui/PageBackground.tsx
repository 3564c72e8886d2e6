/*
 * Fills its parent with the theme's page colour and lays the picture, if there is one, over it,
 * cropped to cover. It takes no touches, and it must be drawn inside an ActivityThemeProvider,
 * because useActivityTheme throws without one.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetSource } from '@/config/assets';
import type { ImageAssetRef } from '@/config/types';

import { useActivityTheme } from './activityTheme';
import { cssColor } from './colors';
import { decorativePicture } from './decorativePicture';

/** The box behind a page: the theme's page colour with the activity's picture over it, covering. */
export function PageBackground({ image }: { image?: ImageAssetRef }) {
  const theme = useActivityTheme();
  // Undefined when no image is given, which leaves the plain colour.
  const source = image && assetSource(image);
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: cssColor(theme.colors.scaffoldBackground) }]}
      pointerEvents="none"
    >
      {source !== undefined && (
        <Image
          {...decorativePicture}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
        />
      )}
    </View>
  );
}
