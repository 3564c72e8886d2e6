import { Image } from 'expo-image';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { thumbnailSource } from '@/config/thumbnails';
import type { GalleryImage } from '@/config/types';
import { decorativePicture } from '@/ui/decorativePicture';
import { type PictureLoading, PictureStatus } from '@/ui/PictureStatus';

import { type Appearance, FadeIn } from './FadeIn';
import { stillAtHand, watchDecoding } from './pictureDecoding';
import type { DecodingWatch, FetchPriority } from './pictureDecoding.types';
import { renderAtOnce } from './renderAtOnce';

type Loading =
  | { readonly kind: 'loading'; readonly fraction?: number }
  // Loaded, not decoded yet: progress complete, no picture yet.
  | { readonly kind: 'loaded' }
  | { readonly kind: 'shown'; readonly appearance: Exclude<Appearance, 'hidden'> }
  // Failed in the load begun at `retry`; a later retry loads again.
  | { readonly kind: 'failed'; readonly retry: number };

/**
 * When a tile asks for its picture: at once and ahead of the others (the grid's first screen), at once, or not
 * yet (far below what the grid shows, where the tile stays empty until then).
 */
export type PictureFetch = 'first' | 'next' | 'notYet';

/** The pictures that a grid's tiles have shown, by their bundler module: a tile built again knows its own. */
export type ShownPictures = Set<number>;

interface Props {
  readonly image: GalleryImage;
  readonly index: number;
  /** The tile's width in device pixels, which picks the copy of the picture drawn. */
  readonly pixels: number;
  /** A change asks a tile whose picture failed to load it again. */
  readonly retry: number;
  /** When the tile asks for its picture. */
  readonly fetch: PictureFetch;
  /** The grid's record of the pictures its tiles have shown; the tile adds its own. */
  readonly shownPictures: ShownPictures;
  /** A finger has come down on the tile: a press may follow. */
  readonly onFingerDown: (index: number) => void;
  readonly onPress: (index: number) => void;
  /** The tile's picture has failed to load. */
  readonly onFailed: () => void;
}

/**
 * One picture of the grid: its square copy, covering the cell, with progress while it loads. The picture fades in
 * the first time the grid shows it; a tile built again over a picture still at hand shows it at once.
 */
export const GalleryTile = memo(function GalleryTile(props: Props) {
  const { image, index, pixels, retry, fetch, shownPictures, onFingerDown, onPress, onFailed } = props;
  const source = thumbnailSource(image.image, pixels);
  const [loading, setLoading] = useState<Loading>(() =>
    source !== undefined && shownPictures.has(source) && stillAtHand(source)
      ? { kind: 'shown', appearance: 'shown' }
      : { kind: 'loading' },
  );
  // A load begun before the last retry that fails is no answer to that retry: it loads again.
  const loadBegunAt = useRef(retry);
  const drawing = source !== undefined && fetch !== 'notYet' && loading.kind !== 'failed';
  const waiting = drawing && loading.kind !== 'shown';
  const priority: FetchPriority = fetch === 'first' ? 'high' : 'low';
  const decoding = useRef<DecodingWatch>(undefined);

  // The failure is drawn first, so the picture's element is made anew and asks for the picture again.
  useLayoutEffect(() => {
    if (loading.kind !== 'failed' || loading.retry === retry) return;
    loadBegunAt.current = retry;
    setLoading({ kind: 'loading' });
  }, [loading, retry]);

  // Each update renders before the frame: a ring never outlives the news that ends it by a frame.
  useLayoutEffect(() => {
    if (!waiting) return undefined;
    const watch = watchDecoding(source, priority, () => {
      shownPictures.add(source);
      // Once shown, the picture stays shown while the tile stands.
      renderAtOnce(() =>
        setLoading((now) => (now.kind === 'shown' ? now : { kind: 'shown', appearance: 'fadingIn' })),
      );
    });
    decoding.current = watch;
    return watch.stop;
  }, [waiting, source, priority, shownPictures]);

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
      {!drawing ? (
        loading.kind === 'failed' || source === undefined ? (
          <PictureStatus loading={{ kind: 'failed' }} />
        ) : null
      ) : (
        <>
          <PictureStatus loading={statusOf(loading)} />
          {/* The picture fades in once decoded, not merely loaded, so no half-drawn frame shows. */}
          <FadeIn appearance={loading.kind === 'shown' ? loading.appearance : 'hidden'}>
            <Image
              {...decorativePicture}
              source={source}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              contentPosition="center"
              priority={priority}
              loading="eager"
              onProgress={({ loaded, total }) =>
                setLoading((now) =>
                  now.kind === 'loading'
                    ? { kind: 'loading', fraction: total > 0 ? loaded / total : undefined }
                    : now,
                )
              }
              onLoad={() => {
                renderAtOnce(() => setLoading((now) => (now.kind === 'loading' ? { kind: 'loaded' } : now)));
                decoding.current?.loaded();
              }}
              onError={() => {
                setLoading({ kind: 'failed', retry: loadBegunAt.current });
                onFailed();
              }}
            />
          </FadeIn>
        </>
      )}
    </Pressable>
  );
});

/** Progress until the picture is drawn: complete while a loaded picture is decoded, so the cell is never blank. */
function statusOf(loading: Exclude<Loading, { kind: 'failed' }>): PictureLoading {
  switch (loading.kind) {
    case 'loading':
      return loading;
    case 'loaded':
      return { kind: 'loading', fraction: 1 };
    case 'shown':
      return { kind: 'shown' };
  }
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
});
