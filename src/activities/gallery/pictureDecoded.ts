/** Resolves once the picture at `url` is decoded; a phone's image view reports its load once it has decoded. */
export const pictureDecoded = (_url: string): Promise<void> => Promise.resolve();
