import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/config/generated/appConfig';
import { mainDashboardRoute } from '@/config/generated/routes';
import { fakeServices } from '@/testing/fakeServices';

import { AppRoot } from './AppRoot';

async function renderApp(initialRoute: string) {
  const { services, navigationRef, events } = fakeServices({ ...appConfig(), initialRoute });
  await render(<AppRoot services={services} navigationRef={navigationRef} />);
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { navigationRef, events, stack };
}

describe('the app root', () => {
  it('opens on the initial route with one screen per activity', async () => {
    const { navigationRef, stack } = await renderApp(appConfig().initialRoute);
    expect(stack()).toEqual([appConfig().initialRoute]);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      ...appConfig().contents.map((content) => content.config.route),
      'viewer',
    ]);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it('pushes a second copy of the page from its own drawer, and reports the close of a page', async () => {
    const { stack, events, navigationRef } = await renderApp(mainDashboardRoute);
    const topDrawer = () => within(screen.getAllByLabelText('Navigation drawer').at(-1)!);
    await fireEvent.press(topDrawer().getByText('Vantorel WALLPAPER'));
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute]);
    await fireEvent.press(topDrawer().getByText('Cityscapes'));
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute, '/photogallery_1674109765_19118d01d8']);
    await act(() => navigationRef.goBack());
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute]);
    expect(events).toEqual([
      'v3-navigation DashboardConfig',
      'v3-navigation PhotoGalleryConfig',
      'v3-navigation PhotoGalleryConfig',
    ]);
  });
});
