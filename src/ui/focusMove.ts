import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Moves the screen reader's focus to the box. The phone's screen reader returns to the page by itself once
 * a modal box goes, so there is nothing to give back.
 */
export function moveFocusTo(box: View): () => void {
  const tag = findNodeHandle(box);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  return () => undefined;
}
