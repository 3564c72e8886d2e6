import { Asset } from 'expo-asset';

import type { DecodingWatch, FetchPriority } from './pictureDecoding.types';

/**
 * Resolves once a packaged picture is decoded, asking for it now; elements of one address share the picture, and
 * the first to ask fetches it, at its priority.
 */
function decode(module: number, priority: FetchPriority): Promise<void> {
  const probe = new Image();
  probe.fetchPriority = priority;
  probe.src = Asset.fromModule(module).uri;
  return probe.decode();
}

/**
 * Calls `decoded` once a packaged picture that an element is drawing is decoded. A browser fires an element's
 * load before it decodes the picture, and at times frames after: the decode is asked for at once, not at the load.
 */
export function watchDecoding(module: number, priority: FetchPriority, decoded: () => void): DecodingWatch {
  let watching = true;
  // A picture that cannot be decoded shows its failure through the element that draws it.
  decode(module, priority).then(
    () => watching && decoded(),
    () => {},
  );
  return { loaded: () => {}, stop: () => void (watching = false) };
}

/** Starts decoding a packaged picture, so that the element that draws it next finds it decoded. */
export function decodeAhead(module: number): void {
  decode(module, 'high').catch(() => {});
}

/**
 * Whether a packaged picture drawn before is still at hand, so that an element given it draws it at once: the
 * browser completes an element at once from a picture in its memory.
 */
export function stillAtHand(module: number): boolean {
  const probe = new Image();
  probe.src = Asset.fromModule(module).uri;
  return probe.complete && probe.naturalWidth > 0;
}
