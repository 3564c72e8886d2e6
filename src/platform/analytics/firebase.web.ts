import type { Firebase } from './firebase.types';

/** The web build carries no Firebase project, so its start fails and the app goes on without it. */
export function createFirebase(): Firebase {
  return {
    start: () => Promise.reject(new Error('Firebase is not available in the web build')),
  };
}
