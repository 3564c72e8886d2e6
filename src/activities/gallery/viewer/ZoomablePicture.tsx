import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetSource } from '@/config/assets';
import type { GalleryImage } from '@/config/types';
import { containedRect, type Size } from '@/core/geometry';
import { type PictureLoading, PictureStatus } from '@/ui/PictureStatus';

import type { PagerDrag } from './ImagePager';
import {
  afterDoubleTap,
  afterPinch,
  dragAlong,
  panRoom,
  pinchedOffset,
  scaleFor,
  type ScaleState,
  withinRoom,
  zoomScales,
} from './zoom';

interface Props {
  readonly image: GalleryImage;
  readonly viewport: Size;
  readonly scaleState: ScaleState;
  readonly onScaleState: (state: ScaleState) => void;
  readonly onTap: () => void;
  readonly drag: PagerDrag;
  /** Off while the wallpaper flow is busy. */
  readonly interactive: boolean;
  /** Names the page's gestures for tests. */
  readonly testID: string;
}

// A pinch may shrink the picture this far below its contained size before it springs back.
const smallestPinch = 0.5;
// A tap barely moves: a finger that goes further is panning.
const tapSlop = 10;
const settling = { duration: 200 };

/** A tap of one finger that barely moves; a second finger makes it something else. */
const fingerTap = (taps: number) =>
  Gesture.Tap()
    .numberOfTaps(taps)
    .maxDistance(tapSlop)
    .onTouchesDown((event, manager) => {
      'worklet';
      if (event.numberOfTouches > 1) manager.fail();
    });

/**
 * One picture of the viewer: contained at first, zoomed by pinch about the fingers and by double tap,
 * panned within its bounds when zoomed. A drag that the picture does not take goes on to the pager.
 */
export function ZoomablePicture(props: Props) {
  const { image, viewport, scaleState, onScaleState, onTap, drag, interactive, testID } = props;
  const [picture, setPicture] = useState<Size>({ width: 1080, height: 2340 });
  const [loading, setLoading] = useState<PictureLoading>({ kind: 'loading' });
  const { covering, maximum } = zoomScales(picture, viewport);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStart = useSharedValue({ x: 0, y: 0 });
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  // The shared state as the gestures know it, ahead of the render that follows their change.
  const sharedState = useSharedValue(scaleState);

  const settleAt = useCallback(
    (wanted: number) => {
      'worklet';
      const room = panRoom(containedRect(picture, viewport), wanted, viewport);
      scale.set(withTiming(wanted, settling));
      offsetX.set(withTiming(withinRoom(offsetX.get(), room.width), settling));
      offsetY.set(withTiming(withinRoom(offsetY.get(), room.height), settling));
    },
    [picture, viewport, scale, offsetX, offsetY],
  );

  useEffect(() => {
    sharedState.set(scaleState);
    const wanted = scaleFor(scaleState, covering);
    if (wanted !== undefined) settleAt(wanted);
    // Only a new shared state, or a new picture size, moves the picture; the rest is the gestures' job.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scaleState, covering]);

  // Built again only when what they read changes: a gesture rebuilt mid-touch drops the touch.
  const gesture = useMemo(() => {
    const shown = containedRect(picture, viewport);
    const centre = { x: viewport.width / 2, y: viewport.height / 2 };
    const changeState = (state: ScaleState) => {
      'worklet';
      sharedState.set(state);
      scheduleOnRN(onScaleState, state);
    };

    const pinch = Gesture.Pinch()
      .enabled(interactive)
      .withTestId(`${testID}-pinch`)
      .onStart((event) => {
        pinchStart.set({
          scale: scale.get(),
          x: offsetX.get(),
          y: offsetY.get(),
          focalX: event.focalX - centre.x,
          focalY: event.focalY - centre.y,
        });
      })
      .onUpdate((event) => {
        const start = pinchStart.get();
        const next = Math.min(Math.max(start.scale * event.scale, smallestPinch), maximum);
        const room = panRoom(shown, next, viewport);
        const x = pinchedOffset(start.x, start.scale, next, start.focalX, event.focalX - centre.x);
        const y = pinchedOffset(start.y, start.scale, next, start.focalY, event.focalY - centre.y);
        scale.set(next);
        offsetX.set(withinRoom(x, room.width));
        offsetY.set(withinRoom(y, room.height));
      })
      .onEnd(() => {
        const settled = afterPinch(scale.get(), covering);
        const exact = scaleFor(settled, covering);
        if (exact !== undefined) settleAt(exact);
        changeState(settled);
      });

    // One finger moves a zoomed picture up to its edges; the pager has the rest of the drag.
    const pan = Gesture.Pan()
      .enabled(interactive)
      .withTestId(`${testID}-pan`)
      .maxPointers(1)
      .onStart(() => {
        panStart.set({ x: offsetX.get(), y: offsetY.get() });
        drag.begin();
      })
      .onUpdate((event) => {
        const room = panRoom(shown, scale.get(), viewport);
        const x = dragAlong(panStart.get().x, room.width, event.translationX);
        offsetX.set(x.offset);
        offsetY.set(dragAlong(panStart.get().y, room.height, event.translationY).offset);
        drag.move(x.passedOn);
      })
      .onEnd((event) => {
        const room = panRoom(shown, scale.get(), viewport);
        drag.end(dragAlong(panStart.get().x, room.width, event.translationX).passedOn, event.velocityX);
      });

    const doubleTap = fingerTap(2)
      .enabled(interactive)
      .withTestId(`${testID}-double-tap`)
      .onEnd((_event, success) => {
        'worklet';
        if (success) changeState(afterDoubleTap(sharedState.get()));
      });
    const tap = fingerTap(1)
      .enabled(interactive)
      .withTestId(`${testID}-tap`)
      .onEnd((_event, success) => {
        'worklet';
        if (success) scheduleOnRN(onTap);
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));
  }, [
    picture,
    viewport,
    covering,
    maximum,
    interactive,
    testID,
    drag,
    onScaleState,
    onTap,
    settleAt,
    sharedState,
    scale,
    offsetX,
    offsetY,
    panStart,
    pinchStart,
  ]);

  const source = assetSource(image.image);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  // The detector's view stays put, so focal points are measured on the screen, not on the zoomed picture.
  // It spans the whole page, the gap beside the picture too: a swipe may start there while the pages move.
  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill}>
        <View style={viewport}>
          <Animated.View style={[viewport, style]} testID={testID}>
            <Image
              source={source}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              accessibilityLabel={image.title}
              onProgress={({ loaded, total }) =>
                setLoading({ kind: 'loading', fraction: total > 0 ? loaded / total : undefined })
              }
              onLoad={({ source }) => {
                setPicture({ width: source.width, height: source.height });
                setLoading({ kind: 'shown' });
              }}
              onError={() => setLoading({ kind: 'failed' })}
            />
          </Animated.View>
          <PictureStatus loading={source === undefined ? { kind: 'failed' } : loading} />
        </View>
      </View>
    </GestureDetector>
  );
}
