import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { thumbnailSource } from '@/config/assets';
import type { GalleryImage } from '@/config/types';
import { useActivityTheme } from '@/ui/activityTheme';
import { centredOverlay } from '@/ui/centredOverlay';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { PictureStatus } from '@/ui/PictureStatus';

type Loading =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'shown' }
  // Failed until the next retry.
  | { readonly kind: 'failed'; readonly retry: number };

interface Props {
  readonly image: GalleryImage;
  readonly index: number;
  /** The tile's width in device pixels, which picks the copy of the picture drawn. */
  readonly pixels: number;
  /** A change asks a tile whose picture failed to load it again. */
  readonly retry: number;
  readonly onPress: (index: number) => void;
}

/** One picture of the grid: its square copy, covering the cell, with progress while it loads. */
export function GalleryTile({ image, index, pixels, retry, onPress }: Props) {
  const [loaded, setLoading] = useState<Loading>({ kind: 'loading' });
  const loading: Loading = loaded.kind === 'failed' && loaded.retry !== retry ? { kind: 'loading' } : loaded;
  const source = thumbnailSource(image.image, pixels);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={image.title}
      testID={`tile-${index}`}
      onPress={() => onPress(index)}
      style={styles.tile}
    >
      {loading.kind === 'failed' || source === undefined ? (
        <PictureStatus loading={{ kind: 'failed' }} />
      ) : (
        <>
          <LoadingProgress loading={loading} />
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
            onError={() => setLoading({ kind: 'failed', retry })}
          />
        </>
      )}
    </Pressable>
  );
}

/** The progress of a tile's picture, fading out once the picture is shown. */
function LoadingProgress({ loading }: { loading: Loading }) {
  const theme = useActivityTheme();
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  const shown = loading.kind === 'shown';
  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setFaded(true));
  }, [shown, opacity]);
  if (faded) return null;
  return (
    <Animated.View style={[styles.centre, { opacity }]} pointerEvents="none">
      <CircularProgress
        color={cssColor(theme.colorScheme.primary)}
        progress={loading.kind === 'loading' ? loading.fraction : 1}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  centre: centredOverlay,
});
