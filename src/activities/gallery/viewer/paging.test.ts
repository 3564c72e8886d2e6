/*
 * Runs raw finger movement and speed through towardNext and feeds both results to swipeStep, so
 * each table row covers both layout directions. nearestPage is checked apart, on fractional
 * positions among ten pages.
 */
import type { LayoutDirection } from '@/core/layoutDirection';

import { nearestPage, swipeStep, towardNext } from './paging';

/**
 * A quarter of this is 110, so a drag of 120 turns the page by distance alone, while 20 needs
 * speed.
 */
const pageWidth = 440;

describe('pager swipe', () => {
  // Finger movements and speeds on the screen: negative is to the left.
  it.each<[string, number, number, Record<LayoutDirection, -1 | 0 | 1>]>([
    ['no drag, however fast', 0, -2000, { ltr: 0, rtl: 0 }],
    ['a short slow drag', -50, -100, { ltr: 0, rtl: 0 }],
    ['a drag over a quarter page to the left', -120, 0, { ltr: 1, rtl: -1 }],
    ['a drag over a quarter page to the right', 120, 0, { ltr: -1, rtl: 1 }],
    ['a short fling to the left', -20, -900, { ltr: 1, rtl: -1 }],
    ['a short fling to the right', 20, 900, { ltr: -1, rtl: 1 }],
    ['a short drag flung the other way', -20, 900, { ltr: 0, rtl: 0 }],
  ])('%s moves by the right step in either direction', (_name, translationX, velocityX, steps) => {
    for (const direction of ['ltr', 'rtl'] as const) {
      const step = swipeStep(
        towardNext(translationX, direction),
        towardNext(velocityX, direction),
        pageWidth,
      );
      // An undragged ltr row passes -0 into swipeStep, whose early return gives a plain 0; toEqual
      // tells the two apart.
      expect([direction, step]).toEqual([direction, steps[direction]]);
    }
  });
});

describe('nearest page', () => {
  it.each([
    ['a page at rest', 3, 3],
    ['a swipe short of half way', 2.49, 2],
    ['a swipe half way or more', 2.5, 3],
    ['a pull past the first page', -0.2, 0],
    ['a pull past the last page', 9.2, 9],
  ])('of %s', (_name, position, page) => {
    // Math.round takes 2.5 up to 3, and the clamp turns the -0 that -0.2 rounds to into 0.
    expect(nearestPage(position, 10)).toBe(page);
  });
});
