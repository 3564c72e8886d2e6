import type { Logs } from '../logs';
import { showNotificationBanner } from './notificationBanner';
import type { PushNotifications } from './push.types';
import { simulatedNotification, webPageHost } from './simulatedNotification';

/**
 * No push service in a browser: the page's address may simulate one notification per page load. One that stays in
 * the app is opened as soon as the app listens for openings; one that leads to a web page outside is shown as a
 * banner, and only a tap on it opens it, as on a phone, so that a link to the app cannot send a visitor elsewhere
 * unasked.
 */
export function createPushNotifications(
  _logs: Pick<Logs, 'developer'>,
  search: string = window.location.search,
  showBanner: typeof showNotificationBanner = showNotificationBanner,
): PushNotifications {
  // Read at once: the app's own addresses replace the loaded one when it shows its first page.
  let pending = simulatedNotification(search);
  return {
    start(_appId, onOpened) {
      const notification = pending;
      pending = undefined;
      if (notification === undefined) return () => {};
      const { title, body, opened } = notification;
      let listening = true;
      const open = () => {
        if (listening) onOpened(opened);
      };
      const host = webPageHost(opened);
      const removeBanner = host === undefined ? undefined : showBanner({ title, body, host }, open);
      // As from the SDK, an opening comes after the start has returned.
      if (host === undefined) queueMicrotask(open);
      return () => {
        listening = false;
        removeBanner?.();
      };
    },
  };
}
