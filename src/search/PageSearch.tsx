import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useState } from 'react';

import type { ActivityConfig } from '@/config/types';
import { useAppConfig } from '@/context/appServices';
import { useHolderState } from '@/core/stateHolder';
import { useBackKey } from '@/navigation/useBackKey';

import { SearchHolder, SearchModeHolder } from './searchHolders';

interface PageSearchState {
  readonly mode: SearchModeHolder;
  readonly search: SearchHolder;
  /** Called with the field's text on every change and by the bar's buttons. */
  readonly query: (text: string) => void;
}

const PageSearchContext = createContext<PageSearchState | undefined>(undefined);

/** The search of the page, when its activity has one. */
export function usePageSearch(): PageSearchState | undefined {
  return useContext(PageSearchContext);
}

/**
 * Gives a page whose activity searches its two search holders, made with the page and ended with it.
 * While the search bar is open the back key closes it and the page stays.
 */
export function PageSearchProvider({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const [state] = useState<PageSearchState>(() => {
    const search = new SearchHolder();
    const query = (text: string) => {
      if (activity.searchType === 'activityTags') void search.search(text, config.contents);
    };
    const mode = new SearchModeHolder();
    // However the bar closes, the page shows its body again.
    mode.subscribe(() => {
      if (mode.state.kind === 'closed') query('');
    });
    return { mode, search, query };
  });
  const barOpen = useHolderState(state.mode).kind === 'open';
  // A bar left open on a page below is not for the back key of the page above.
  const focused = useIsFocused();
  useBackKey(barOpen && focused, () => state.mode.close());
  if (activity.searchType === 'none') return children;
  return <PageSearchContext.Provider value={state}>{children}</PageSearchContext.Provider>;
}
