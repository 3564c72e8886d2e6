import type { StoreConfig } from '@/config/types';

/** A language the app can be shown in; the repository alone knows what else it holds. */
export interface AppLanguage {
  readonly displayName: string;
}

export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  availableLanguages(): Promise<readonly AppLanguage[]>;
}

export type LanguageRepositoryFactory = (storeConfig: StoreConfig | undefined) => AppLanguageRepository;

// The language feature belongs to the store, which this build leaves out.
const notSupported = () => Promise.reject(new Error('AppLanguageRepository is not supported'));

/** The repository of this build: every request fails. */
export const unsupportedLanguageRepository: LanguageRepositoryFactory = () => ({
  currentLanguage: notSupported,
  availableLanguages: notSupported,
});
