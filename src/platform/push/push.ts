import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { Logs } from '../logs';
import type { PushNotifications } from './push.types';

/** In-app messages set up in the push console may wait for this trigger; the app defines none of its own. */
const promptTrigger = { key: 'prompt_ios', value: 'true' } as const;

/** OneSignal: each step is started without waiting for the one before, as the SDK queues them itself. */
export function createPushNotifications(logs: Pick<Logs, 'developer'>): PushNotifications {
  const failed = (what: string) => (error: unknown) => logs.developer(`${what}: ${String(error)}`);
  return {
    start(appId, onOpened) {
      try {
        OneSignal.initialize(appId);
        OneSignal.InAppMessages.addTrigger(promptTrigger.key, promptTrigger.value);
        // Refused before stays refused: no detour to the system settings. Granted or not, the app goes on alike.
        OneSignal.Notifications.requestPermission(false).catch(failed('Notification permission not asked'));
        const opened = ({ notification }: NotificationClickEvent) =>
          onOpened({ launchUrl: notification.launchURL, additionalData: notification.additionalData });
        OneSignal.Notifications.addEventListener('click', opened);
        return () => OneSignal.Notifications.removeEventListener('click', opened);
      } catch (error) {
        // An SDK that cannot take the app id serves none of the rest either.
        failed('Push notifications not started')(error);
        return () => {};
      }
    },
  };
}
