import { useCallback, useEffect, useRef, useState } from 'react';

import type { Connectivity } from '@/platform/connectivity';

export interface PictureRetries {
  /** A change asks the tiles whose picture failed to load it again. */
  readonly retry: number;
  readonly retryFailedPictures: () => void;
  /** A tile's picture has failed: the next connection the platform reports gives it a new chance. */
  readonly pictureFailed: () => void;
}

/**
 * The new chances of a grid's failed pictures: each asked for, and each connection the platform reports after a
 * failure, as a picture that found no network may come once there is one again.
 */
export function usePictureRetries(connectivity: Connectivity): PictureRetries {
  const [retry, setRetry] = useState(0);
  // Only a failure makes a report news to the tiles; the others are not drawn again for it.
  const failedSinceRetry = useRef(false);
  const retryFailedPictures = useCallback(() => {
    failedSinceRetry.current = false;
    setRetry((count) => count + 1);
  }, []);
  const pictureFailed = useCallback(() => {
    failedSinceRetry.current = true;
  }, []);

  useEffect(
    () =>
      connectivity.onChange((kind) => {
        if (kind !== 'none' && failedSinceRetry.current) retryFailedPictures();
      }),
    [connectivity, retryFailedPictures],
  );

  return { retry, retryFailedPictures, pictureFailed };
}
