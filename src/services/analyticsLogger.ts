import type { Logs } from '@/platform/logs';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Named usage events ("v3-…") for the analytics back end. */
export interface AnalyticsLogger {
  logEvent(name: string, parameters: AnalyticsParameters): void;
}

/** Writes events to the developer log, for builds without an analytics back end. */
export function createDeveloperLogAnalytics(logs: Logs): AnalyticsLogger {
  return {
    logEvent: (name, parameters) => logs.developer(`${name} ${JSON.stringify(parameters)}`),
  };
}
