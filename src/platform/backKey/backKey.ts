import { BackHandler } from 'react-native';

import type { BackKey } from './backKey.types';

/** React Native's BackHandler asks the latest interception first, before the navigator pops a page. */
export function createBackKey(): BackKey {
  return {
    intercept: (onBack) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    },
    takesPageClose: () => false,
  };
}
