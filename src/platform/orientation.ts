/*
 * Turns the orientations the app allows into one expo-screen-orientation lock and requests it. A
 * refused lock is logged and the promise still resolves, so a caller can await it without handling
 * the refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Logs } from './logs';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** The orientations the app may be shown in. */
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}

const { OrientationLock: Lock } = ScreenOrientation;

function lockFor(orientations: readonly Orientation[]): ScreenOrientation.OrientationLock {
  // A set, so that a repeated orientation does not count twice in the size test below.
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  // Only portrait values are left in this branch, so a size of 2 means both of them.
  if (portrait && !landscape) return allowed.size === 2 ? Lock.PORTRAIT : Lock.PORTRAIT_UP;
  if (landscape && !portrait) return Lock.LANDSCAPE;
  // Reached when portrait and landscape are both allowed, and for an empty list.
  return Lock.ALL;
}

export function createOrientationControl(logs: Logs): OrientationControl {
  return {
    setAllowed: (orientations) =>
      // Browsers refuse locks outside full screen; the page then turns as the device does.
      ScreenOrientation.lockAsync(lockFor(orientations)).catch((error: unknown) =>
        logs.console(`Orientation lock refused: ${String(error)}`),
      ),
  };
}
