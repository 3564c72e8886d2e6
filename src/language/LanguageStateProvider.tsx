/*
 * Hands one LanguageState down the tree through React context, so the components below share its
 * holders and their requests.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { LanguageState } from './languageState';

/**
 * Null stands for a missing provider, which the hook turns into an error.
 */
const LanguageStateContext = createContext<LanguageState | null>(null);

export function LanguageStateProvider({ state, children }: { state: LanguageState; children: ReactNode }) {
  return <LanguageStateContext.Provider value={state}>{children}</LanguageStateContext.Provider>;
}

export function useLanguageState(): LanguageState {
  const state = useContext(LanguageStateContext);
  if (!state) throw new Error('useLanguageState outside a LanguageStateProvider');
  return state;
}
