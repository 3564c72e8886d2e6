import { createContext, type ReactNode, useContext } from 'react';

import type { AdRegistries } from '@/ads/adRegistries';
import type { AppConfig } from '@/config/types';
import type { LinkRouter } from '@/navigation/linkRouter';
import type { Platform } from '@/platform';
import type { RatePrompt } from '@/services/ratePrompt/ratePrompt';

import type { PlaybackStatusHolder } from '@/services/playbackStatus';

/** What the app root provides to every screen: the configuration and the process-wide holders. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly router: LinkRouter;
  readonly ads: AdRegistries;
  readonly ratePrompt: RatePrompt;
  /** Created when first read. */
  readonly playbackStatus: () => PlaybackStatusHolder;
  /** The engagement element's holder, once that service exists. */
  readonly gamification?: unknown;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside the app root');
  return services;
}
