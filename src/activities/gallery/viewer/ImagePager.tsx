import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from './zoom';

interface Props {
  readonly count: number;
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly viewport: Size;
  /** Off while a zoomed picture takes the swipes. */
  readonly swipeEnabled: boolean;
  readonly renderPage: (index: number) => ReactNode;
}

// Each page is a tenth wider than the screen, so a gap shows between pictures while swiping.
const viewportFraction = 1.1;
// The pages kept built on either side of the one on screen.
const builtAround = 1;

/** Pages side by side, one on screen at a time, swiped horizontally; no wrap-around at the ends. */
export function ImagePager({ count, index, onIndexChange, viewport, swipeEnabled, renderPage }: Props) {
  const pageWidth = viewport.width * viewportFraction;
  const offset = useSharedValue(-index * pageWidth);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(-index * pageWidth, { duration: 250 }));
  }, [index, pageWidth, offset]);

  const swipe = Gesture.Pan()
    .enabled(swipeEnabled)
    .activeOffsetX([-12, 12])
    .failOffsetY([-24, 24])
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      const atStart = index === 0 && event.translationX > 0;
      const atEnd = index === count - 1 && event.translationX < 0;
      // Past either end the pager only gives a little, and springs back.
      offset.set(dragStart.get() + (atStart || atEnd ? event.translationX / 4 : event.translationX));
    })
    .onEnd((event) => {
      const flung = Math.abs(event.velocityX) > 500;
      const far = Math.abs(event.translationX) > pageWidth / 4;
      const step = flung || far ? (event.translationX < 0 ? 1 : -1) : 0;
      const next = Math.min(Math.max(index + step, 0), count - 1);
      offset.set(withTiming(-next * pageWidth, { duration: 250 }));
      if (next !== index) scheduleOnRN(onIndexChange, next);
    });

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const built = [];
  for (
    let page = Math.max(0, index - builtAround);
    page <= Math.min(count - 1, index + builtAround);
    page++
  ) {
    built.push(
      <View
        key={page}
        style={[styles.page, { left: page * pageWidth, width: pageWidth, height: viewport.height }]}
      >
        {renderPage(page)}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.clip, viewport]}>
        <Animated.View style={[styles.row, { width: count * pageWidth, height: viewport.height }, row]}>
          {built}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { position: 'absolute', top: 0, left: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'flex-start' },
});
