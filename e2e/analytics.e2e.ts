/*
 * Takes one path from launch to a gallery and checks the analytics events through the developer
 * log that the page writes to the console. The listener has to be attached before the page opens;
 * its two lists then keep growing, one with the developer entries stripped of their prefix, one
 * with every console line.
 */
import { expect, type Page } from '@playwright/test';

import { appBarTitle, mainDashboard, openMainDashboard, test } from './app';

const developerPrefix = '[developer] ';

/** Every developer-log entry of the page, in order, and every console line. */
function logsOf(page: Page) {
  const developer: string[] = [];
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    lines.push(text);
    if (text.startsWith(developerPrefix)) developer.push(text.slice(developerPrefix.length));
  });
  return { developer, lines };
}

/**
 * Compared as whole strings, so the order of the keys and the spacing count too.
 */
const launch =
  'v3-app-launch {"builderVersion":"2.65.3","packageName":"com.ferrowick.vantorel","projectId":"3816402"}';
const toGallery = 'v3-navigation {"to":"PhotoGalleryConfig"}';
const interstitialImpression = 'v3-imp-interstitial-ad {"name":"adMobInterstitial"}';

test.describe('with the test ads filling', () => {
  test.use({ testAds: '' });

  test('the web build starts without Firebase and logs the launch after the session, then every event of the road', async ({
    page,
  }) => {
    const { developer, lines } = logsOf(page);
    await openMainDashboard(page);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(appBarTitle(page, 'Cityscapes')).toBeVisible();

    // A function, because the log is still growing: each poll filters it afresh.
    const events = () => developer.filter((entry) => entry.startsWith('v3-'));
    // A set ignores order and repeats, but any unexpected v3- event still fails; order is checked
    // separately below.
    await expect
      .poll(() => new Set(events()))
      .toEqual(
        new Set([
          launch,
          'v3-navigation {"to":"DashboardConfig"}',
          'v3-imp-banner-ad {"name":"adMobBanner"}',
          'v3-imp-native-ad {"name":"adMobNative"}',
          interstitialImpression,
          toGallery,
        ]),
      );
    expect(events()[0]).toBe(launch);
    expect(events().filter((event) => event === launch)).toHaveLength(1);
    // The gallery is entered once the interstitial has been seen and closed.
    expect(events().indexOf(interstitialImpression)).toBeLessThan(events().indexOf(toGallery));
    const session = developer.indexOf('Analytics session for user 3816402, version 2.65.3');
    // indexOf gives -1 for a missing entry, which would pass the comparison with the launch, so
    // presence is checked first.
    expect(session).toBeGreaterThanOrEqual(0);
    expect(session).toBeLessThan(developer.indexOf(launch));

    const firebase = developer.indexOf('Firebase init(analytics) failed');
    expect(firebase).toBeGreaterThanOrEqual(0);
    // The reason has to be the very next entry after the failure.
    expect(developer[firebase + 1]).toBe('Error: Firebase is not available in the web build');

    // The Flurry API keys are build settings: never logged.
    expect(lines.filter((line) => /QK7M3ZP2V9XH4T8BN6RC|WF5J8LD2SY7NC3GX9PVA/.test(line))).toEqual([]);
  });
});
