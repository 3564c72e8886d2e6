import type { ActivityConfig } from '@/config/types';

/** Firebase's analytics once started: told of every move between activities, it never holds one back. */
export interface FirebaseAnalytics {
  beforeNavigate(target: ActivityConfig): Promise<false>;
  afterNavigate(target: ActivityConfig): void | Promise<void>;
}

export interface Firebase {
  /** Starts Firebase and yields its analytics; fails when Firebase cannot start. */
  startAnalytics(): Promise<FirebaseAnalytics>;
}

/** This build carries no Firebase project, so its start fails and the app goes on without it. */
export function createFirebase(): Firebase {
  return {
    startAnalytics: () => Promise.reject(new Error('Firebase is not configured in this build')),
  };
}
