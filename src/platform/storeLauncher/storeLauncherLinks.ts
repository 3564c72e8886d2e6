import type { UrlLauncher } from './urlLauncher';

/** The answers of `StoreLauncher.launchStore`; any other number is an error as well. */
export const storeAnswers = { storeApp: 0, error: 1, browser: 2 } as const;

export const isStoreOpened = (answer: number) =>
  answer === storeAnswers.storeApp || answer === storeAnswers.browser;

/** A link into a store and what opening it brings up. */
export interface StoreLink {
  readonly url: string;
  readonly opens: 'storeApp' | 'browser';
}

export const playStoreApp = (appId: string): StoreLink => ({
  url: `market://details?id=${encodeURIComponent(appId)}`,
  opens: 'storeApp',
});

export const playStorePage = (appId: string): StoreLink => ({
  url: `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`,
  opens: 'browser',
});

export const appStoreSearchPage = (appId: string): StoreLink => ({
  url: `https://apps.apple.com/search?term=${encodeURIComponent(appId)}`,
  opens: 'browser',
});

/** Opens the first of the links that the system can open; the error answer when none opens. Never throws. */
export async function openFirstStoreLink(
  urlLauncher: UrlLauncher,
  links: readonly StoreLink[],
): Promise<number> {
  for (const { url, opens } of links) {
    try {
      if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
        return storeAnswers[opens];
      }
    } catch {
      // A link that fails to open leaves the next one to try.
    }
  }
  return storeAnswers.error;
}
