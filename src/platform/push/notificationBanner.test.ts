/** @jest-environment jsdom */
import { type BannerContent, showNotificationBanner } from './notificationBanner';

const weekly: BannerContent = { title: 'Weekly picks', body: 'Ten new cityscapes', host: 'news.example.com' };

/** The banner on the page, its texts and its two buttons. */
function shownBanner() {
  // Looked up by role and label, so undefined means that no banner is on the page, which is how
  // the tests see that one has gone.
  const banner = document.querySelector<HTMLElement>('[role="status"][aria-label="Notification"]');
  if (banner === null) return undefined;
  // Counts on the opening button coming before the dismiss button in the banner; the label check
  // below fails if that order changes.
  const [open, dismiss] = Array.from(banner.querySelectorAll('button'));
  expect(dismiss!.getAttribute('aria-label')).toBe('Dismiss notification');
  return {
    texts: Array.from(open!.children, (text) => text.textContent),
    open: open!,
    dismiss: dismiss!,
  };
}

// Banners are appended to the body that all these tests share, and the lookup returns the first
// match, so one left up would be mistaken for the next test's banner.
afterEach(() => document.body.replaceChildren());

describe('the notification banner', () => {
  it.each<[string, BannerContent, string[]]>([
    ['its title, body and host', weekly, ['Weekly picks', 'Ten new cityscapes', 'news.example.com']],
    ['only its host, with no texts', { host: 'news.example.com' }, ['news.example.com']],
    [
      'only its host, with empty texts',
      { title: '', body: '', host: 'news.example.com' },
      ['news.example.com'],
    ],
  ])('shows %s', (_case, content, texts) => {
    showNotificationBanner(content, () => {});
    expect(shownBanner()?.texts).toEqual(texts);
  });

  it('shows markup in its texts as text', () => {
    showNotificationBanner({ title: '<img src=x onerror="alert(1)">', host: 'news.example.com' }, () => {});
    expect(shownBanner()?.texts[0]).toBe('<img src=x onerror="alert(1)">');
    // The text comparison shows the markup kept literally; this shows that no element was built
    // from it as well.
    expect(document.querySelector('img')).toBeNull();
  });

  it('opens once on a tap, and goes', () => {
    const opened: string[] = [];
    showNotificationBanner(weekly, () => opened.push('opened'));
    const { open } = shownBanner()!;
    open.click();
    // The first click has already detached the button, but a detached button still runs its click
    // listeners, so it is the banner's own `shown` flag that keeps the count at one.
    open.click();
    expect(opened).toEqual(['opened']);
    expect(shownBanner()).toBeUndefined();
  });

  it('goes without opening when dismissed', () => {
    const opened: string[] = [];
    showNotificationBanner(weekly, () => opened.push('opened'));
    shownBanner()!.dismiss.click();
    expect(shownBanner()).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('goes when taken away', () => {
    const remove = showNotificationBanner(weekly, () => {});
    remove();
    expect(shownBanner()).toBeUndefined();
  });
});
