import { cutText } from '@/core/cutText';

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

/** The most characters of outside text (a service's answer, a failure's message) that one log entry quotes. */
export const longestQuotedText = 500;

/** Outside text as a log entry quotes it: cut to `longestQuotedText` characters, saying how long it was. */
export function quoteOutsideText(text: string): string {
  const cut = cutText(text, longestQuotedText);
  return cut === text ? text : `${cut} (${text.length} characters)`;
}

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
