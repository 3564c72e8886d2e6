/** The system's sheet for handing files to other apps. */
export interface ShareSheet {
  /** Resolves once the sheet has taken the files; `mimeTypes[i]` is the type of `paths[i]`. */
  shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void>;
}
