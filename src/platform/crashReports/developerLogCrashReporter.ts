/*
 * Writes crash reports as lines of the developer log, each error with the user last set by
 * configureScope.
 */
import type { CrashReporter } from './crashReporting.types';
import type { Logs } from '../logs';

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);

/** Keeps reports in the developer log, for builds that send none. */
export function createDeveloperLogCrashReporter(logs: Pick<Logs, 'developer'>): CrashReporter {
  // Blank until configureScope runs; the scope's tags are not kept.
  let user = '';
  return {
    // A throw from runApp rejects the returned promise.
    start: async (_options, runApp) => runApp(),
    configureScope: (scope) => {
      user = scope.userId;
    },
    captureException: async (error, hint) => {
      logs.developer(`Crash report (user ${user}) ${JSON.stringify(hint)}: ${describe(error)}`);
    },
    captureUncaught: (error) => logs.developer(`Uncaught error (user ${user}): ${describe(error)}`),
    // A missing side prints as "-", as in "Breadcrumb didPush - -> /home".
    recordNavigation: (kind, from, to) => logs.developer(`Breadcrumb ${kind} ${from ?? '-'} -> ${to ?? '-'}`),
  };
}
