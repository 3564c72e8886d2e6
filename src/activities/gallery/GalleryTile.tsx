import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/activities/common/CircularProgress';
import { IconGlyph } from '@/activities/common/IconGlyph';
import { thumbnailSource } from '@/config/assets';
import type { GalleryImage, ThemeSpec } from '@/config/types';
import { cssColor } from '@/core/colors';
import { iconFontFamilies } from '@/platform/fonts';
import { materialIcons } from '@/activities/common/materialIcons';

type Loading =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed' };

interface Props {
  readonly image: GalleryImage;
  readonly index: number;
  readonly theme: ThemeSpec;
  readonly onPress: (index: number) => void;
}

/** One picture of the grid: its small copy, covering the square cell, with progress while it loads. */
export function GalleryTile({ image, index, theme, onPress }: Props) {
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const source = thumbnailSource(image.image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={image.title}
      testID={`tile-${index}`}
      onPress={() => onPress(index)}
      style={styles.tile}
    >
      {loading.kind === 'failed' || source === undefined ? (
        <View style={styles.centre}>
          <IconGlyph
            codePoint={materialIcons.error}
            fontFamily={iconFontFamilies.material}
            size={24}
            color={cssColor(theme.colorScheme.error)}
          />
        </View>
      ) : (
        <>
          {loading.kind === 'loading' && (
            <View style={styles.centre}>
              <CircularProgress color={cssColor(theme.colorScheme.primary)} progress={loading.fraction} />
            </View>
          )}
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="center"
            transition={{ duration: 500, timing: 'ease-in' }}
            onProgress={({ loaded, total }) =>
              setLoading({ kind: 'loading', fraction: total > 0 ? loaded / total : undefined })
            }
            onLoad={() => setLoading({ kind: 'shown' })}
            onError={() => setLoading({ kind: 'failed' })}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
