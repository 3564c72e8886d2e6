/*
 * Checks that a holder reports real changes only, and that the hook carries a change into a
 * rendered component.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StateHolder, useHolderState } from './stateHolder';

class Counter extends StateHolder<{ readonly count: number; readonly tags: readonly string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  /**
   * `emit` is protected, so the tests change the state through this subclass.
   */
  set(count: number, tags: readonly string[] = []) {
    this.emit({ count, tags });
  }
}

describe('state holders', () => {
  it('tell subscribers of changes and ignore equal states', () => {
    const holder = new Counter();
    const seen: number[] = [];
    const stop = holder.subscribe(() => seen.push(holder.state.count));
    // Equal to the initial state but a new object with a new array: structural equality keeps the
    // listener quiet.
    holder.set(0);
    holder.set(1, ['a']);
    holder.set(1, ['a']);
    holder.set(2);
    stop();
    // After `stop` the state still moves on, but `seen` no longer grows.
    holder.set(3);
    expect(seen).toEqual([1, 2]);
    expect(holder.state.count).toBe(3);
  });

  it('drive a component through the hook', async () => {
    const holder = new Counter();
    const { result } = await renderHook(() => useHolderState(holder));
    expect(result.current.count).toBe(0);
    await act(() => holder.set(5));
    expect(result.current.count).toBe(5);
  });
});
