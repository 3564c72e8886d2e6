/*
 * Renders the language section over a real language state and checks what the user sees while
 * languages load, after a failed load and once they have arrived. The repository is wrapped so
 * that its answers are held back until the test releases them, which makes the progress indicator
 * observable. One group uses the repository that supports no languages, the other one that answers
 * with English and French.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { testTheme } from '@/testing/testConfig';
import { answeringRepository, english, french, heldRepository } from '@/testing/testRepositories';

import { type AppLanguageRepository, unsupportedLanguageRepository } from './appLanguageRepository';
import { LanguageSection } from './LanguageSection';
import { LanguageState } from './languageState';
import { LanguageStateProvider } from './LanguageStateProvider';

/**
 * Returns the wrapper's controls with the state: "answer" releases the held replies, and "asked"
 * counts the requests.
 */
async function openSection(inner: AppLanguageRepository) {
  const held = heldRepository(inner);
  const state = new LanguageState(undefined, () => held.repository);
  await render(
    <PaperProvider>
      <LanguageStateProvider state={state}>
        <LanguageSection theme={testTheme()} />
      </LanguageStateProvider>
    </PaperProvider>,
  );
  return { ...held, state };
}

describe('the language section', () => {
  describe('with the repository of this build', () => {
    it('shows progress, then offers to try again', async () => {
      const { answer } = await openSection(unsupportedLanguageRepository(undefined));
      expect(screen.getByText('Language:')).toBeOnTheScreen();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByText('Try load again')).not.toBeOnTheScreen();

      // Until this call the load is pending, which is why the checks above can find the progress
      // bar.
      await answer();
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(screen.getByText('Try load again')).toBeOnTheScreen();
    });

    it('asks the repository again on each retry', async () => {
      const { answer, asked, state } = await openSection(unsupportedLanguageRepository(undefined));
      await answer();

      // Counting starts at 2 because opening the section already asked once.
      for (const attempt of [2, 3]) {
        await fireEvent.press(screen.getByText('Try load again'));
        expect(screen.getByRole('progressbar')).toBeOnTheScreen();
        expect(asked.availableLanguages).toBe(attempt);

        await answer();
        expect(screen.getByText('Try load again')).toBeOnTheScreen();
      }
      expect(state.selectedLanguageHolder.state).toBeUndefined();
    });
  });

  describe('with a repository that answers', () => {
    // Paper's menu animates, even on its first mount, and keeps its items until the animation ends.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());
    // Moves the fake clock past the menu's animation; act lets React apply the updates this causes
    // before the next check.
    const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

    it('offers the languages in a drop-down that shows the selected one', async () => {
      const { answer } = await openSection(answeringRepository(french, [english, french]));
      await answer();
      await finishAnimations();
      expect(screen.getByText(french.displayName)).toBeOnTheScreen();
      // With the menu closed only the selected language is drawn, so the other one must be absent.
      expect(screen.queryByText(english.displayName)).not.toBeOnTheScreen();

      await fireEvent.press(screen.getByText(french.displayName));
      expect(screen.getByText(english.displayName)).toBeOnTheScreen();
      // The selected language now appears twice: on the control itself and as an item of the open
      // menu.
      expect(screen.getAllByText(french.displayName)).toHaveLength(2);

      // Choosing only closes the menu in this build.
      await fireEvent.press(screen.getByText(english.displayName));
      await finishAnimations();
      expect(screen.queryByText(english.displayName)).not.toBeOnTheScreen();
      // French is still shown after English was pressed, so the choice did not change the selected
      // language.
      expect(screen.getByText(french.displayName)).toBeOnTheScreen();
    });
  });
});
