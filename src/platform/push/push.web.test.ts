import { createLogs } from '../logs';
import type { OpenedNotification } from './push.types';
import { createPushNotifications } from './push.web';

const logs = createLogs({ log: () => {}, info: () => {}, debug: () => {} });
const aboutLink = `?notification=${encodeURIComponent('{"additionalData":{"path":"corvaneV3://about"}}')}`;

/** Lets queued openings arrive. */
const delivered = () => new Promise((resolve) => setImmediate(resolve));

describe('push in the browser', () => {
  it('opens the simulated notification once the handler is registered, after the start has returned', async () => {
    const push = createPushNotifications(logs, aboutLink);
    const opened: OpenedNotification[] = [];
    await delivered();
    push.start('app id', (notification) => opened.push(notification));
    expect(opened).toEqual([]);
    await delivered();
    expect(opened).toEqual([{ additionalData: { path: 'corvaneV3://about' } }]);
  });

  it('opens it once per page load, however often push is started', async () => {
    const push = createPushNotifications(logs, aboutLink);
    const opened: string[] = [];
    push.start('app id', () => opened.push('first'));
    push.start('app id', () => opened.push('second'));
    await delivered();
    expect(opened).toEqual(['first']);
  });

  it.each(['', '?interstitial=off', '?notification=%7Bgarbage'])('opens none for %j', async (search) => {
    const opened: OpenedNotification[] = [];
    createPushNotifications(logs, search).start('app id', (notification) => opened.push(notification));
    await delivered();
    expect(opened).toEqual([]);
  });
});
