import { createContext, useContext, useEffect, useRef } from 'react';

import type { BackKey } from '@/platform/backKey/backKey.types';

const BackKeyContext = createContext<BackKey | null>(null);

/** Gives the platform's back key to every `useBackKey` below it, once, at the app root. */
export const BackKeyProvider = BackKeyContext.Provider;

/**
 * While `active`, the back key (and the browser's Back on the web) calls `onBack` and goes no
 * further: the page stays. The latest interception registered is asked first.
 */
export function useBackKey(active: boolean, onBack: () => void): void {
  const backKey = useContext(BackKeyContext);
  if (backKey === null) throw new Error('useBackKey outside the app root');
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backKey.intercept(() => latest.current());
  }, [active, backKey]);
}
