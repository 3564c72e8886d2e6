import type { StoreLauncher } from './storeLauncher.types';
import { openFirstStoreLink, playStoreApp, playStorePage } from './storeLauncherLinks';
import type { UrlLauncher } from './urlLauncher';

/** The Play Store app, or the store's web page where that app is missing. */
export function createStoreLauncher(urlLauncher: UrlLauncher): StoreLauncher {
  return {
    launchStore: ({ appId }) => openFirstStoreLink(urlLauncher, [playStoreApp(appId), playStorePage(appId)]),
  };
}
