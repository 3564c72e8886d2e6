import type { AppConfig } from '@/config/types';
import type { LinkRouter, NavigationListener } from '@/navigation/linkRouter';
import type { CrashReporter } from '@/platform/crashReporting';
import type { Logs } from '@/platform/logs';
import type { Preferences } from '@/platform/preferences';
import { crashReportOptions, crashReportScope } from '@/services/crashReportSettings';

/** Everything start-up calls, each through its own interface. */
export interface StartupServices {
  readonly initialiseToolkit: () => void;
  readonly preferences: Pick<Preferences, 'load'>;
  readonly logs: Logs;
  readonly crashReporter: Pick<CrashReporter, 'start' | 'configureScope'>;
  readonly buildConfig: () => AppConfig;
  readonly createRouter: (config: AppConfig) => LinkRouter;
  /** Always completes normally: it reports its own failures. */
  readonly startAds: (config: AppConfig, router: LinkRouter) => Promise<void>;
  /** Starts Firebase and yields its analytics listener. */
  readonly startFirebaseAnalytics: () => Promise<NavigationListener>;
  readonly showApp: (config: AppConfig, router: LinkRouter) => void;
  readonly startAnalytics: (config: AppConfig) => void;
}

/**
 * Brings the app up in its fixed order. The app is shown only once ad start-up has completed,
 * so the first screen already sees the filled ad registries.
 */
export async function startApp(services: StartupServices): Promise<void> {
  const { logs } = services;
  services.initialiseToolkit();
  void services.preferences.load();
  const config = services.buildConfig();
  const router = services.createRouter(config);
  logs.silenceDebugPrint();

  const afterAds = () => {
    void services
      .startFirebaseAnalytics()
      .then((listener) => router.addListener(listener))
      .catch((error: unknown) => {
        logs.developer('Firebase init(analytics) failed');
        logs.developer(String(error));
      });
    services.showApp(config, router);
    try {
      services.startAnalytics(config);
    } catch (error) {
      logs.developer(`Analytics start failed: ${String(error)}`);
    }
  };

  await services.crashReporter.start(crashReportOptions(config), () => {
    void services
      .startAds(config, router)
      .catch((error: unknown) => logs.developer(`Ad start-up failed: ${String(error)}`))
      .then(afterAds);
  });
  services.crashReporter.configureScope(crashReportScope(config));
}
