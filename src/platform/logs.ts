/**
 * The app's three log channels, none of them shown to the user: console lines, developer-log
 * entries, and debug printing, which start-up silences.
 */
export interface Logs {
  console(line: string): void;
  developer(entry: string): void;
  debugPrint(message: string): void;
  /** From here on debug printing prints nothing. */
  silenceDebugPrint(): void;
}

interface Sink {
  log(line: string): void;
  info(line: string): void;
  debug(line: string): void;
}

/** Developer-log entries go to the console's info level with this prefix, so tools and browser tests can pick them out. */
export const developerLogPrefix = '[developer] ';

export function createLogs(sink: Sink = console): Logs {
  let debugPrint = (message: string) => sink.debug(message);
  return {
    console: (line) => sink.log(line),
    developer: (entry) => sink.info(developerLogPrefix + entry),
    debugPrint: (message) => debugPrint(message),
    silenceDebugPrint: () => {
      debugPrint = () => {};
    },
  };
}
