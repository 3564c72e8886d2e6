import type { View } from 'react-native';

// Chromium takes a quick swipe for a fling even where touch-action leaves it nothing to scroll, and swallows
// the click of a tap made while that fling runs: a button tapped right after a swipe does nothing. A swipe
// whose moves the page keeps to itself starts no fling.
const keep = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

/** A ref for the view whose swipes the app's gestures take, so that the browser makes nothing of them. */
export function keepsSwipes(view: View | null): (() => void) | undefined {
  const element = view as unknown as HTMLElement | null;
  if (!element) return undefined;
  element.addEventListener('touchmove', keep, { passive: false });
  return () => element.removeEventListener('touchmove', keep);
}
