import type { Analytics } from './analytics.types';
import type { Logs } from '../logs';

/** The browser has no Flurry: events go to the developer log, where tools and browser tests read them. */
export function createAnalytics(logs: Logs): Analytics {
  return {
    startSession: (session) =>
      logs.developer(`Analytics session for user ${session.userId}, version ${session.versionName}`),
    logEvent: (name, parameters) => logs.developer(`${name} ${JSON.stringify(parameters)}`),
  };
}
