/** Files for the app's own passing use, under a directory the system may clear. */
export interface TemporaryFiles {
  /** Without a trailing "/"; a file's path is the directory, "/" and its name. */
  readonly directory: string;
  /** Copies the local file at the uri `from` to the path `to`, replacing any file there. */
  copy(from: string, to: string): Promise<void>;
  /** Moves the local file at the uri `from` to the path `to`, replacing any file there. */
  move(from: string, to: string): Promise<void>;
}
