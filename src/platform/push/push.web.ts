import type { Logs } from '../logs';
import type { PushNotifications } from './push.types';
import { simulatedNotification } from './simulatedNotification';

/**
 * No push service in a browser: the notification that the page's address simulates is opened once per page load,
 * as soon as the app listens for openings.
 */
export function createPushNotifications(
  _logs: Pick<Logs, 'developer'>,
  search: string = window.location.search,
): PushNotifications {
  // Read at once: the app's own addresses replace the loaded one when it shows its first page.
  let pending = simulatedNotification(search);
  return {
    start(_appId, onOpened) {
      const notification = pending;
      pending = undefined;
      let listening = true;
      // As from the SDK, the opening comes after the start has returned.
      if (notification) queueMicrotask(() => listening && onOpened(notification));
      return () => {
        listening = false;
      };
    },
  };
}
