import { useCallback, useEffect, useRef, useState } from 'react';

import type { Connectivity } from '@/platform/connectivity';

export interface PictureRetries {
  /** A change asks the tiles whose picture failed to load it again. */
  readonly retry: number;
  readonly retryFailedPictures: () => void;
  /** A tile's picture has failed: from then on each connection the platform reports is a new chance. */
  readonly pictureFailed: () => void;
}

/**
 * The new chances of a grid's failed pictures: each asked for, and each connection the platform reports once a
 * picture has failed, as a picture that found no network may come once there is one again.
 */
export function usePictureRetries(connectivity: Connectivity): PictureRetries {
  const [retry, setRetry] = useState(0);
  // Until a picture fails, a report is no news to the tiles, which are not drawn again for it. Once one has, every
  // report counts: a report can come while the pictures retried at the last one are still on their way.
  const anyFailed = useRef(false);
  const retryFailedPictures = useCallback(() => setRetry((count) => count + 1), []);
  const pictureFailed = useCallback(() => {
    anyFailed.current = true;
  }, []);

  useEffect(
    () =>
      connectivity.onChange((kind) => {
        if (kind !== 'none' && anyFailed.current) retryFailedPictures();
      }),
    [connectivity, retryFailedPictures],
  );

  return { retry, retryFailedPictures, pictureFailed };
}
