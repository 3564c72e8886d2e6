export interface Firebase {
  /** Brings up the default Firebase app from the app's own Firebase resources; fails when it cannot. */
  start(): Promise<void>;
}
