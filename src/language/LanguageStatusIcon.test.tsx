/*
 * Renders the status icon with a repository that holds back its answer, so the spinner can be
 * examined before the answer is let through. The two cases cover both colours and both outcomes at
 * once: the primary colour with a request that fails, the background colour with one that
 * succeeds. Both must end in the same icon, because the component tells only the loading state
 * apart.
 */
import { render, screen } from '@testing-library/react-native';

import { testTheme } from '@/testing/testConfig';
import { answeringRepository, english, heldRepository } from '@/testing/testRepositories';
import { cssColor } from '@/ui/colors';
import { materialIcons } from '@/ui/materialIcons';

import { unsupportedLanguageRepository } from './appLanguageRepository';
import { LanguageState } from './languageState';
import { LanguageStateProvider } from './LanguageStateProvider';
import { LanguageStatusIcon } from './LanguageStatusIcon';

const theme = testTheme();

describe('the language status icon', () => {
  it.each([
    {
      inverse: false,
      colour: theme.colorScheme.primary,
      answers: 'fails',
      inner: unsupportedLanguageRepository(undefined),
    },
    {
      inverse: true,
      colour: theme.colorScheme.background,
      answers: 'succeeds',
      inner: answeringRepository(english),
    },
  ])(
    'with inverse $inverse spins while the current language loads, then shows the language icon once it $answers',
    async ({ inverse, colour, inner }) => {
      // Without the hold, the request could settle during the render and the spinner would be gone
      // before the first check.
      const { repository, answer } = heldRepository(inner);
      await render(
        <LanguageStateProvider state={new LanguageState(undefined, () => repository)}>
          <LanguageStatusIcon theme={theme} inverse={inverse} />
        </LanguageStateProvider>,
      );
      const spinner = screen.getByRole('progressbar');
      expect(spinner).toHaveStyle({ width: 16, height: 16 });
      expect(screen.getByTestId('progress-arc').props).toMatchObject({
        strokeWidth: 4,
        // The drawing layer carries colours as ARGB numbers.
        stroke: { payload: colour },
      });

      await answer();
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      // The icon is a character of an icon font, so it is looked up as text; the option lets the
      // query match it even if it is hidden from accessibility.
      expect(
        screen.getByText(String.fromCodePoint(materialIcons.language), { includeHiddenElements: true }),
      ).toHaveStyle({
        fontFamily: 'MaterialIcons',
        fontSize: 18,
        color: cssColor(colour),
      });
    },
  );
});
