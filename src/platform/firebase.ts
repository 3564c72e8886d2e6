import type { NavigationListener } from '@/navigation/linkRouter';

export interface Firebase {
  /** Starts Firebase and yields the listener that reports screen views; fails when Firebase cannot start. */
  startAnalytics(): Promise<NavigationListener>;
}

/** This build carries no Firebase project, so its start fails and the app goes on without it. */
export function createFirebase(): Firebase {
  return {
    startAnalytics: () => Promise.reject(new Error('Firebase is not configured in this build')),
  };
}
