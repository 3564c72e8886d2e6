import { type ComponentType, createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { WebPageDialogProps } from '@/webPage/WebPageDialog';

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
  PageDialog,
  children,
}: {
  holder?: GamificationHolder;
  /** The web page dialog, in the Material widgets' theme and layer. */
  PageDialog: ComponentType<WebPageDialogProps>;
  children: ReactNode;
}) {
  const [pageUrl, setPageUrl] = useState<string>();
  const value = useMemo(() => holder && { holder, openPage: setPageUrl }, [holder]);
  return (
    <GamificationContext.Provider value={value}>
      {children}
      {pageUrl !== undefined && <PageDialog url={pageUrl} visible onClose={() => setPageUrl(undefined)} />}
    </GamificationContext.Provider>
  );
}

/** Undefined where the app runs without the gamification service. */
export const useGamification = () => useContext(GamificationContext);
