import type { LayoutDirection } from '@/core/layoutDirection';

// A swipe this fast, or dragged this share of a page, turns the page.
const flingSpeed = 500;
const turningShare = 1 / 4;

/**
 * How far a horizontal movement goes toward the next page. The next page lies to the right, so a finger
 * moving left brings it; a right-to-left pager is mirrored, its next page coming from the left.
 */
export function towardNext(translationX: number, direction: LayoutDirection): number {
  'worklet';
  return direction === 'rtl' ? translationX : -translationX;
}

/**
 * The pages a swipe moves by: 1 forward, -1 back or 0, from how far and how fast it went, both measured
 * toward the next page.
 */
export function swipeStep(distance: number, speed: number, pageWidth: number): -1 | 0 | 1 {
  'worklet';
  if (distance === 0) return 0;
  const flung = Math.abs(speed) > flingSpeed && Math.sign(speed) === Math.sign(distance);
  const far = Math.abs(distance) > pageWidth * turningShare;
  if (!flung && !far) return 0;
  return distance > 0 ? 1 : -1;
}

/** The page nearest to where the pages stand, between 0 and `count - 1`: a swipe that has not settled counts. */
export function nearestPage(position: number, count: number): number {
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}
