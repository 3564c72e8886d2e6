/** Runs `run` once the thread has a moment: when it is next idle, or after the tasks already queued. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
