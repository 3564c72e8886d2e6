import type { getApp } from '@react-native-firebase/app';

import type { Firebase } from './firebase.types';

/**
 * The native side configures the default app at launch from the app's google-services.json or
 * GoogleService-Info.plist; a build without them has no default app, and the start fails.
 */
export function createFirebase(): Firebase {
  return {
    start: async () => {
      // Required here: the SDK throws while loading where its native module is missing, and that must
      // fail the start, not the app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sdk = require('@react-native-firebase/app') as { getApp: typeof getApp };
      sdk.getApp();
    },
  };
}
