import { BackHandler } from 'react-native';

import type { BackKey } from './backKey.types';

type Interception = () => boolean | null | undefined;

/** Marks the entry kept below the app's first one, so that Back from the first page comes here first. */
const guardState = { backKeyGuard: true } as const;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>).backKeyGuard === true;

/**
 * The browser's Back as the back key. React Native for the web has no BackHandler, so this one
 * takes its registrations; a history step back (popstate) asks them, latest first, before the
 * navigator lets the page go. Below the app's first entry lies a guard entry of its own: a step
 * onto it is the back key on the first page, which an open bar, drawer or dialog takes (the app
 * steps forward again), and which else leaves the app.
 */
export function createBackKey(): BackKey {
  const interceptions: Interception[] = [];
  Object.assign(BackHandler, {
    addEventListener(_event: 'hardwareBackPress', interception: Interception) {
      interceptions.push(interception);
      return {
        remove: () => {
          const index = interceptions.indexOf(interception);
          if (index >= 0) interceptions.splice(index, 1);
        },
      };
    },
    exitApp: () => window.history.back(),
  });
  const intercepted = () => [...interceptions].reverse().some((interception) => interception() === true);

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
    takesPageClose: () => {
      if (!browserStep) return false;
      browserStep = false;
      return intercepted();
    },
  };
}
