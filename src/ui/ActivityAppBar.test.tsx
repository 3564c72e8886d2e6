/*
 * Checks which leading button and title `ActivityAppBar` renders, and when `appBarLook` calls a
 * bar opaque. The table's cases start from the main test dashboard, which shows its title and has
 * a drawer, and change at most one field.
 */
import { screen } from '@testing-library/react-native';

import type { ActivityConfig, ThemeSpec } from '@/config/types';
import { renderPage } from '@/testing/fakeServices';
import { mainTestDashboard, testAppBar, testTheme } from '@/testing/testConfig';

import { ActivityAppBar, appBarLook } from './ActivityAppBar';

describe('the app bar', () => {
  it.each<[string, Partial<ActivityConfig>, boolean, string | null]>([
    ['shows the drawer button and the title', {}, true, 'Open navigation menu'],
    ['hides the leading control for "none"', { navigationButton: 'none' }, true, null],
    ['leaves the title empty when it is not shown', { showTitle: false }, false, 'Open navigation menu'],
  ])('%s', async (_case, change, titleShown, leadingLabel) => {
    const activity = { ...mainTestDashboard(), ...change } as ActivityConfig;
    await renderPage(<ActivityAppBar activity={activity} openDrawer={() => {}} />);
    expect(screen.queryByText(mainTestDashboard().title) !== null).toBe(titleShown);
    const leading = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(leading).toEqual(leadingLabel ? [leadingLabel] : []);
  });

  it('offers a back arrow on pages without a drawer only when there is a page to return to', async () => {
    // With no `openDrawer`, the button depends on `navigation.canGoBack()`, so this case needs a
    // page with nothing behind it.
    await renderPage(
      <ActivityAppBar activity={{ ...mainTestDashboard(), navigationButton: 'backButton' }} />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

it('lies flat when its colour is not opaque', () => {
  // 0x00206150 has alpha 0, so it is not opaque. The plain theme has no `appBar` and is judged by
  // its primary surface colour.
  const withAppBar: ThemeSpec = { ...testTheme(), appBar: testAppBar(0x00206150) };
  expect(appBarLook(withAppBar).opaque).toBe(false);
  expect(appBarLook(testTheme()).opaque).toBe(true);
});
