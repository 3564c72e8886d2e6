/*
 * Checks which store link gets opened and which number comes back, using a fake launcher that can
 * open, refuse or throw per URL. The first table drives `openFirstStoreLink` directly with the app
 * link ahead of the web page; the second goes through the iOS and web launchers, which each pass a
 * single browser link.
 */
import { createStoreLauncher as createIosStoreLauncher } from './storeLauncher.ios';
import { createStoreLauncher as createWebStoreLauncher } from './storeLauncher.web';
import { openFirstStoreLink, playStoreApp, playStorePage } from './storeLauncherLinks';
import type { UrlLauncher } from './urlLauncher';

const appId = 'org.example.testapp';
/**
 * Written out by hand, so the link builders are checked too; the id has just letters and dots,
 * which `encodeURIComponent` leaves as they are.
 */
const storeApp = `market://details?id=${appId}`;
const storePage = `https://play.google.com/store/apps/details?id=${appId}`;

/** Opens the URLs in `openable` except those in `failing`; `canOpen` throws for those in `unaskable`. */
function urlLauncher({
  openable = [] as readonly string[],
  failing = [] as readonly string[],
  unaskable = [] as readonly string[],
}) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: async (url) => {
      if (unaskable.includes(url)) throw new Error(`cannot ask about ${url}`);
      return openable.includes(url);
    },
    open: async (url) => {
      // Throws before recording, so `opened` holds the successful opens and not the attempts.
      if (failing.includes(url)) throw new Error(`cannot open ${url}`);
      opened.push(url);
    },
  };
  return { launcher, opened };
}

describe('the store launcher', () => {
  // Each row gives the expected answer, the fake's set-up and the URLs opened. When the store app
  // fails to open, `canOpen` says true, `open` throws, and the loop moves on to the web page, so
  // the answer is 2.
  it.each([
    ['the store app openable', 0, { openable: [storeApp, storePage] }, [storeApp]],
    ['only the web page openable', 2, { openable: [storePage] }, [storePage]],
    [
      'the store app failing to open',
      2,
      { openable: [storeApp, storePage], failing: [storeApp] },
      [storePage],
    ],
    [
      'asking about the store app failing',
      2,
      { openable: [storeApp, storePage], unaskable: [storeApp] },
      [storePage],
    ],
    ['nothing openable', 1, {}, []],
    ['every open throwing', 1, { openable: [storeApp, storePage], failing: [storeApp, storePage] }, []],
  ])('%s answers %i', async (_name, answer, links, opened) => {
    const fake = urlLauncher(links);
    await expect(
      openFirstStoreLink(fake.launcher, [playStoreApp(appId), playStorePage(appId)]),
    ).resolves.toBe(answer);
    expect(fake.opened).toEqual(opened);
  });

  it.each([
    ['iOS', createIosStoreLauncher, `https://apps.apple.com/search?term=${appId}`],
    ['the web', createWebStoreLauncher, storePage],
  ])('on %s opens the store in the browser', async (_platform, create, url) => {
    // The Play links are openable here as well, so a launcher that tried the store app link first
    // would show up in `opened`.
    const fake = urlLauncher({ openable: [storeApp, storePage, url] });
    await expect(create(fake.launcher).launchStore({ appId })).resolves.toBe(2);
    expect(fake.opened).toEqual([url]);
  });
});
