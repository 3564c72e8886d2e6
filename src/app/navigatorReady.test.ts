/*
 * Tests that the promise settles at once for a ready navigator and otherwise only on its ready
 * event, using a ref that the test switches by hand.
 */
import { navigatorReady } from './navigatorReady';

/** A navigation container's ref that becomes ready when the test says so. */
function containerRef(ready: boolean) {
  const listeners = new Set<() => void>();
  const ref = {
    isReady: () => ready,
    addListener: (_event: 'ready', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    becomeReady: () => {
      ready = true;
      // Loops over a copy, because navigatorReady's listener removes itself from the set while it
      // runs.
      [...listeners].forEach((listener) => listener());
    },
    listeners,
  };
  return ref as typeof ref & Parameters<typeof navigatorReady>[0];
}

const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // Promise callbacks run before setImmediate's, so a promise that is already resolved has set the
  // flag by now.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
};

it('settles at once for a navigator that is ready', async () => {
  expect(await settledYet(navigatorReady(containerRef(true)))).toBe(true);
});

it('waits for a navigator that is not ready yet, then stops listening', async () => {
  const ref = containerRef(false);
  const ready = navigatorReady(ref);
  expect(await settledYet(ready)).toBe(false);
  ref.becomeReady();
  expect(await settledYet(ready)).toBe(true);
  expect(ref.listeners.size).toBe(0);
});
