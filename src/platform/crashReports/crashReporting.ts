import { activityTagHook } from './activityTagHook';
import type { CrashReporter, CrashReportOptions, SentrySdk } from './crashReporting.types';
import { createDeveloperLogCrashReporter } from './developerLogCrashReporter';
import type { Logs } from '../logs';
import { sentrySdk } from './sentrySdk';

// Scheme, public key, host, optional port and path, then the project number.
const dsnPattern = /^https?:\/\/\w+(?::\w*)?@[\w.-]+(?::\d+)?\/(?:[\w.-]+\/)*\d+$/;

/**
 * Crash reports on Sentry, on phones and in the browser alike. Without a usable DSN, or when the SDK fails to
 * start, reports stay in the developer log; a report that the SDK throws on goes there too, and the app runs on.
 */
export function createCrashReporter(
  logs: Pick<Logs, 'developer'>,
  sdk: SentrySdk = sentrySdk,
): CrashReporter {
  const developerLog = createDeveloperLogCrashReporter(logs);
  let reporting = false;
  const report = (send: () => void, keep: () => void) => {
    if (!reporting) return keep();
    try {
      send();
    } catch (error) {
      logs.developer(`Crash report not sent: ${String(error)}`);
      keep();
    }
  };
  const reporter: CrashReporter = {
    start: async (options, runApp) => {
      reporting = startSdk(sdk, options, logs);
      try {
        runApp();
      } catch (error) {
        reporter.captureUncaught(error);
      }
    },
    configureScope: (scope) => {
      developerLog.configureScope(scope);
      report(
        () => {
          sdk.setUser({ id: scope.userId });
          for (const [name, value] of scope.tags) sdk.setTag(name, value);
        },
        () => {},
      );
    },
    captureException: async (error, hint) =>
      report(
        () => sdk.captureException(error, { data: hint }),
        () => void developerLog.captureException(error, hint),
      ),
    captureUncaught: (error) =>
      report(
        () => sdk.captureException(error, { mechanism: { type: 'generic', handled: false } }),
        () => developerLog.captureUncaught(error),
      ),
    recordNavigation: (kind, from, to) =>
      report(
        () =>
          sdk.addBreadcrumb({
            type: 'navigation',
            category: 'navigation',
            message: kind,
            data: { from, to },
          }),
        () => developerLog.recordNavigation(kind, from, to),
      ),
  };
  return reporter;
}

/** True once the SDK has started with the options. */
function startSdk(
  sdk: SentrySdk,
  { dsn, release, sampleRate }: CrashReportOptions,
  logs: Pick<Logs, 'developer'>,
) {
  if (!dsnPattern.test(dsn)) {
    logs.developer('Crash reporting off: the DSN is missing or not valid');
    return false;
  }
  try {
    sdk.init({ dsn, release, sampleRate, beforeSend: activityTagHook });
    return true;
  } catch (error) {
    logs.developer(`Crash reporting off: ${String(error)}`);
    return false;
  }
}
