import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetSource } from '@/config/assets';
import type { ImageAssetRef, ThemeSpec } from '@/config/types';

import { cssColor } from './colors';

interface Props {
  readonly theme: ThemeSpec;
  readonly image?: ImageAssetRef;
}

/** The box behind a page: the theme's page colour with the activity's picture over it, covering. */
export function PageBackground({ theme, image }: Props) {
  const source = image && assetSource(image);
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: cssColor(theme.colors.scaffoldBackground) }]}
      pointerEvents="none"
    >
      {source !== undefined && (
        <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="center" />
      )}
    </View>
  );
}
