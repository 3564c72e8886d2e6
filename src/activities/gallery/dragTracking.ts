import type { ScrollViewProps } from 'react-native';

/** Scroll view props that keep `dragging` true while the user's finger moves the content. */
export function dragTracking(dragging: { current: boolean }): ScrollViewProps {
  return {
    onScrollBeginDrag: () => void (dragging.current = true),
    onScrollEndDrag: () => void (dragging.current = false),
  };
}
