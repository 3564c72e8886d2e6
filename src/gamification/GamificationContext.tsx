import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { WebPageDialog } from '@/webPage/WebPageDialog';

import type { GamificationHolder } from './gamificationHolder';

interface Gamification {
  readonly holder: GamificationHolder;
  /** Shows a web page in the dialog over the current page. */
  readonly openPage: (url: string) => void;
}

const GamificationContext = createContext<Gamification | undefined>(undefined);

/** Gives every page the gamification holder, and the dialog in which its element opens pages. */
export function GamificationProvider({
  holder,
  children,
}: {
  holder?: GamificationHolder;
  children: ReactNode;
}) {
  const [pageUrl, setPageUrl] = useState<string>();
  const value = useMemo(() => holder && { holder, openPage: setPageUrl }, [holder]);
  return (
    <GamificationContext.Provider value={value}>
      {children}
      {pageUrl !== undefined && <WebPageDialog url={pageUrl} visible onClose={() => setPageUrl(undefined)} />}
    </GamificationContext.Provider>
  );
}

/** Undefined where the app runs without the gamification service. */
export const useGamification = () => useContext(GamificationContext);
