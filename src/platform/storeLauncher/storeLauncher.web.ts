import type { StoreLauncher } from './storeLauncher.types';
import { openFirstStoreLink, playStorePage } from './storeLauncherLinks';
import type { UrlLauncher } from './urlLauncher';

/** A browser has no store app: the store's web page, in the browser. */
export function createStoreLauncher(urlLauncher: UrlLauncher): StoreLauncher {
  return { launchStore: ({ appId }) => openFirstStoreLink(urlLauncher, [playStorePage(appId)]) };
}
