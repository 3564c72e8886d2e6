/*
 * Shows the notice its parent passes in and keeps no open or closed state of its own: it calls
 * `onClose` and relies on the parent to withdraw the notice. The timer, a long enough downward
 * swipe and a press on the action all lead there. One animated value moves the bar with the finger
 * and is set back for each new notice.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextStyleSpec } from '@/config/types';
import { startAligned, useLayoutDirection } from '@/core/layoutDirection';

import { cssColor } from './colors';
import { textStyle } from './textStyle';

export interface Notice {
  readonly message: string;
  readonly durationMs: number;
  readonly textStyle: TextStyleSpec;
  readonly background: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

interface Props {
  /** A new object shows a new notice, even with the same text. */
  readonly notice: Notice | undefined;
  readonly onClose: () => void;
}

// A downward swipe of this many points dismisses the notice.
const dismissDistance = 40;

/** A short message along the bottom of the page; it goes after its time or when swiped down. */
export function BottomNotice({ notice, onClose }: Props) {
  const { bottom } = useSafeAreaInsets();
  const direction = useLayoutDirection();
  // Kept in state so that the same value lasts across renders.
  const [drag] = useState(() => new Animated.Value(0));
  // `runOnJS` keeps the callbacks on the JavaScript thread, where `drag` and `onClose` live.
  // Upward movement is clamped to 0. A swipe ending at 41 points closes the notice; one ending at
  // 40 springs back.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(8)
    .onUpdate(({ translationY }) => drag.setValue(Math.max(0, translationY)))
    .onEnd(({ translationY }) => {
      if (translationY > dismissDistance) onClose();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    });

  useEffect(() => {
    if (!notice) return;
    // A notice that was swiped away leaves its offset behind, and the next would start out
    // displaced.
    drag.setValue(0);
    const timer = setTimeout(onClose, notice.durationMs);
    // Stops an old notice's timer from closing its successor, or firing after unmount.
    return () => clearTimeout(timer);
    // A new notice restarts the time; a new close function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notice, drag]);

  // Stands below the hooks, which React requires to run in the same order on every render.
  if (!notice) return null;
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        role="alert"
        style={[
          styles.notice,
          {
            paddingBottom: 14 + bottom,
            backgroundColor: cssColor(notice.background),
            transform: [{ translateY: drag }],
          },
        ]}
      >
        <Text style={[styles.message, startAligned(direction), textStyle(notice.textStyle)]}>
          {notice.message}
        </Text>
        {notice.action && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              notice.action?.onPress();
              onClose();
            }}
            style={styles.action}
          >
            <Text style={[textStyle(notice.textStyle), styles.actionLabel]}>{notice.action.label}</Text>
          </Pressable>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 16,
  },
  message: { flex: 1 },
  action: { marginStart: 12, paddingVertical: 4 },
  actionLabel: { fontWeight: '500' },
});
