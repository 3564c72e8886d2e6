import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAdRegistries } from '@/ads/adRegistries';
import { appConfig } from '@/config/generated/appConfig';
import { mainDashboardRoute } from '@/config/generated/routes';
import { once } from '@/core/once';
import { LinkRouter } from '@/navigation/linkRouter';
import { toNavigator } from '@/navigation/stackNavigator';
import { fakePlatform } from '@/testing/fakePlatform';

import { AppRoot, type RootNavigationRef } from './AppRoot';
import { PlaybackStatusHolder } from './playbackStatus';

async function renderApp(initialRoute: string) {
  const config = { ...appConfig(), initialRoute };
  const { platform } = fakePlatform();
  const navigationRef: RootNavigationRef = createNavigationContainerRef();
  const events: string[] = [];
  const router = new LinkRouter({
    contents: config.contents,
    analytics: { logEvent: (name, parameters) => events.push(`${name} ${parameters.to}`) },
    crashReporter: platform.crashReporter,
    urlLauncher: platform.urlLauncher,
    logs: platform.logs,
    navigator: () =>
      toNavigator({
        dispatch: navigationRef.dispatch,
        getState: navigationRef.getRootState,
        goBack: navigationRef.goBack,
      }),
  });
  await render(
    <AppRoot
      services={{
        config,
        platform,
        router,
        ads: createAdRegistries(),
        playbackStatus: once(() => new PlaybackStatusHolder()),
      }}
      navigationRef={navigationRef}
    />,
  );
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { navigationRef, router, events, stack };
}

describe('the app root', () => {
  it('opens on the initial route with one screen per activity', async () => {
    const { navigationRef, stack } = await renderApp(appConfig().initialRoute);
    expect(stack()).toEqual([appConfig().initialRoute]);
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      appConfig().contents.map((content) => content.config.route),
    );
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it('pushes a second copy of the page from its own drawer, and reports the close of a page', async () => {
    const { stack, events, navigationRef } = await renderApp(mainDashboardRoute);
    await fireEvent.press(screen.getByText('Vantorel WALLPAPER'));
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute]);
    await fireEvent.press(screen.getAllByText('Cityscapes').at(-1)!);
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
