import type { AdNetwork } from './ads.types';
import { documentOverlay } from './documentOverlay.web';
import { createTestAdNetwork } from './testAdNetwork';
import { readTabTestAdSwitches } from './testAdSwitches';

/** The web build's own test ads, answering as the page's query string said when the tab last named switches. */
export const createAdNetwork = (): AdNetwork =>
  createTestAdNetwork(
    readTabTestAdSwitches(window.location.search, () => window.sessionStorage),
    documentOverlay,
  );
