/*
 * Ties the language holders to a repository built from the store configuration. Asking for the
 * selected language creates the current language holder, whose load in turn builds the repository
 * on demand. A changed configuration drops the repository and invalidates the holders, but keeps
 * the holder objects, so existing subscriptions go on working.
 */
import type { StoreConfig } from '@/config/types';
import { deepEqual } from '@/core/deepEqual';

import {
  type AppLanguage,
  type AppLanguageRepository,
  type LanguageRepositoryFactory,
  unsupportedLanguageRepository,
} from './appLanguageRepository';
import { AsyncValueHolder } from './asyncValue';
import { SelectedLanguageHolder } from './selectedLanguageHolder';

/** The app-wide language state. Each part is created when first used. */
export class LanguageState {
  #storeConfig: StoreConfig | undefined;
  #repository: AppLanguageRepository | undefined;
  #currentLanguage: AsyncValueHolder<AppLanguage> | undefined;
  #availableLanguages: AsyncValueHolder<readonly AppLanguage[]> | undefined;
  #selectedLanguage: SelectedLanguageHolder | undefined;

  constructor(
    storeConfig?: StoreConfig,
    private readonly createRepository: LanguageRepositoryFactory = unsupportedLanguageRepository,
  ) {
    this.#storeConfig = storeConfig;
  }

  /** The repository built from the current store configuration. */
  get languageRepositoryProvider(): AppLanguageRepository {
    return (this.#repository ??= this.createRepository(this.#storeConfig));
  }

  get currentLanguageProvider(): AsyncValueHolder<AppLanguage> {
    // The repository is looked up inside the load, not captured, so a request after a
    // configuration change reaches the new one.
    return (this.#currentLanguage ??= new AsyncValueHolder(() =>
      this.languageRepositoryProvider.currentLanguage(),
    ));
  }

  get availableLanguagesProvider(): AsyncValueHolder<readonly AppLanguage[]> {
    return (this.#availableLanguages ??= new AsyncValueHolder(() =>
      this.languageRepositoryProvider.availableLanguages(),
    ));
  }

  get selectedLanguageHolder(): SelectedLanguageHolder {
    return (this.#selectedLanguage ??= new SelectedLanguageHolder(this.currentLanguageProvider));
  }

  /** A different configuration means a different repository, so what the old one answered is dropped. */
  setStoreConfig(storeConfig: StoreConfig | undefined): void {
    // Compared by content, so passing an equal copy does not throw away answers.
    if (deepEqual(storeConfig, this.#storeConfig)) return;
    this.#storeConfig = storeConfig;
    // This must come before the invalidations: the selected language holder reads again as soon as
    // the current language is invalidated, and would otherwise ask the old repository.
    this.#repository = undefined;
    // A holder that was never created has nothing to drop, and is not created here.
    this.#currentLanguage?.invalidate();
    this.#availableLanguages?.invalidate();
  }
}
