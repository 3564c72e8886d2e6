/*
 * Builds the platform and the objects that live as long as the process, registers the root
 * component, then hands startApp a set of callbacks. Most wiring sits in those callbacks because
 * it needs results that start-up supplies: the configuration, the router and the ads. The
 * navigation ref and the two ad registries are created up front and shared, since start-up code
 * and the mounted pages must work on the same instances.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';

import { AdCoordinator } from '@/ads/adCoordinator';
import { BannerRegistry, NativeAdRegistry } from '@/ads/adRegistries';
import { deleteTCString } from '@/ads/deleteTCString';
import { currentBuildSettings } from '@/config/buildSettings';
import { appConfig } from '@/config/generated/appConfig';
import { once } from '@/core/once';
import { whenIdle } from '@/core/whenIdle';
import { createGamification } from '@/gamification/createGamification';
import { LinkRouter } from '@/navigation/linkRouter';
import { toNavigator } from '@/navigation/toNavigator';
import { createPlatform } from '@/platform';
import { createDeveloperLogCrashReporter } from '@/platform/crashReports/developerLogCrashReporter';
import { createAnalyticsLogger } from '@/services/analyticsLogger';
import { eventReporterOn } from '@/services/eventReporter';
import { startFirebaseAnalytics } from '@/services/firebaseAnalytics';
import { PlaybackStatusHolder } from '@/services/playbackStatusHolder';
import { createRatePrompt } from '@/services/ratePrompt/ratePrompt';
import { startupFonts } from '@/ui/fonts/fonts';

import { linkedPages } from './appLinking';
import { AppRoot, type RootNavigationRef } from './AppRoot';
import { firstScreenFaces } from './firstScreenFaces';
import { preloadDialogs } from './laterDialogs';
import { preloadPages } from './routeTable';
import { startApp } from './startApp';
import { createUiShell } from './uiShell';

/** Wires the real platform into start-up and mounts the app. */
export function main(): void {
  const built = createPlatform();
  // A development build may leave the outside services out, so that the benchmark can weigh them.
  const servicesOff = currentBuildSettings().outsideServices === 'off';
  // Replaces just the crash reporter and keeps the rest of the platform. The same flag leaves
  // startAds undefined further down.
  const platform = servicesOff
    ? { ...built, crashReporter: createDeveloperLogCrashReporter(built.logs) }
    : built;
  const analytics = createAnalyticsLogger(platform.analytics);
  // The faces are passed as a function, which leaves it to startupFonts when the configuration is
  // read.
  const shell = createUiShell(
    startupFonts(() => firstScreenFaces(appConfig())),
    platform.logs,
  );
  const navigationRef: RootNavigationRef = createNavigationContainerRef();
  // Filled by ad start-up, read by the pages' ad views for the life of the process.
  const nativeAds = new NativeAdRegistry();
  const banners = new BannerRegistry();
  // Registered before start-up begins; the app itself appears in this entry when showApp calls
  // shell.show.
  registerRootComponent(shell.Entry);

  void startApp({
    initialiseToolkit: shell.initialise,
    preferences: platform.preferences,
    logs: platform.logs,
    crashReporter: platform.crashReporter,
    collectUncaughtErrors: platform.collectUncaughtErrors,
    buildConfig: appConfig,
    createRouter: (config) =>
      new LinkRouter({
        contents: config.contents,
        analytics,
        crashReporter: platform.crashReporter,
        urlLauncher: platform.urlLauncher,
        logs: platform.logs,
        // A function, because the router exists before AppRoot is mounted with the ref. Until the
        // navigation container is ready it gives undefined, so the router must cope with having no
        // navigator.
        navigator: () =>
          navigationRef.isReady()
            ? toNavigator({
                dispatch: navigationRef.dispatch,
                getState: navigationRef.getRootState,
                goBack: navigationRef.goBack,
              })
            : undefined,
      }),
    startAds: servicesOff
      ? undefined
      : (config, router) =>
          new AdCoordinator({
            platform,
            network: platform.ads,
            router,
            analytics,
            nativeAds,
            banners,
            deleteTCString: () => deleteTCString(platform.consentStrings, platform.clock),
            createEventReporter: eventReporterOn(platform),
          }).start(config),
    startFirebaseAnalytics: () => startFirebaseAnalytics(platform.firebase, platform),
    // Runs with the router and ads that start-up made, so the pages navigate through the same
    // router that the ad coordinator was given.
    showApp: (config, router, ads) => {
      const ratePrompt = createRatePrompt(config.ratePrompt, platform);
      // Handed to the pages as a function: the holder is made on the first call, and later calls
      // share it.
      const playbackStatus = once(() => new PlaybackStatusHolder());
      const gamification = createGamification(config, platform, ads.pacer);
      shell.show(
        <AppRoot
          services={{ config, platform, router, ratePrompt, playbackStatus }}
          ads={{ network: platform.ads, banners, nativeAds, analytics, logs: platform.logs }}
          navigationRef={navigationRef}
          // The other pages' and the dialogs' code loads once the first page is up and the thread has a moment.
          onReady={() =>
            whenIdle(() => {
              preloadPages();
              // In a browser both dialogs load through the same import(), so this asks for one
              // chunk and not two. A dialog opened earlier has already started its load, which
              // preload then reuses.
              preloadDialogs();
            })
          }
          linkedPages={linkedPages(config)}
          gamification={gamification}
        />,
      );
    },
    startAnalytics: analytics.start,
  });
}
