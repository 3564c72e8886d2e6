import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetSource } from '@/config/assets';
import type { GalleryImage } from '@/config/types';

import { containedRect } from '../wallpaper/cropFrame';
import { afterDoubleTap, afterPinch, type ScaleState, scaleFor, type Size, zoomScales } from './zoom';

interface Props {
  readonly image: GalleryImage;
  readonly viewport: Size;
  readonly scaleState: ScaleState;
  readonly onScaleState: (state: ScaleState) => void;
  readonly onTap: () => void;
}

// A pinch may shrink the picture this far below its contained size before it springs back.
const smallestPinch = 0.5;

/** One picture of the viewer: contained at first, zoomed by pinch and double tap, panned when zoomed. */
export function ZoomablePicture({ image, viewport, scaleState, onScaleState, onTap }: Props) {
  const [picture, setPicture] = useState<Size>({ width: 1080, height: 2340 });
  const { covering, maximum } = zoomScales(picture, viewport);
  const shown = containedRect(picture, viewport);
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStart = useSharedValue({ x: 0, y: 0 });

  useEffect(() => {
    const wanted = scaleFor(scaleState, covering);
    if (wanted === undefined) return;
    scale.set(withTiming(wanted, { duration: 200 }));
    offsetX.set(withTiming(0, { duration: 200 }));
    offsetY.set(withTiming(0, { duration: 200 }));
  }, [scaleState, covering, scale, offsetX, offsetY]);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(Math.max(pinchStart.get() * event.scale, smallestPinch), maximum));
    })
    .onEnd(() => {
      const ended = scale.get();
      if (ended < 1) {
        scale.set(withTiming(1, { duration: 200 }));
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
      }
      scheduleOnRN(onScaleState, afterPinch(ended, covering));
    });

  // Panning moves a zoomed picture within its overflow; the pager has the swipe otherwise.
  const pan = Gesture.Pan()
    .enabled(scaleState === 'zoomedIn')
    .onStart(() => {
      panStart.set({ x: offsetX.get(), y: offsetY.get() });
    })
    .onUpdate((event) => {
      const overflowX = Math.max(0, (shown.width * scale.get() - viewport.width) / 2);
      const overflowY = Math.max(0, (shown.height * scale.get() - viewport.height) / 2);
      offsetX.set(Math.min(Math.max(panStart.get().x + event.translationX, -overflowX), overflowX));
      offsetY.set(Math.min(Math.max(panStart.get().y + event.translationY, -overflowY), overflowY));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => scheduleOnRN(onScaleState, afterDoubleTap(scaleState)));
  const tap = Gesture.Tap()
    .requireExternalGestureToFail(doubleTap)
    .onEnd(() => scheduleOnRN(onTap));

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap))}>
      <Animated.View style={[viewport, style]} testID="viewer-picture">
        <Image
          source={assetSource(image.image)}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityLabel={image.title}
          onLoad={({ source }) => setPicture({ width: source.width, height: source.height })}
        />
      </Animated.View>
    </GestureDetector>
  );
}
