import { createContext, useContext } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction of the app's layout, set once by the app root from the device's first language. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}
