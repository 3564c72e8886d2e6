import type { UncaughtErrorCollection } from './collectUncaughtErrors.types';

/** The window's errors and the rejections that nothing awaited; the browser still prints them. */
export const collectUncaughtErrors: UncaughtErrorCollection = (capture) => {
  window.addEventListener('error', (event) => capture(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => capture(event.reason));
};
