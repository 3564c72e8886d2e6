/*
 * Runs `createPushNotifications` against a mock of the OneSignal SDK that records each call as
 * text and lets a test steer the outcome. `started` wires a real `Logs` and a recording handler to
 * one start, so a test can compare three things: the SDK calls made, the developer lines logged
 * and the openings handed over. Failures are set up on the mock before the start, while permission
 * answers and openings are triggered after it. The mock's state is shared by the tests and reset
 * before each.
 */
import { oneSignal } from '@/testing/oneSignalMock';

import { createLogs } from '../logs';
import { createPushNotifications } from './push';
import type { OpenedNotification } from './push.types';

// The factory returns the very module the tests import, so the calls `push.ts` makes and the state
// steered here belong to one mock.
jest.mock('react-native-onesignal', () => jest.requireActual('@/testing/oneSignalMock'));

const appId = '6d2f9a41-3c87-4e5b-9b0d-2a7c1e84f3b6';

function started() {
  // Developer lines come out of the `info` sink with a `[developer]` prefix, which the expected
  // texts below include.
  const developerLog: string[] = [];
  const opened: OpenedNotification[] = [];
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const stop = createPushNotifications(logs).start(appId, (notification) => opened.push(notification));
  return { developerLog, opened, stop };
}

/** Lets the settled permission answer reach its handlers. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => oneSignal.reset());

describe('starting push', () => {
  it('sets the app id, adds the trigger, asks for permission without the settings and listens, not waiting for the answer', () => {
    const { developerLog } = started();
    expect(oneSignal.calls).toEqual([
      `initialize(${appId})`,
      'addTrigger(prompt_ios, true)',
      'requestPermission(false)',
      'addEventListener(click)',
    ]);
    // The permission is still unanswered here, so the complete call list above also proves that
    // the listener was added without waiting for it.
    expect(developerLog).toEqual([]);
  });

  it('stops hearing openings once stopped', () => {
    const { opened, stop } = started();
    stop();
    oneSignal.open({ additionalData: { path: 'corvaneV3://about' } });
    expect(opened).toEqual([]);
    expect(oneSignal.calls.at(-1)).toBe('removeEventListener(click)');
  });

  it.each([true, false])('goes on alike when the permission is answered %s', async (granted) => {
    const { developerLog, opened } = started();
    oneSignal.permission.settle(granted);
    await settled();
    oneSignal.open({ additionalData: { path: 'corvaneV3://about' } });
    expect(developerLog).toEqual([]);
    // `launchUrl` is present but undefined in what is handed over; `toEqual` treats that as a
    // missing key.
    expect(opened).toEqual([{ additionalData: { path: 'corvaneV3://about' } }]);
  });

  it('hands over the launch URL and the additional data of an opened notification, nothing else of it', () => {
    const { opened } = started();
    oneSignal.open({
      notificationId: 'n-1',
      title: 'New wallpapers',
      body: 'Take a look',
      launchURL: 'https://example.com/new',
      additionalData: { path: 'corvaneV3://about', campaign: 7 },
    });
    expect(opened).toEqual([
      { launchUrl: 'https://example.com/new', additionalData: { path: 'corvaneV3://about', campaign: 7 } },
    ]);
  });

  // A call that throws is still recorded, so each count includes the failing one: for
  // `addEventListener` it is `initialize`, `addTrigger`, `requestPermission` and then the failure,
  // 4 in all.
  describe.each([
    { failing: 'initialize', calls: 1 },
    { failing: 'addTrigger', calls: 2 },
    { failing: 'addEventListener', calls: 4 },
  ])('when the SDK throws on $failing', ({ failing, calls }) => {
    it('returns, logs one line and makes no further call', () => {
      oneSignal.failing.add(failing);
      const { developerLog } = started();
      expect(oneSignal.calls).toHaveLength(calls);
      expect(developerLog).toEqual([
        `[developer] Push notifications not started: Error: ${failing} failed in the SDK`,
      ]);
    });
  });

  it('logs one line when the permission request fails, and still hands over openings', async () => {
    const { developerLog, opened } = started();
    // A rejection arrives after the start has returned, so the request's own `catch` logs it and
    // the listener stays in place.
    oneSignal.permission.settle(new Error('no permission service'));
    await settled();
    oneSignal.open({ launchURL: 'https://example.com/' });
    expect(developerLog).toEqual([
      '[developer] Notification permission not asked: Error: no permission service',
    ]);
    expect(opened).toEqual([{ launchUrl: 'https://example.com/', additionalData: undefined }]);
  });
});
