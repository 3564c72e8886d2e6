/** Every value of an analytics event is text. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The settings of the one analytics session of a process. */
export interface AnalyticsSession {
  /** Both keys go to the SDK, which picks the running platform's. */
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly userId: string;
  readonly versionName: string;
}

/** The analytics back end. Neither call waits for it or fails: a broken SDK costs a developer-log line. */
export interface Analytics {
  startSession(session: AnalyticsSession): void;
  logEvent(name: string, parameters: AnalyticsParameters): void;
}
