import { createContext, type ReactNode, useContext } from 'react';

import type { ThemeSpec } from '@/config/types';

const ActivityThemeContext = createContext<ThemeSpec | undefined>(undefined);

/** The theme in force on a page, for everything drawn inside it. */
export function ActivityThemeProvider({ theme, children }: { theme: ThemeSpec; children?: ReactNode }) {
  return <ActivityThemeContext.Provider value={theme}>{children}</ActivityThemeContext.Provider>;
}

/** The theme of the page this view is drawn on. */
export function useActivityTheme(): ThemeSpec {
  const theme = useContext(ActivityThemeContext);
  if (theme === undefined) throw new Error('useActivityTheme() is used outside a page');
  return theme;
}
