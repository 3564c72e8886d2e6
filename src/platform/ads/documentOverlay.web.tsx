/// <reference path="./reactDomClient.d.ts" />
import { createRoot } from 'react-dom/client';

import type { FullScreenLayer } from './testAdNetwork';

/**
 * Draws in a React root of its own, fixed over the whole page and above everything, so that no layout of the
 * app clips or covers it and the app needs no place for it.
 */
export const documentOverlay: FullScreenLayer = {
  present(drawing) {
    const host = document.createElement('div');
    host.style.cssText = 'position: fixed; inset: 0; z-index: 2147483647; display: flex;';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(drawing);
    return {
      close: () => {
        host.remove();
        // Not while React is still handling the press that closed it.
        setTimeout(() => root.unmount());
      },
    };
  },
};
