import { openFirstStoreLink, playStoreApp, playStorePage } from './storeLauncherLinks';
import type { UrlLauncher } from './urlLauncher';

export interface StoreLauncher {
  /** 0: the store app was opened; 2: a browser was opened; any other answer is an error. Never throws. */
  launchStore(args: { readonly appId: string }): Promise<number>;
}

/** The Play Store app, or the store's web page where that app is missing. */
export function createStoreLauncher(urlLauncher: UrlLauncher): StoreLauncher {
  return {
    launchStore: ({ appId }) => openFirstStoreLink(urlLauncher, [playStoreApp(appId), playStorePage(appId)]),
  };
}
