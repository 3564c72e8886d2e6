/** Files for the app's own passing use, under a directory the system may clear. */
export interface TemporaryFiles {
  /** Without a trailing "/"; a file's path is the directory, "/" and its name. */
  readonly directory: string;
  /** Creates the file or replaces its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array<ArrayBuffer>>;
}
