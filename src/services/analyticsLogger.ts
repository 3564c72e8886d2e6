import type { AppConfig } from '@/config/types';
import type { Analytics, AnalyticsParameters } from '@/platform/analytics/analytics.types';

export type { AnalyticsParameters };

/** Named usage events ("v3-…") for the analytics back end. */
export interface AnalyticsLogger {
  logEvent(name: string, parameters: AnalyticsParameters): void;
}

/** The app's one logger: start-up starts it once, everything else only logs. */
export interface AppAnalyticsLogger extends AnalyticsLogger {
  /** Configures the session, then logs "v3-app-launch". */
  start(config: AppConfig): void;
}

export function createAnalyticsLogger(analytics: Analytics): AppAnalyticsLogger {
  let started = false;
  return {
    start: (config) => {
      // One session and one launch event per process.
      if (started) return;
      started = true;
      analytics.startSession({
        androidApiKey: config.flurryAndroidKey,
        iosApiKey: config.flurryIosKey,
        // Every user of one generated app shares its project's id.
        userId: config.projectId,
        // The run time's version, not the app's own.
        versionName: config.builderVersion,
      });
      analytics.logEvent('v3-app-launch', {
        builderVersion: config.builderVersion,
        packageName: config.packageName,
        projectId: config.projectId,
      });
    },
    logEvent: (name, parameters) => analytics.logEvent(name, parameters),
  };
}
