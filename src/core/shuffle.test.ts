/*
 * Checks that shuffling loses no item, leaves its input alone and favours no order.
 */
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('keeps every item and leaves the input alone', () => {
    const items = [1, 2, 3, 4, 5];
    expect([...shuffled(items)].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });

  it('reaches every order of three items about equally often', () => {
    let seed = 7;
    // A seeded generator instead of Math.random gives the same draws on each run, so the counts do
    // not vary.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run++) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 runs over 6 orders average 1000 each.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});
