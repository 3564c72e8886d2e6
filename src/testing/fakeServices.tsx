/*
 * Wires the app's services to a fake platform and can mount one page inside them. The router and
 * the mounted container share a single navigation ref, so a link that the page opens through the
 * router moves the very stack the test inspects. Services built without `renderPage` have no
 * container behind that ref until the test mounts one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootNavigationRef } from '@/app/AppRoot';
import type { AppConfig } from '@/config/types';
import { type AppServices, AppServicesProvider } from '@/context/appServices';
import { once } from '@/core/once';
import { LinkRouter } from '@/navigation/linkRouter';
import { viewerRouteName } from '@/navigation/stackParamList';
import { toNavigator } from '@/navigation/toNavigator';
import { PlaybackStatusHolder } from '@/services/playbackStatusHolder';
import { createRatePrompt } from '@/services/ratePrompt/ratePrompt';
import { ActivityThemeProvider } from '@/ui/activityTheme';

import { fakePlatform } from './fakePlatform';
import { testConfig } from './testConfig';

/** The app's services over a fake platform, with analytics events recorded. */
export function fakeServices(config: AppConfig = testConfig()) {
  const { platform, developerLog, media } = fakePlatform();
  const navigationRef: RootNavigationRef = createNavigationContainerRef();
  // Only the router's events land here, each as its name, a space and its `to` parameter; the fake
  // platform's own analytics drops what it is given.
  const events: string[] = [];
  const router = new LinkRouter({
    contents: config.contents,
    analytics: { logEvent: (name, parameters) => events.push(`${name} ${parameters.to}`) },
    crashReporter: platform.crashReporter,
    urlLauncher: platform.urlLauncher,
    logs: platform.logs,
    // Wrapped in a function so that the router can be built before a container is attached to the
    // ref.
    navigator: () =>
      toNavigator({
        dispatch: navigationRef.dispatch,
        getState: navigationRef.getRootState,
        goBack: navigationRef.goBack,
      }),
  });
  const services: AppServices = {
    config,
    platform,
    router,
    ratePrompt: createRatePrompt(config.ratePrompt, platform),
    playbackStatus: once(() => new PlaybackStatusHolder()),
  };
  return { services, navigationRef, events, developerLog, media };
}

const Stack = createNativeStackNavigator();

/**
 * Renders a page's element as the first page of a stack that also holds every route of the
 * configuration, inside the app's services and in the app's theme.
 */
export async function renderPage(element: ReactElement, config: AppConfig = testConfig()) {
  const fakes = fakeServices(config);
  // "page" is declared first and so is the initial route. The other routes draw nothing:
  // navigating to one changes the stack without running its real page. React Navigation refuses
  // two screens of one name, so the configured routes must differ from each other, from "page" and
  // from the viewer's route.
  await render(
    <AppServicesProvider services={fakes.services}>
      <NavigationContainer ref={fakes.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">
            {() => <ActivityThemeProvider theme={config.theme}>{element}</ActivityThemeProvider>}
          </Stack.Screen>
          {[...config.contents.map((content) => content.config.route), viewerRouteName].map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => null}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  // Reads the route names at the time of the call, bottom of the stack first: ["page"] after the
  // render, one more name after a push. It gives undefined while there is no root state.
  const stack = () => fakes.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...fakes, stack };
}
