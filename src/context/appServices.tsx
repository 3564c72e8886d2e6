/*
 * Hands the objects made at start-up to the components below the app root through React contexts,
 * so that screens need no props for them. The provider spreads one services object over a context
 * per service, with the back-key provider fed from the platform, and the hooks read the contexts
 * back through one shared check. The playback status holder gets no context here: it stays on the
 * services object, behind its function.
 */
import { type Context, createContext, type ReactNode, useContext } from 'react';

import type { AppConfig } from '@/config/types';
import type { LinkRouter } from '@/navigation/linkRouter';
import { BackKeyProvider } from '@/navigation/useBackKey';
import type { Platform } from '@/platform';
import type { PlaybackStatusHolder } from '@/services/playbackStatusHolder';
import type { RatePrompt } from '@/services/ratePrompt/ratePrompt';

/** What start-up makes for the app root: the configuration and the process-wide holders. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly router: LinkRouter;
  readonly ratePrompt: RatePrompt;
  /** Created when first read. */
  readonly playbackStatus: () => PlaybackStatusHolder;
}

/**
 * Null is what a reader gets with no provider above it, which lets useProvided tell that case from
 * a real service.
 */
const ConfigContext = createContext<AppConfig | null>(null);
const PlatformContext = createContext<Platform | null>(null);
const RouterContext = createContext<LinkRouter | null>(null);
const RatePromptContext = createContext<RatePrompt | null>(null);

/** Provides each of the services that screens read, once, at the app root. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <ConfigContext.Provider value={services.config}>
      <PlatformContext.Provider value={services.platform}>
        <BackKeyProvider value={services.platform.backKey}>
          <RouterContext.Provider value={services.router}>
            <RatePromptContext.Provider value={services.ratePrompt}>{children}</RatePromptContext.Provider>
          </RouterContext.Provider>
        </BackKeyProvider>
      </PlatformContext.Provider>
    </ConfigContext.Provider>
  );
}

/**
 * `name` is the calling hook's, so the error reads, for example, "useRouter outside the app root".
 */
function useProvided<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${name} outside the app root`);
  return value;
}

export function useAppConfig(): AppConfig {
  return useProvided(ConfigContext, 'useAppConfig');
}

export function usePlatform(): Platform {
  return useProvided(PlatformContext, 'usePlatform');
}

export function useRouter(): LinkRouter {
  return useProvided(RouterContext, 'useRouter');
}

export function useRatePrompt(): RatePrompt {
  return useProvided(RatePromptContext, 'useRatePrompt');
}
