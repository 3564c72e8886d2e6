/*
 * Reads and deletes the phone's stored consent entries through a native module that is looked up
 * on each call.
 */
import { requireOptionalNativeModule } from 'expo';

import type { ConsentStringStore } from './consentStringStore.types';

interface ConsentStringModule {
  read(): Promise<string | null>;
  deleteAll(): Promise<void>;
}

// The app's own module in modules/consent-string-store, over the store the consent SDK writes to.
function consentStringModule(): ConsentStringModule {
  const module = requireOptionalNativeModule<ConsentStringModule>('AppConsentStrings');
  if (module === null) throw new Error('This build has no consent string module');
  return module;
}

export function createConsentStringStore(): ConsentStringStore {
  return {
    // Only null turns into undefined here; an empty stored string passes through ?? unchanged.
    read: async () => (await consentStringModule().read()) ?? undefined,
    // async turns the throw for an absent module into a rejection.
    deleteAll: async () => consentStringModule().deleteAll(),
  };
}
