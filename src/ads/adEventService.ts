import type { EventServiceConfig } from '@/config/types';
import type { IntervalControl } from '@/services/eventReporter';

export type { IntervalControl };

/** What interstitials need of the builder's event service: its switch and the impression report. */
export interface AdEventService {
  /** False while the service has switched interstitials off. */
  readonly isEnabled: boolean;
  reportAdImpression(): void;
}

/** Builds the event service's client, handing it the pacer whose interval its answers may replace. */
export type CreateEventReporter = (pacer: IntervalControl, config: EventServiceConfig) => AdEventService;
