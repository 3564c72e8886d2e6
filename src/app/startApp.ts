import type { AppConfig } from '@/config/types';
import { asPromise } from '@/core/asPromise';
import { once } from '@/core/once';
import type { ExcludedRoutesControl } from '@/gamification/gamificationHolder';
import type { LinkRouter, NavigationListener } from '@/navigation/linkRouter';
import type { CrashReporter } from '@/platform/crashReports/crashReporting.types';
import type { Logs } from '@/platform/logs';
import type { Preferences } from '@/platform/preferences';
import { crashReportOptions, crashReportScope } from '@/services/crashReportSettings';

/** What ad start-up made that the app it shows uses. */
export interface AdStartupResult {
  /** The interstitial pacer, which the gamification element keeps off its pages. */
  readonly pacer: ExcludedRoutesControl;
}

/** Without ads there are no interstitials to keep off any page. */
const noAds: AdStartupResult = { pacer: { setExcludedRoutes: () => {} } };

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
  /** Reports its own failures; absent where the build leaves the outside services out. */
  readonly startAds: ((config: AppConfig, router: LinkRouter) => Promise<AdStartupResult>) | undefined;
  /** Starts Firebase and yields its analytics listener. */
  readonly startFirebaseAnalytics: () => Promise<NavigationListener>;
  readonly showApp: (config: AppConfig, router: LinkRouter, ads: AdStartupResult) => void;
  readonly startAnalytics: (config: AppConfig) => void;
}

/**
 * Brings the app up in its fixed order. The app is shown with what ad start-up made, so only once ad start-up has
 * completed, and the first screen already sees what it made ready. Whatever a service does, the app is shown then;
 * when ad start-up fails or the build has none, with a pacer of no interstitials.
 */
export async function startApp(services: StartupServices): Promise<void> {
  const { logs, crashReporter } = services;
  services.initialiseToolkit();
  void services.preferences.load();
  const config = services.buildConfig();
  const router = services.createRouter(config);
  logs.silenceDebugPrint();
  services.collectUncaughtErrors((error) => crashReporter.captureUncaught(error));

  const startAds = (): Promise<AdStartupResult> => {
    const start = services.startAds;
    if (start === undefined) return Promise.resolve(noAds);
    return asPromise(() => start(config, router)).catch((error: unknown) => {
      logs.developer(`Ad start-up failed: ${String(error)}`);
      return noAds;
    });
  };
  const afterAds = (ads: AdStartupResult) => {
    asPromise(services.startFirebaseAnalytics)
      .then((listener) => router.addListener(listener))
      .catch((error: unknown) => {
        logs.developer('Firebase init(analytics) failed');
        logs.developer(String(error));
      });
    services.showApp(config, router, ads);
    try {
      services.startAnalytics(config);
    } catch (error) {
      logs.developer(`Analytics start failed: ${String(error)}`);
    }
  };
  // Crash reporting runs the app; should it fail before doing so, start-up runs it itself.
  const runApp = once(() => void startAds().then(afterAds));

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
