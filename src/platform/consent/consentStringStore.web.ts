import { type ConsentStringStore, TC_STRING_KEY, TCF_ENTRY_PREFIX } from './consentStringStore.types';

// A browser's consent services keep the IAB entries in the page's local storage. It is reached on each call:
// a browser that blocks storage throws on the reach, and that becomes the call's rejection.
export function createConsentStringStore(): ConsentStringStore {
  return {
    read: async () => window.localStorage.getItem(TC_STRING_KEY) ?? undefined,
    deleteAll: async () => {
      const storage = window.localStorage;
      const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
      for (const key of keys) if (key?.startsWith(TCF_ENTRY_PREFIX)) storage.removeItem(key);
    },
  };
}
