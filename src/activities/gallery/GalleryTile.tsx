import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { thumbnailSource } from '@/config/thumbnails';
import type { GalleryImage } from '@/config/types';
import { useActivityTheme } from '@/ui/activityTheme';
import { centredOverlay } from '@/ui/centredOverlay';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { decorativePicture } from '@/ui/decorativePicture';
import { PictureStatus } from '@/ui/PictureStatus';

import { pictureDecoded } from './pictureDecoded';

type Loading =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'shown' }
  // Failed until the next retry.
  | { readonly kind: 'failed'; readonly retry: number };

/**
 * When a tile asks for its picture: at once and ahead of the others (the grid's first screen), at once, or not
 * yet (far below what the grid shows, where the tile stays empty until then).
 */
export type PictureFetch = 'first' | 'next' | 'notYet';

interface Props {
  readonly image: GalleryImage;
  readonly index: number;
  /** The tile's width in device pixels, which picks the copy of the picture drawn. */
  readonly pixels: number;
  /** A change asks a tile whose picture failed to load it again. */
  readonly retry: number;
  /** When the tile asks for its picture. */
  readonly fetch: PictureFetch;
  /** A finger has come down on the tile: a press may follow. */
  readonly onFingerDown: (index: number) => void;
  readonly onPress: (index: number) => void;
}

const fadeIn = { duration: 500, easing: Easing.in(Easing.ease) };
const fadeOut = { duration: 1000, easing: Easing.out(Easing.ease) };

/** One picture of the grid: its square copy, covering the cell, with progress while it loads. */
export const GalleryTile = memo(function GalleryTile(props: Props) {
  const { image, index, pixels, retry, fetch, onFingerDown, onPress } = props;
  const [loaded, setLoading] = useState<Loading>({ kind: 'loading' });
  const loading: Loading = loaded.kind === 'failed' && loaded.retry !== retry ? { kind: 'loading' } : loaded;
  const source = thumbnailSource(image.image, pixels);
  const picture = useFade(0, loading.kind === 'shown', fadeIn);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={image.title}
      testID={`tile-${index}`}
      // As the finger comes down: a press-in waits to tell a tap from a scroll, in the browser until the lift.
      onTouchStart={() => onFingerDown(index)}
      onPress={() => onPress(index)}
      style={styles.tile}
    >
      {loading.kind === 'failed' || source === undefined ? (
        <PictureStatus loading={{ kind: 'failed' }} />
      ) : fetch === 'notYet' ? null : (
        <>
          <LoadingProgress loading={loading} />
          {/* The picture fades in once decoded, not merely loaded, so no half-drawn frame shows. */}
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: picture.opacity }]}>
            <Image
              {...decorativePicture}
              source={source}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              contentPosition="center"
              priority={fetch === 'first' ? 'high' : 'low'}
              loading="eager"
              onProgress={({ loaded, total }) =>
                setLoading({ kind: 'loading', fraction: total > 0 ? loaded / total : undefined })
              }
              onLoad={({ source: loadedFrom }) =>
                void pictureDecoded(loadedFrom.url).then(() => setLoading({ kind: 'shown' }))
              }
              onError={() => setLoading({ kind: 'failed', retry })}
            />
          </Animated.View>
        </>
      )}
    </Pressable>
  );
});

/** An opacity that goes from `from` to its opposite once `started`, and whether it has got there. */
function useFade(from: 0 | 1, started: boolean, timing: typeof fadeIn) {
  const [opacity] = useState(() => new Animated.Value(from));
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (!started) return;
    Animated.timing(opacity, { toValue: 1 - from, ...timing, useNativeDriver: Platform.OS !== 'web' }).start(
      ({ finished }) => setEnded(finished),
    );
  }, [started, opacity, from, timing]);
  return { opacity, ended };
}

/** The progress of a tile's picture, fading out once the picture is shown. */
function LoadingProgress({ loading }: { loading: Loading }) {
  const theme = useActivityTheme();
  const { opacity, ended } = useFade(1, loading.kind === 'shown', fadeOut);
  if (ended) return null;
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
