import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from '@/core/geometry';

import { swipeStep } from './swipeStep';

/**
 * The pager's side of a page's drag: the page tells it the horizontal part that the page's picture does
 * not take. Worklets, called from the page's gesture.
 */
export interface PagerDrag {
  readonly begin: () => void;
  readonly move: (translationX: number) => void;
  readonly end: (translationX: number, velocityX: number) => void;
}

interface Props {
  readonly count: number;
  /** The page shown first; from then on the pager keeps its page and tells it by `onIndexChange`. */
  readonly startIndex: number;
  readonly onIndexChange: (index: number) => void;
  readonly viewport: Size;
  readonly renderPage: (index: number, drag: PagerDrag) => ReactNode;
}

// Each page is a tenth wider than the screen, so a gap shows between pictures while swiping.
const viewportFraction = 1.1;
// The pages kept built on either side of the one on screen.
const builtAround = 1;

/** Pages side by side, one on screen at a time, swiped horizontally; no wrap-around at the ends. */
export function ImagePager({ count, startIndex, onIndexChange, viewport, renderPage }: Props) {
  const pageWidth = viewport.width * viewportFraction;
  const [index, setIndex] = useState(startIndex);
  // The page as the gestures know it: a swipe that starts before the last turn has rendered still counts from it.
  const current = useSharedValue(startIndex);
  const pages = useSharedValue(count);
  const offset = useSharedValue(-startIndex * pageWidth);
  const dragStart = useSharedValue(0);

  useEffect(() => pages.set(count), [count, pages]);
  // A new screen width puts the page on screen back in place.
  useEffect(() => offset.set(-current.get() * pageWidth), [pageWidth, offset, current]);

  const turned = useCallback(
    (page: number) => {
      setIndex(page);
      onIndexChange(page);
    },
    [onIndexChange],
  );

  // Kept across renders: a page turn renders while the next touch may already be under way.
  const drag = useMemo<PagerDrag>(
    () => ({
      begin: () => {
        'worklet';
        dragStart.set(offset.get());
      },
      move: (translationX) => {
        'worklet';
        const page = current.get();
        const pastEnd = (page === 0 && translationX > 0) || (page === pages.get() - 1 && translationX < 0);
        // Past either end the pager only gives a little, and springs back.
        offset.set(dragStart.get() + (pastEnd ? translationX / 4 : translationX));
      },
      end: (translationX, velocityX) => {
        'worklet';
        const page = current.get();
        const step = swipeStep(translationX, velocityX, pageWidth);
        const next = Math.min(Math.max(page + step, 0), pages.get() - 1);
        offset.set(withTiming(-next * pageWidth, { duration: 250 }));
        if (next !== page) {
          current.set(next);
          scheduleOnRN(turned, next);
        }
      },
    }),
    [current, pages, offset, dragStart, pageWidth, turned],
  );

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
        {renderPage(page, drag)}
      </View>,
    );
  }

  return (
    <View style={[styles.clip, viewport]}>
      <Animated.View style={[styles.row, { width: count * pageWidth, height: viewport.height }, row]}>
        {built}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages and the pictures in them are placed from the left edge, in a right-to-left layout too.
  clip: { overflow: 'hidden', direction: 'ltr' },
  row: { position: 'absolute', top: 0, left: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'flex-start' },
});
