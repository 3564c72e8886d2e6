import type { ConnectionKind, Connectivity } from '@/platform/connectivity';

type Listener = (kind: ConnectionKind) => void;

/** A connectivity that tests drive: they announce changes and decide what reaching the host gives. */
export class FakeConnectivity implements Connectivity {
  /** What `reachHost` gives: reached or not, or the error it rejects with. */
  reach: boolean | Error = false;
  // Each subscription is its own entry, so one listener subscribed twice counts twice.
  readonly #subscriptions = new Set<{ readonly listener: Listener }>();

  readonly onChange = (listener: Listener): (() => void) => {
    const subscription = { listener };
    this.#subscriptions.add(subscription);
    return () => void this.#subscriptions.delete(subscription);
  };

  readonly reachHost = async (): Promise<boolean> => {
    if (this.reach instanceof Error) throw this.reach;
    return this.reach;
  };

  /** Tells every current subscriber, as the platform would. */
  change(kind: ConnectionKind): void {
    for (const { listener } of [...this.#subscriptions]) listener(kind);
  }

  get subscriptions(): number {
    return this.#subscriptions.size;
  }
}
