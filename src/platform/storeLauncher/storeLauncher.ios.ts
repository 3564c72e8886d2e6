import type { StoreLauncher } from './storeLauncher.types';
import { appStoreSearchPage, openFirstStoreLink } from './storeLauncherLinks';
import type { UrlLauncher } from './urlLauncher';

// The App Store app opens only on `itms-apps://apps.apple.com/app/id<n>` with a numeric App Store id, which
// this app's configuration does not have: for its bundle id the most it can honestly do is the store's
// web search for that id, in the browser.
export function createStoreLauncher(urlLauncher: UrlLauncher): StoreLauncher {
  return { launchStore: ({ appId }) => openFirstStoreLink(urlLauncher, [appStoreSearchPage(appId)]) };
}
