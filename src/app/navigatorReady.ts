import type { RootNavigationRef } from './AppRoot';

/** Settles once the navigator can take actions: at once when it already can. */
export function navigatorReady(navigationRef: RootNavigationRef): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) return resolve();
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}
