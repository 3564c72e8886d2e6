import type { View } from 'react-native';

/** A ref for the view whose swipes the app's gestures take. A phone makes nothing more of them. */
export function keepsSwipes(_view: View | null): undefined {
  return undefined;
}
