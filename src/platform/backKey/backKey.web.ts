import type { BackKey } from './backKey.types';

/** Marks the entry kept below the app's first one, so that Back from the first page comes here first. */
const guardState = { backKeyGuard: true } as const;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>).backKeyGuard === true;

/**
 * The browser's Back as the back key. A history step back (popstate) asks the latest interception
 * before the navigator lets the page go. Below the app's first entry lies a guard entry of its own:
 * a step onto it is the back key on the first page, which an open bar, drawer or dialog takes (the
 * app steps forward again), and which else leaves the app.
 */
export function createBackKey(): BackKey {
  const interceptions: (() => void)[] = [];
  const intercepted = () => {
    const latest = interceptions.at(-1);
    latest?.();
    return latest !== undefined;
  };

  // A fresh entry (not a reload, which keeps its guard below) gets the guard under it.
  if (window.history.state === null) {
    window.history.replaceState(guardState, '');
    window.history.pushState(null, '');
  }
  let browserStep = false;
  let returningFromGuard = false;
  // Registered before the navigator's own listener, so it sees the step first; the guard entry and
  // the step back up from it are not the navigator's.
  window.addEventListener(
    'popstate',
    (event) => {
      if (returningFromGuard || isGuard(event.state)) event.stopImmediatePropagation();
      if (returningFromGuard) {
        returningFromGuard = false;
      } else if (isGuard(event.state)) {
        returningFromGuard = intercepted();
        if (returningFromGuard) window.history.forward();
        else window.history.back();
      } else {
        browserStep = true;
        setTimeout(() => (browserStep = false), 0);
      }
    },
    { capture: true },
  );
  return {
    intercept: (onBack) => {
      // An entry of its own, so that removing it leaves another interception with the same callback.
      const interception = () => onBack();
      interceptions.push(interception);
      return () => {
        const index = interceptions.indexOf(interception);
        if (index >= 0) interceptions.splice(index, 1);
      };
    },
    takesPageClose: () => {
      if (!browserStep) return false;
      browserStep = false;
      return intercepted();
    },
  };
}
