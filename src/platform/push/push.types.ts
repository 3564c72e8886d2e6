/** The two fields of an opened notification that the app reads; the SDK's others (title, buttons, ...) it does not. */
export interface OpenedNotification {
  /** A web page to open; it wins over the path. */
  readonly launchUrl?: string;
  /** The sender's data; its "path" may hold an internal link. */
  readonly additionalData?: object;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

/** The push service: it shows and subscribes on its own; the app only starts it and hears of openings. */
export interface PushNotifications {
  /**
   * Starts the service for the app id, asks for the notification permission and hands every notification that the
   * user opens to `onOpened`. Returns at once, with the way to stop hearing of openings (the app root that
   * started it has gone); a failure is logged and the app runs on without push.
   */
  start(appId: string, onOpened: OpenedNotificationHandler): () => void;
}
