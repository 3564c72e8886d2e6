import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { CircularProgress } from '@/ui/CircularProgress';

import type { PullToRefreshProps } from './PullToRefresh.types';

// The phone's refresh control: a round disc that follows the finger down and settles 40 below the top.
const settledTop = 40;
const disc = 40;
// How far a finger pulls before letting go refreshes.
const triggerDistance = 80;

const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * Pull-to-refresh of a scrolling list in a browser, which has no refresh control: a pull past the list's top
 * shows the indicator, and letting go far enough down refreshes.
 */
export function PullToRefresh({ refreshing, onRefresh, color, atTop, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const begin = (event: GestureResponderEvent) => {
    start.current = !refreshing && atTop() ? fingerY(event) : undefined;
  };
  const move = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (start.current === undefined || y === undefined) return;
    // A finger that scrolls the content up instead is no pull.
    if (y <= start.current && !atTop()) start.current = undefined;
    setPulled(start.current === undefined ? 0 : Math.max(0, y - start.current));
  };
  const end = () => {
    if (start.current !== undefined && pulled >= triggerDistance) onRefresh();
    start.current = undefined;
    setPulled(0);
  };

  const fraction = Math.min(1, pulled / triggerDistance);
  const shown = refreshing || pulled > 0;
  return (
    <View style={styles.area} onTouchStart={begin} onTouchMove={move} onTouchEnd={end} onTouchCancel={end}>
      {children({ style: styles.list })}
      {shown && (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[styles.disc, { top: refreshing ? settledTop : -disc + (settledTop + disc) * fraction }]}
        >
          <CircularProgress
            color={color}
            size={24}
            strokeWidth={2.5}
            progress={refreshing ? undefined : fraction}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // A phone's browser must not reload the page on the same pull.
  list: { overscrollBehavior: 'contain' } as ViewStyle,
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
