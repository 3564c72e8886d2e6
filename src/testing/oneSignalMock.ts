/*
 * Each method of `OneSignal` goes through `record` first, which logs the call as text and may
 * throw before the method does anything else. Tests drive the other direction through the shared
 * `oneSignal` object: `open` reaches the click listeners registered there, and `permission.settle`
 * answers the latest permission request. The object lives as long as the module, so logged calls,
 * named failures and listeners carry over between tests until `reset`.
 */
import type { NotificationClickEvent } from 'react-native-onesignal';

type ClickListener = (event: NotificationClickEvent) => void;

/**
 * A stand-in for react-native-onesignal's JavaScript side: the calls in the order they were made, a call that
 * throws while named in `failing`, a permission answer the test settles, and `open` for a tap on a notification.
 */
export const oneSignal = {
  calls: [] as string[],
  failing: new Set<string>(),
  permission: { settle: (_granted: boolean | Error) => {} },
  clickListeners: [] as ClickListener[],
  open(notification: Partial<NotificationClickEvent['notification']>) {
    for (const listener of oneSignal.clickListeners) {
      listener({ result: {}, notification } as NotificationClickEvent);
    }
  },
  reset() {
    oneSignal.calls = [];
    oneSignal.failing.clear();
    oneSignal.clickListeners = [];
  },
};

/**
 * The call is logged before the check, so a failing call still appears in `calls`. `failing` holds
 * bare names: `addTrigger(a, b)` is cut at its first bracket and throws when the set contains
 * `addTrigger`.
 */
function record(call: string): void {
  oneSignal.calls.push(call);
  const name = call.split('(')[0]!;
  if (oneSignal.failing.has(name)) throw new Error(`${name} failed in the SDK`);
}

export const OneSignal = {
  initialize: (appId: string) => record(`initialize(${appId})`),
  InAppMessages: {
    addTrigger: (key: string, value: string) => record(`addTrigger(${key}, ${value})`),
  },
  Notifications: {
    requestPermission: (fallbackToSettings: boolean) => {
      record(`requestPermission(${fallbackToSettings})`);
      return new Promise<boolean>((resolve, reject) => {
        oneSignal.permission.settle = (granted) =>
          granted instanceof Error ? reject(granted) : resolve(granted);
      });
    },
    addEventListener: (event: string, listener: ClickListener) => {
      record(`addEventListener(${event})`);
      if (event === 'click') oneSignal.clickListeners.push(listener);
    },
    removeEventListener: (event: string, listener: ClickListener) => {
      record(`removeEventListener(${event})`);
      const index = oneSignal.clickListeners.indexOf(listener);
      if (event === 'click' && index >= 0) oneSignal.clickListeners.splice(index, 1);
    },
  },
};
