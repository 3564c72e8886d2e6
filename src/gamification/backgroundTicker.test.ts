/*
 * Checks that starting a running ticker throws before arming another timer, using a fake that
 * records intervals and never ticks.
 */
import { BackgroundTicker } from './backgroundTicker';

test('a second start fails, and the first timer keeps its one tick per interval', () => {
  const armed: number[] = [];
  const ticker = new BackgroundTicker(300_000, () => {}, {
    setInterval: (_, intervalMs) => armed.push(intervalMs),
  });
  ticker.start();
  expect(() => ticker.start()).toThrow('Timer is already running! Use stop() to stop it before restarting.');
  expect(armed).toEqual([300_000]);
});
