import type { ScrollViewProps } from 'react-native';

/**
 * Scroll view props that keep `dragging` true while the user's finger moves the content. A browser sends no
 * drag events of its scrolling, so a finger on the content is the drag.
 */
export function dragTracking(dragging: { current: boolean }): ScrollViewProps {
  const lifted = () => void (dragging.current = false);
  return { onTouchStart: () => void (dragging.current = true), onTouchEnd: lifted, onTouchCancel: lifted };
}
