import type { EventServiceConfig } from '@/config/types';
import type { Logs } from '@/platform/logs';

/** What interstitials need of the builder's event service: its switch and the impression report. */
export interface AdEventService {
  /** False while the service has switched interstitials off. */
  readonly isEnabled: boolean;
  reportAdImpression(): void;
}

/** The side of the pacer that the event service drives. */
export interface IntervalControl {
  setInterval(intervalMs: number): void;
}

/** Builds the event service's client, handing it the pacer whose interval its answers may replace. */
export type CreateEventReporter = (pacer: IntervalControl, config: EventServiceConfig) => AdEventService;

/**
 * Stands in for the event service's client until that client is built: it never switches interstitials
 * off, and writes each impression report to the developer log as the named events are written today.
 */
export function createDeveloperLogEventReporter(logs: Pick<Logs, 'developer'>): CreateEventReporter {
  return () => ({
    isEnabled: true,
    reportAdImpression: () => logs.developer('Ad impression report admob i'),
  });
}
