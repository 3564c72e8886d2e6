import type { View } from 'react-native';

/** Moves the focus to the box; the function returned gives it back to what had it, if that is still there. */
export function moveFocusTo(box: View): () => void {
  const before = document.activeElement;
  (box as unknown as HTMLElement).focus();
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
