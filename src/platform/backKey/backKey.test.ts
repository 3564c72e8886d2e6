/*
 * Presses a fake phone's back key against stacked interceptions, and checks who takes each press.
 */
import { fakeBackKey } from '@/testing/fakeBackKey';

import { createBackKey } from './backKey';

describe("the phone's back key", () => {
  it('lets the latest interception take a press, and an ended one no longer', () => {
    const phone = fakeBackKey();
    const backKey = createBackKey();
    const calls: string[] = [];
    const endFirst = backKey.intercept(() => calls.push('first'));
    const endSecond = backKey.intercept(() => calls.push('second'));
    expect(phone.press()).toBe(true);
    // Ends the later one first, so the second press falls to the earlier one; `press()` gives
    // false once none is left.
    endSecond();
    expect(phone.press()).toBe(true);
    endFirst();
    // Nothing takes it: the navigator closes the page, or the app is left.
    expect(phone.press()).toBe(false);
    expect(calls).toEqual(['second', 'first']);
  });
});
