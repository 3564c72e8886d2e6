import type { addBreadcrumb, captureException, ErrorEvent, setTag, setUser } from '@sentry/core';

export type NavigationBreadcrumb = 'didPush' | 'didPop' | 'didReplace';

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** The share of error events sent, from 0 to 1; the others are dropped on the device. */
  readonly sampleRate: number;
}

/** Attached to every report after start. Tags keep their order. */
export interface CrashReportScope {
  readonly userId: string;
  readonly tags: readonly (readonly [name: string, value: string])[];
}

export interface CrashReporter {
  /** Starts reporting, then runs the app inside it; resolves when `runApp` has returned. */
  start(options: CrashReportOptions, runApp: () => void): Promise<void>;
  configureScope(scope: CrashReportScope): void;
  /** Resolves once the report has been taken. `hint` is a one-entry map of context. */
  captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
  /** The app-wide collection of errors that nothing else handled. */
  captureUncaught(error: unknown): void;
  recordNavigation(kind: NavigationBreadcrumb, from: string | undefined, to: string | undefined): void;
}

/** The calls the app makes of the Sentry SDK, the same on phones and in the browser. */
export interface SentrySdk {
  readonly init: (options: CrashReportOptions & { beforeSend: SentryBeforeSend }) => unknown;
  readonly setUser: typeof setUser;
  readonly setTag: typeof setTag;
  readonly captureException: typeof captureException;
  readonly addBreadcrumb: typeof addBreadcrumb;
}

export type SentryBeforeSend = (event: ErrorEvent, hint: { readonly data?: unknown }) => ErrorEvent;
