import type { AdNetwork } from './ads.types';
import { createDocumentOverlay } from './documentOverlay.web';
import { createTestAdNetwork } from './testAdNetwork';
import { readTabTestAdSwitches } from './testAdSwitches';
import type { BackKey } from '../backKey/backKey.types';

/**
 * The web build's own test ads, answering as the page's query string said when the tab last named switches;
 * its full-screen ads take the browser's Back through `backKey`.
 */
export const createAdNetwork = (backKey: BackKey): AdNetwork =>
  createTestAdNetwork(
    readTabTestAdSwitches(window.location.search, () => window.sessionStorage),
    createDocumentOverlay(backKey),
  );
