import type { NavigationContainerRef } from '@react-navigation/native';

import type { StackParamList } from '@/navigation/stackParamList';

/** Settles once the navigator can take actions: at once when it already can. */
export function navigatorReady(
  navigationRef: Pick<NavigationContainerRef<StackParamList>, 'isReady' | 'addListener'>,
): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) return resolve();
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}
