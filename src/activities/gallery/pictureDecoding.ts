import type { DecodingWatch, FetchPriority } from './pictureDecoding.types';

/** Calls `decoded` once a packaged picture that a view is drawing is decoded: a phone's view has it at its load. */
export function watchDecoding(_module: number, _priority: FetchPriority, decoded: () => void): DecodingWatch {
  return { loaded: decoded, stop: () => {} };
}

/** Starts decoding a packaged picture ahead of the view that draws it; a phone's image view decodes as it draws. */
export const decodeAhead = (_module: number): void => {};

/**
 * Whether a packaged picture drawn before is still at hand, so that a view given it draws it at once: a phone's
 * image view keeps the pictures it has drawn lately in its memory.
 */
export const stillAtHand = (_module: number): boolean => true;
