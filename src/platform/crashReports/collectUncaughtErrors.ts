import type { UncaughtErrorCollection } from './collectUncaughtErrors.types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** React Native's global handler for thrown errors, and Hermes' tracker for rejections nothing awaited. */
export const collectUncaughtErrors: UncaughtErrorCollection = (capture) => {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    capture(error);
    previous(error, isFatal);
  });
  // Development builds keep React Native's own tracker, which shows the rejection on screen.
  if (!__DEV__) {
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => capture(error),
    });
  }
};
