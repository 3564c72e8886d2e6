import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from '@/core/geometry';
import { useLayoutDirection } from '@/core/layoutDirection';

import { keepsSwipes } from './keepsSwipes';
import { swipeStep, towardNext } from './paging';

/**
 * The pager's side of a page's drag: the page tells it the horizontal part that the page's picture does
 * not take. Worklets, called from the page's gesture.
 */
export interface PagerDrag {
  readonly begin: () => void;
  readonly move: (translationX: number) => void;
  readonly end: (translationX: number, velocityX: number) => void;
}

/** Where a pager stands, made by the page around it so that the page can read it. */
export interface PagerController {
  /** The page the pager opens on. */
  readonly startIndex: number;
  /** The page on screen: whole at rest, fractional while the pages move. */
  readonly position: SharedValue<number>;
}

/** A pager's controller; the pager keeps its page from then on, whatever `startIndex` later says. */
export function usePagerController(startIndex: number): PagerController {
  const [opening] = useState(startIndex);
  const position = useSharedValue(opening);
  return useMemo(() => ({ startIndex: opening, position }), [opening, position]);
}

interface Props {
  readonly count: number;
  readonly controller: PagerController;
  readonly onIndexChange: (index: number) => void;
  readonly viewport: Size;
  readonly renderPage: (index: number, drag: PagerDrag) => ReactNode;
}

// Each page is a tenth wider than the screen, so a gap shows between pictures while swiping.
const viewportFraction = 1.1;
// The pages kept built on either side of the one on screen.
const builtAround = 1;

/**
 * Pages side by side, one on screen at a time, swiped horizontally; no wrap-around at the ends. In a
 * right-to-left layout the pages are mirrored: the next one lies to the left.
 */
export function ImagePager({ count, controller, onIndexChange, viewport, renderPage }: Props) {
  const { startIndex, position } = controller;
  const direction = useLayoutDirection();
  const pageWidth = viewport.width * viewportFraction;
  const [index, setIndex] = useState(startIndex);
  // The page as the gestures know it: a swipe that starts before the last turn has rendered still counts from it.
  const current = useSharedValue(startIndex);
  const pages = useSharedValue(count);
  const dragStart = useSharedValue(0);

  useEffect(() => pages.set(count), [count, pages]);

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
        dragStart.set(position.get());
      },
      move: (translationX) => {
        'worklet';
        const page = current.get();
        const pulled = towardNext(translationX, direction) / pageWidth;
        const pastEnd = (page === 0 && pulled < 0) || (page === pages.get() - 1 && pulled > 0);
        // Past either end the pager only gives a little, and springs back.
        position.set(dragStart.get() + (pastEnd ? pulled / 4 : pulled));
      },
      end: (translationX, velocityX) => {
        'worklet';
        const page = current.get();
        const step = swipeStep(
          towardNext(translationX, direction),
          towardNext(velocityX, direction),
          pageWidth,
        );
        const next = Math.min(Math.max(page + step, 0), pages.get() - 1);
        position.set(withTiming(next, { duration: 250 }));
        if (next !== page) {
          current.set(next);
          scheduleOnRN(turned, next);
        }
      },
    }),
    [current, pages, position, dragStart, direction, pageWidth, turned],
  );

  const rtl = direction === 'rtl';
  const row = useAnimatedStyle(() => ({
    transform: [{ translateX: (rtl ? 1 : -1) * position.get() * pageWidth }],
  }));
  const placed = (page: number) => (rtl ? { right: page * pageWidth } : { left: page * pageWidth });
  const built = [];
  for (
    let page = Math.max(0, index - builtAround);
    page <= Math.min(count - 1, index + builtAround);
    page++
  ) {
    built.push(
      <View
        key={page}
        style={[styles.page, placed(page), { direction, width: pageWidth, height: viewport.height }]}
      >
        {renderPage(page, drag)}
      </View>,
    );
  }

  return (
    <View ref={keepsSwipes} style={[styles.clip, viewport]}>
      <Animated.View
        style={[
          styles.row,
          rtl ? styles.fromRight : styles.fromLeft,
          { width: count * pageWidth, height: viewport.height },
          row,
        ]}
      >
        {built}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages are placed by the screen's own left and right edges, whatever the layout's direction; within
  // its page, a picture sits at the start edge, the gap to the next page after it.
  clip: { overflow: 'hidden', direction: 'ltr' },
  row: { position: 'absolute', top: 0 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  page: { position: 'absolute', top: 0 },
});
