/*
 * Chooses the allowed orientations by the page that a push shows or that a pop or back-swipe
 * reveals. The same step rewrites the playback status, even when no page is revealed.
 */
import type { Orientation, OrientationControl } from '@/platform/orientation';
import type { PlaybackStatusHolder } from '@/services/playbackStatusHolder';

import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

const playerWords = ['audio', 'podcast', 'radio'];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const everyOrientation: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Media players stay in portrait; every other page turns with the device. */
export function allowedOrientations(routeName: string): readonly Orientation[] {
  // A case-sensitive search anywhere in the name: "/radioPlayer" contains "radio" and stays in
  // portrait, while "/Audio" does not contain "audio" and may turn.
  return playerWords.some((word) => routeName.includes(word)) ? portraitOnly : everyOrientation;
}

export function createOrientationObserver(
  orientation: OrientationControl,
  playbackStatus: () => PlaybackStatusHolder,
): NavigatorObserver {
  const apply = (name: string | undefined) => {
    if (name !== undefined) void orientation.setAllowed(allowedOrientations(name));
    const holder = playbackStatus();
    // Only "stopped" changes, to an empty string; another status, null included, is set again as
    // it was.
    holder.setStatus(holder.state.status === 'stopped' ? '' : holder.state.status);
  };
  const revealed = (_route: ObservedRoute, previous: ObservedRoute | undefined) => apply(previous?.name);
  return {
    didPush: (route) => apply(route.name),
    didPop: revealed,
    didStartUserGesture: revealed,
  };
}
