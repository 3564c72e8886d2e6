import type { AppConfig } from '@/config/types';
import { asPromise } from '@/core/asPromise';
import { once } from '@/core/once';
import type { LinkRouter, NavigationListener } from '@/navigation/linkRouter';
import type { CrashReporter } from '@/platform/crashReports/crashReporting.types';
import type { Logs } from '@/platform/logs';
import type { Preferences } from '@/platform/preferences';
import { crashReportOptions, crashReportScope } from '@/services/crashReportSettings';

/** Everything start-up calls, each through its own interface. */
export interface StartupServices {
  readonly initialiseToolkit: () => void;
  readonly preferences: Pick<Preferences, 'load'>;
  readonly logs: Logs;
  readonly crashReporter: Pick<CrashReporter, 'start' | 'configureScope' | 'captureUncaught'>;
  /** Installs the app-wide collection of errors that nothing else handled. */
  readonly collectUncaughtErrors: (capture: (error: unknown) => void) => void;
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
 * so the first screen already sees what ad start-up made ready; whatever a service does, it is shown then.
 */
export async function startApp(services: StartupServices): Promise<void> {
  const { logs, crashReporter } = services;
  services.initialiseToolkit();
  void services.preferences.load();
  const config = services.buildConfig();
  const router = services.createRouter(config);
  logs.silenceDebugPrint();
  services.collectUncaughtErrors((error) => crashReporter.captureUncaught(error));

  const afterAds = () => {
    asPromise(services.startFirebaseAnalytics)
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
  // Crash reporting runs the app; should it fail before doing so, start-up runs it itself.
  const runApp = once(() => {
    asPromise(() => services.startAds(config, router))
      .catch((error: unknown) => logs.developer(`Ad start-up failed: ${String(error)}`))
      .then(afterAds);
  });

  try {
    await asPromise(() => crashReporter.start(crashReportOptions(config), runApp));
  } catch (error) {
    logs.developer(`Crash reporting start failed: ${String(error)}`);
    runApp();
    return;
  }
  runApp();
  try {
    crashReporter.configureScope(crashReportScope(config));
  } catch (error) {
    logs.developer(`Crash report scope not set: ${String(error)}`);
  }
}
