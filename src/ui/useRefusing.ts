import { type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The second tap of a double tap comes this soon after the first (Android's double-tap timeout).
export const doubleTapMs = 300;

export interface TouchShieldProps {
  /** Until this moment (on the `performance.now()` clock) the content takes no touches; undefined for none. */
  readonly refuseUntil: number | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** True while the moment has not come; a moment that never comes keeps it true. */
export function useRefusing(refuseUntil: number | undefined): boolean {
  // The moment whose timer has fired: the render after it no longer refuses.
  const [passed, setPassed] = useState<number>();
  useEffect(() => {
    if (refuseUntil === undefined || !Number.isFinite(refuseUntil)) return undefined;
    const timer = setTimeout(() => setPassed(refuseUntil), Math.max(0, refuseUntil - performance.now()));
    return () => clearTimeout(timer);
  }, [refuseUntil]);
  return refuseUntil !== undefined && refuseUntil !== passed;
}
