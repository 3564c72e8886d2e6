import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Ads, AdsProvider } from '@/ads/AdsContext';
import { type AppServices, AppServicesProvider } from '@/context/appServices';
import { LayoutDirectionContext } from '@/core/layoutDirection';
import { GamificationProvider } from '@/gamification/GamificationContext';
import type { GamificationHolder } from '@/gamification/gamificationHolder';
import { type PageRoute, type StackParamList, viewerRouteName } from '@/navigation/stackParamList';
import { startPushNotifications } from '@/services/pushNotifications';
import { RatePromptHost } from '@/services/ratePrompt/RatePromptHost';
import { navigationTheme } from '@/ui/navigationTheme';

import { appLinking } from './appLinking';
import { GestureRoot } from './gestureRoot';
import { RateDialog, WebPageDialog } from './laterDialogs';
import { navigatorReady } from './navigatorReady';
import { createBreadcrumbObserver } from './observers/breadcrumbObserver';
import { createNavigationEvents, type StackEntry } from './observers/navigationEvents';
import { createOrientationObserver } from './observers/orientationObserver';
import { createRouteWatcher } from './observers/routeWatcher';
import { OpeningScreen } from './OpeningScreen';
import { ActivityScreen, routeTable, ViewerPage } from './routeTable';
import { supportedLocale } from './supportedLocale';

export type RootNavigationRef = NavigationContainerRefWithCurrent<StackParamList>;

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * Opens the pages one at a time, each once the address of the page below has been recorded, so each
 * gets its own history entry.
 */
function openInTurn(navigationRef: RootNavigationRef, pages: readonly PageRoute[]): void {
  const [page, ...rest] = pages;
  if (page === undefined) return;
  setTimeout(() => {
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      openInTurn(navigationRef, rest);
    });
    navigationRef.dispatch(StackActions.push(page.name, page.params));
  }, 0);
}

const stackEntries = (state: NavigationState | undefined): readonly StackEntry[] =>
  state?.routes.map((route) => ({ key: route.key, name: route.name })) ?? [];

interface Props {
  readonly services: AppServices;
  /** What the pages' banners and native ad cards draw with; without it pages show no ads. */
  readonly ads?: Ads;
  /** The navigator key: the link router reaches the navigator through it. */
  readonly navigationRef: RootNavigationRef;
  readonly onReady?: () => void;
  /** The pages that the address the app was opened on names over the initial route. */
  readonly linkedPages?: readonly PageRoute[];
  /** The gamification element's state for every page; without it pages show none. */
  readonly gamification?: GamificationHolder;
}

/** The app: its providers, the route table with the initial route, and the navigator observers. */
export function AppRoot({ services, ads, navigationRef, onReady, linkedPages = [], gamification }: Props) {
  const { config, platform, router } = services;
  const direction = supportedLocale(platform.locales.preferred()).rightToLeft ? 'rtl' : 'ltr';
  // The web's toolkit turns start and end styles into left and right by the `dir` of an element around them.
  const dir = { dir: direction } as ViewProps;
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  const linking = useMemo(() => appLinking(config), [config]);
  // The pages the navigator draws before it is ready open with the app; the later ones open on a tap or a link.
  const navigatorReadied = useRef(false);
  const events = useMemo(
    () =>
      createNavigationEvents([
        createOrientationObserver(platform.orientation, services.playbackStatus),
        createBreadcrumbObserver(platform.crashReporter),
        createRouteWatcher(router, config.contents),
      ]),
    [platform, services.playbackStatus, router, config.contents],
  );
  // The first build of the root starts the rate prompt.
  useEffect(() => void services.ratePrompt.start(), [services.ratePrompt]);
  // Then push, whose opened notifications go through the router.
  useEffect(
    () =>
      startPushNotifications({
        push: platform.push,
        pushAppId: config.pushAppId,
        router,
        logs: platform.logs,
        navigatorReady: navigatorReady(navigationRef),
      }),
    [platform, config.pushAppId, router, navigationRef],
  );
  const screens = useMemo(
    () =>
      [...routeTable(config.contents)].map(([route, content]) => ({
        route,
        Screen: () => <ActivityScreen content={content} />,
      })),
    [config.contents],
  );

  const app = (
    <AppServicesProvider services={services}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          {/* Around the dialogs too, which the toolkit draws beside the pages. */}
          <LayoutDirectionContext.Provider value={direction}>
            <View style={[styles.root, { direction }]} {...dir}>
              <RatePromptHost Dialog={RateDialog}>
                <GamificationProvider holder={gamification} PageDialog={WebPageDialog}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    theme={theme}
                    documentTitle={{ formatter: () => config.appName }}
                    onReady={() => {
                      navigatorReadied.current = true;
                      events.stackChanged(stackEntries(navigationRef.getRootState()));
                      openInTurn(navigationRef, linkedPages);
                      onReady?.();
                    }}
                    onStateChange={(state) => events.stackChanged(stackEntries(state))}
                  >
                    <Stack.Navigator
                      initialRouteName={config.initialRoute}
                      screenOptions={{ headerShown: false }}
                      screenLayout={({ navigation, children }) => (
                        <OpeningScreen navigation={navigation} opensWithTheApp={!navigatorReadied.current}>
                          {children}
                        </OpeningScreen>
                      )}
                      screenListeners={({ route }) => ({
                        transitionStart: (event) => {
                          if (event.data?.closing) events.closingStarted(route.key);
                        },
                        // The browser's Back first closes an open bar, drawer or dialog.
                        beforeRemove: (event) => {
                          if (platform.backKey.takesPageClose()) event.preventDefault();
                        },
                      })}
                    >
                      {screens.map(({ route, Screen }) => (
                        <Stack.Screen key={route} name={route} component={Screen} />
                      ))}
                      <Stack.Screen name={viewerRouteName} component={ViewerPage} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </GamificationProvider>
              </RatePromptHost>
            </View>
          </LayoutDirectionContext.Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </AppServicesProvider>
  );
  return ads ? <AdsProvider ads={ads}>{app}</AdsProvider> : app;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
