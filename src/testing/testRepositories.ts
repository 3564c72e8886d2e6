/*
 * Supplies language repositories that answer at once or only on demand. The held one wraps another
 * repository, counting and parking each request. Its `answer` releases the waiting requests inside
 * `act`, so the state updates they cause are applied before the test goes on.
 */
import { act } from '@testing-library/react-native';

import type { AppLanguage, AppLanguageRepository } from '@/language/appLanguageRepository';

export const english: AppLanguage = { displayName: 'English' };
export const french: AppLanguage = { displayName: 'Français' };

export function answeringRepository(
  current: AppLanguage,
  available: readonly AppLanguage[] = [current],
): AppLanguageRepository {
  return {
    currentLanguage: () => Promise.resolve(current),
    availableLanguages: () => Promise.resolve(available),
  };
}

/** Holds every request back until `answer`, so that tests see the loading state, and counts them. */
export function heldRepository(inner: AppLanguageRepository) {
  const held: (() => void)[] = [];
  const asked = { currentLanguage: 0, availableLanguages: 0 };
  // `request` runs only after the release, so the inner repository is not asked while a request is
  // held.
  const hold = <T>(request: () => Promise<T>) =>
    new Promise<void>((release) => held.push(release)).then(request);
  const repository: AppLanguageRepository = {
    currentLanguage: () => {
      asked.currentLanguage += 1;
      return hold(() => inner.currentLanguage());
    },
    availableLanguages: () => {
      asked.availableLanguages += 1;
      return hold(() => inner.availableLanguages());
    },
  };
  const answer = () =>
    act(async () => {
      // `splice(0)` empties the list first, so a request made from here on waits for the next
      // `answer`.
      for (const release of held.splice(0)) release();
      // Lets the answers pass through the holders' promise chains.
      await new Promise(setImmediate);
    });
  return { repository, asked, answer };
}
