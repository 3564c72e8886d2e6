/*
 * Tests LanguageState with the failing repository of this build and with ones that answer. The
 * cases cover how the selected language follows the current one, and what a new store
 * configuration does to answers already held.
 */
import type { StoreConfig } from '@/config/types';
import { answeringRepository, english, french } from '@/testing/testRepositories';

import { type AppLanguageRepository, unsupportedLanguageRepository } from './appLanguageRepository';
import { LanguageState } from './languageState';

/**
 * Lets the promise callbacks that are already due run before the next check.
 */
const settle = () => new Promise(setImmediate);
const unsupported = { kind: 'error', error: new Error('AppLanguageRepository is not supported') };

describe('the language state', () => {
  it.each(['currentLanguage', 'availableLanguages'] as const)(
    'fails %s with the repository of this build',
    async (request) => {
      await expect(unsupportedLanguageRepository(undefined)[request]()).rejects.toEqual(unsupported.error);
    },
  );

  it('keeps no language selected for the whole run with the repository of this build', async () => {
    const state = new LanguageState();
    // Creating this holder also reads the current language, so that request starts here without an
    // explicit read.
    const selected = state.selectedLanguageHolder;
    const changes = jest.fn();
    selected.subscribe(changes);
    await settle();

    expect(state.currentLanguageProvider.state).toEqual(unsupported);
    // Nothing has asked for the list so far; this first read returns the loading state and starts
    // the request.
    expect(state.availableLanguagesProvider.read()).toEqual({ kind: 'loading' });
    await settle();
    expect(state.availableLanguagesProvider.state).toEqual(unsupported);
    expect(selected.state).toBeUndefined();
    // A failed lookup emits nothing to the selected language, so it stays undefined without a
    // notification.
    expect(changes).not.toHaveBeenCalled();
  });

  it('selects the current language once the repository tells it', async () => {
    const state = new LanguageState(undefined, () => answeringRepository(french, [english, french]));
    const selected = state.selectedLanguageHolder;
    expect(selected.state).toBeUndefined();
    await settle();
    expect(selected.state).toBe(french);
  });

  it('builds a new repository for a different store configuration, and asks it again', async () => {
    const byConfig = (config: StoreConfig | undefined): AppLanguageRepository =>
      answeringRepository(config?.language === 'fr' ? french : english);
    const createRepository = jest.fn(byConfig);
    const state = new LanguageState({ language: 'en' }, createRepository);
    const selected = state.selectedLanguageHolder;
    state.availableLanguagesProvider.read();
    await settle();
    expect(selected.state).toBe(english);

    // A new object with equal content counts as the same configuration, so the answer is kept and
    // no second repository is built.
    state.setStoreConfig({ language: 'en' });
    expect(state.currentLanguageProvider.state).toEqual({ kind: 'value', value: english });
    expect(createRepository).toHaveBeenCalledTimes(1);

    state.setStoreConfig({ language: 'fr' });
    // The list only falls back to loading and waits for a read, while the current language is
    // asked for again at once, because the selected language holder reads it on every change.
    expect(state.availableLanguagesProvider.state).toEqual({ kind: 'loading' });
    state.availableLanguagesProvider.read();
    await settle();
    // The current language and the list share one repository per configuration, so four requests
    // need just two.
    expect(createRepository).toHaveBeenCalledTimes(2);
    expect(createRepository).toHaveBeenLastCalledWith({ language: 'fr' });
    expect(selected.state).toBe(french);
    expect(state.availableLanguagesProvider.state).toEqual({ kind: 'value', value: [french] });
  });
});
