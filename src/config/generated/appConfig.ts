/*
 * Joins the separately generated records into the one configuration object that start-up and the
 * tests read. The identity values are spread in first, so a field of the same name listed after
 * them would take precedence.
 */
import { once } from '@/core/once';

import type { AppConfig } from '../types';
import { contents } from './contents';
import { drawer } from './drawer';
import appIdentity from './identity.json';
import { homeDashboardRoute } from './routes';
import {
  bannerUnits,
  crashReporting,
  eventService,
  interstitialUnits,
  nativeUnits,
  ratePrompt,
  settings,
} from './services';
import { appTheme } from './theme';

/** This app's configuration, built on first use from the generated records. */
export const appConfig = once((): AppConfig => {
  // Asked for inside the factory, so that merely importing this module does not yet request the
  // settings.
  const identities = settings();
  return {
    ...appIdentity,
    contents: contents(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialUnits: interstitialUnits(),
    bannerUnits: bannerUnits(),
    nativeUnits: nativeUnits(),
    interstitialIntervalMs: 120000,
    initialRoute: homeDashboardRoute,
    eventService: eventService(),
    flurryAndroidKey: identities.flurryAndroidKey,
    flurryIosKey: identities.flurryIosKey,
    ratePrompt: ratePrompt(),
    pushAppId: identities.pushAppId,
    crashReporting: crashReporting(),
    projectId: '3816402',
  };
});
