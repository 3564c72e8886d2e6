import { createContext, useContext } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction of the app's layout, set once by the app root from the device's first language. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}

/**
 * The alignment of a text at the start edge of the layout. A text's own direction follows its letters, so
 * without it an English title sits at the left of a right-to-left layout.
 */
export function startAligned(direction: LayoutDirection): { readonly textAlign: 'left' | 'right' } {
  return { textAlign: direction === 'rtl' ? 'right' : 'left' };
}
