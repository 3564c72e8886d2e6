/*
 * Feeds raw movement and speed to swipeStep on a page 440 wide, where negative is forward: 120
 * exceeds the quarter page of 110, while 20 turns the page only by a speed above 500.
 */
import { swipeStep } from './swipeStep';

describe('pager swipe', () => {
  it.each([
    ['no drag, however fast', 0, -2000, 0],
    ['a short slow drag', -50, -100, 0],
    ['a drag over a quarter page forward', -120, 0, 1],
    ['a drag over a quarter page back', 120, 0, -1],
    ['a short fling forward', -20, -900, 1],
    ['a short fling back', 20, 900, -1],
    ['a short drag flung the other way', -20, 900, 0],
  ])('%s moves by the right step', (_name, translation, velocity, step) => {
    expect(swipeStep(translation, velocity, 440)).toBe(step);
  });
});
