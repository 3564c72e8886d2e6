/*
 * Runs the browser variant of push with a query string passed in instead of the page's address,
 * and with a recorder in place of the drawn banner where one is expected. The tests follow a
 * simulated notification along its two ways: straight to the handler in a microtask when it has no
 * outside web page, or to a banner that waits for a tap. They also pin down that one notification
 * is used up by the first start, and that stopping cuts off both the banner and the handler.
 */
import { createLogs } from '../logs';
import type { BannerContent } from './notificationBanner';
import type { OpenedNotification } from './push.types';
import { createPushNotifications } from './push.web';

const logs = createLogs({ log: () => {}, info: () => {}, debug: () => {} });
/**
 * Encoding keeps characters such as `&` and `#` inside the JSON from ending the parameter early.
 */
const notificationLink = (notification: object) =>
  `?notification=${encodeURIComponent(JSON.stringify(notification))}`;
const aboutLink = notificationLink({ additionalData: { path: 'corvaneV3://about' } });

/** The banners shown, each with its tap, and whether it is still up. */
function bannerRecorder() {
  const shown: { content: BannerContent; tap: () => void; up: boolean }[] = [];
  // Takes the same arguments as `showNotificationBanner` and returns a remover like it, but draws
  // nothing. Unlike the real banner, a tap here does not take it down, so `up` changes only
  // through the remover.
  const show = (content: BannerContent, onOpen: () => void) => {
    const banner = { content, tap: onOpen, up: true };
    shown.push(banner);
    return () => void (banner.up = false);
  };
  return { shown, show };
}

/** Lets queued openings arrive. */
const delivered = () => new Promise((resolve) => setImmediate(resolve));

describe('push in the browser', () => {
  it('opens the simulated notification once the handler is registered, after the start has returned', async () => {
    const push = createPushNotifications(logs, aboutLink);
    const opened: OpenedNotification[] = [];
    // Waiting before the start shows that the notification is held until a handler exists rather
    // than delivered to nobody.
    await delivered();
    push.start('app id', (notification) => opened.push(notification));
    // The opening is queued as a microtask, so nothing can have arrived while this test is still
    // running synchronously.
    expect(opened).toEqual([]);
    await delivered();
    expect(opened).toEqual([{ additionalData: { path: 'corvaneV3://about' } }]);
  });

  it('opens it once per page load, however often push is started', async () => {
    const push = createPushNotifications(logs, aboutLink);
    const opened: string[] = [];
    push.start('app id', () => opened.push('first'));
    // The first start takes the pending notification and clears it, so this one finds none and its
    // handler is never called.
    push.start('app id', () => opened.push('second'));
    await delivered();
    expect(opened).toEqual(['first']);
  });

  // The last case decodes to `{garbage`, which fails to parse as JSON and so counts as no
  // notification.
  it.each(['', '?interstitial=off', '?notification=%7Bgarbage'])('opens none for %j', async (search) => {
    const opened: OpenedNotification[] = [];
    createPushNotifications(logs, search).start('app id', (notification) => opened.push(notification));
    await delivered();
    expect(opened).toEqual([]);
  });

  describe('a notification whose launch URL leads outside', () => {
    const weekly = {
      title: 'Weekly picks',
      body: 'Ten new cityscapes',
      launchURL: 'https://news.example.com/week',
      additionalData: { path: 'corvaneV3://about' },
    };
    // What the app receives: `launchURL` has become `launchUrl`, and the title and body stay with
    // the banner.
    const opening = { launchUrl: weekly.launchURL, additionalData: weekly.additionalData };

    it('is shown as a banner, and opened only by a tap on it', async () => {
      const banners = bannerRecorder();
      const opened: OpenedNotification[] = [];
      createPushNotifications(logs, notificationLink(weekly), banners.show).start('app id', (notification) =>
        opened.push(notification),
      );
      await delivered();
      expect(banners.shown.map(({ content }) => content)).toEqual([
        { title: 'Weekly picks', body: 'Ten new cityscapes', host: 'news.example.com' },
      ]);
      expect(opened).toEqual([]);
      banners.shown[0]!.tap();
      expect(opened).toEqual([opening]);
    });

    it('shows the host alone when it has no texts', () => {
      const banners = bannerRecorder();
      const push = createPushNotifications(
        logs,
        notificationLink({ launchURL: 'http://127.0.0.1:8080/a' }),
        banners.show,
      );
      push.start('app id', () => {});
      // The host keeps its port. The absent title and body are passed as undefined, which
      // `toEqual` ignores.
      expect(banners.shown.map(({ content }) => content)).toEqual([{ host: '127.0.0.1:8080' }]);
    });

    it('goes, and a tap on it opens nothing, once the app stops listening', async () => {
      const banners = bannerRecorder();
      const opened: OpenedNotification[] = [];
      const push = createPushNotifications(logs, notificationLink(weekly), banners.show);
      const stop = push.start('app id', (notification) => opened.push(notification));
      stop();
      expect(banners.shown.map(({ up }) => up)).toEqual([false]);
      // Taps the banner even though it was removed, to show that the handler is cut off by the
      // start's own `listening` flag and not merely by the banner's absence.
      banners.shown[0]!.tap();
      // Stopping does not put the notification back, so a second start has nothing to show or
      // open.
      push.start('app id', (notification) => opened.push(notification));
      await delivered();
      expect(opened).toEqual([]);
    });
  });

  it.each([
    ['an empty launch URL, which the path wins over', ''],
    ['a javascript: launch URL', 'javascript:alert(1)'],
    ['a data: launch URL', 'data:text/html,<p>hi</p>'],
    ['a protocol-relative launch URL', '//elsewhere.test/'],
  ])('hands a notification with %s to the app at once, with no banner', async (_case, launchURL) => {
    const banners = bannerRecorder();
    const opened: OpenedNotification[] = [];
    const additionalData = { path: 'corvaneV3://about' };
    createPushNotifications(logs, notificationLink({ launchURL, additionalData }), banners.show).start(
      'app id',
      (notification) => opened.push(notification),
    );
    await delivered();
    expect(banners.shown).toEqual([]);
    // The launch URL is handed on unchanged, whatever its form: the host check only chooses
    // between banner and direct opening, and does not filter what the app receives.
    expect(opened).toEqual([{ launchUrl: launchURL, additionalData }]);
  });
});
