import type { AdNetwork } from './ads.types';
import { documentOverlay } from './documentOverlay.web';
import { createTestAdNetwork } from './testAdNetwork';
import { readTestAdSwitches } from './testAdSwitches';

/** The web build's own test ads, answering as the page's query string said when the app started. */
export const createAdNetwork = (): AdNetwork =>
  createTestAdNetwork(readTestAdSwitches(window.location.search), documentOverlay);
