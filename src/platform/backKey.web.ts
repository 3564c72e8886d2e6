import { BackHandler } from 'react-native';

import type { BackKey } from './backKey';

export type { BackKey } from './backKey';

type Interception = () => boolean | null | undefined;

/**
 * The browser's Back as the back key. React Native for the web has no BackHandler, so this one
 * takes its registrations; a history step back (popstate) asks them, latest first, before the
 * navigator lets the page go.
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
  let browserStep = false;
  // Registered before the navigator's own listener, so it sees the step first.
  window.addEventListener(
    'popstate',
    () => {
      browserStep = true;
      setTimeout(() => (browserStep = false), 0);
    },
    { capture: true },
  );
  return {
    takesPageClose: () => {
      if (!browserStep) return false;
      browserStep = false;
      return [...interceptions].reverse().some((interception) => interception() === true);
    },
  };
}
