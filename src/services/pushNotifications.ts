import type { LinkRouter } from '@/navigation/linkRouter';
import { type Logs, quoteOutsideText } from '@/platform/logs';
import type { PushNotifications } from '@/platform/push/push.types';

export interface PushStart {
  readonly push: PushNotifications;
  readonly pushAppId: string;
  /** Holds the navigator and the activities that a notification's path may name. */
  readonly router: Pick<LinkRouter, 'handleOpenedNotification'>;
  readonly logs: Pick<Logs, 'developer'>;
  /** Settles once the navigator takes actions: an opening that comes sooner waits for it. */
  readonly navigatorReady: Promise<void>;
}

/**
 * Starts push for this run of the app; each notification the user opens goes where the router says. Returns at once,
 * with the way to stop hearing of openings.
 */
export function startPushNotifications({
  push,
  pushAppId,
  router,
  logs,
  navigatorReady,
}: PushStart): () => void {
  const failed = (error: unknown) =>
    logs.developer(`Opened notification not handled: ${quoteOutsideText(String(error))}`);
  return push.start(pushAppId, ({ launchUrl, additionalData }) => {
    navigatorReady.then(() => router.handleOpenedNotification(launchUrl, additionalData)).catch(failed);
  });
}
