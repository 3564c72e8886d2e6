import type { Logs } from './logs';

export type NavigationBreadcrumb = 'didPush' | 'didPop' | 'didReplace';

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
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

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);

/** Keeps reports in the developer log, for builds that send none. */
export function createCrashReporter(logs: Logs): CrashReporter {
  let user = '';
  return {
    start: async (_options, runApp) => runApp(),
    configureScope: (scope) => {
      user = scope.userId;
    },
    captureException: async (error, hint) => {
      logs.developer(`Crash report (user ${user}) ${JSON.stringify(hint)}: ${describe(error)}`);
    },
    captureUncaught: (error) => logs.developer(`Uncaught error (user ${user}): ${describe(error)}`),
    recordNavigation: (kind, from, to) => logs.developer(`Breadcrumb ${kind} ${from ?? '-'} -> ${to ?? '-'}`),
  };
}
