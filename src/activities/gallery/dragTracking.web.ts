import type { ScrollViewProps } from 'react-native';

// The browser's scroll view reports where a scroll came to rest only once it has stood still for 100 ms: a drag
// lifted sooner still owns that last report, so the drag ends a little after the finger lifts.
const lastReportMs = 150;
const pendingEnds = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * Scroll view props that keep `dragging` true while the user's finger moves the content. A browser sends no
 * drag events of its scrolling, so a finger on the content is the drag.
 */
export function dragTracking(dragging: { current: boolean }): ScrollViewProps {
  const touched = () => {
    clearTimeout(pendingEnds.get(dragging));
    dragging.current = true;
  };
  const lifted = () => {
    clearTimeout(pendingEnds.get(dragging));
    pendingEnds.set(
      dragging,
      setTimeout(() => void (dragging.current = false), lastReportMs),
    );
  };
  return { onTouchStart: touched, onTouchEnd: lifted, onTouchCancel: lifted };
}
