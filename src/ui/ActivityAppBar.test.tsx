import { screen } from '@testing-library/react-native';

import { mainDashboard } from '@/config/generated/dashboards';
import { appTheme, homeDashboardTheme } from '@/config/generated/theme';
import type { ActivityConfig } from '@/config/types';
import { renderPage } from '@/testing/fakeServices';

import { ActivityAppBar, appBarLook } from './ActivityAppBar';

describe('the app bar', () => {
  it.each<[string, Partial<ActivityConfig>, boolean, string | null]>([
    ['shows the drawer button and the title', {}, true, 'Open navigation menu'],
    ['hides the leading control for "none"', { navigationButton: 'none' }, true, null],
    ['leaves the title empty when it is not shown', { showTitle: false }, false, 'Open navigation menu'],
  ])('%s', async (_case, change, titleShown, leadingLabel) => {
    const activity = { ...mainDashboard(), ...change } as ActivityConfig;
    await renderPage(<ActivityAppBar activity={activity} openDrawer={() => {}} />);
    expect(screen.queryByText('Vantorel WALLPAPER') !== null).toBe(titleShown);
    const leading = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(leading).toEqual(leadingLabel ? [leadingLabel] : []);
  });

  it('offers a back arrow on pages without a drawer only when there is a page to return to', async () => {
    await renderPage(<ActivityAppBar activity={{ ...mainDashboard(), navigationButton: 'backButton' }} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

it('lies flat when its colour is not opaque', () => {
  expect(appBarLook(homeDashboardTheme()).opaque).toBe(false);
  expect(appBarLook(appTheme()).opaque).toBe(true);
});
