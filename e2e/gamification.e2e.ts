import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page } from '@playwright/test';

import { test as appTest, mainDashboard, openMainDashboard } from './app';

/** Where the browser tests' export asks for the gamification configuration (package.json, export:web:e2e). */
const serviceOrigin = 'http://127.0.0.1:8127';
const cityscapesRoute = '/photogallery_1674109765_19118d01d8';
const mainDashboardRoute = '/dashboard_1622192109_b69da91b7d';

interface GamificationService {
  /** The "activityPaths" of every answer from now on. */
  activityPaths: readonly string[];
  /** The page the banner opens, when not the service's own rewards page. */
  pageUrl?: string;
  /** The headers of the requests for the configuration. */
  readonly requests: Readonly<Record<string, string | string[] | undefined>>[];
}

/**
 * The app's tests with a local gamification service: the page's requests to the service go to a server of the
 * test's own, which answers a banner for `activityPaths` and serves the page the banner opens.
 */
const test = appTest.extend<{ gamification: GamificationService }>({
  gamification: async ({ page }, provide) => {
    const service: GamificationService = { activityPaths: [], requests: [] };
    let local = '';
    const server = createServer((request, response) => {
      const { pathname } = new URL(request.url ?? '/', 'http://local');
      // The page is served from another port, and the request carries the service's own headers.
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'packageName, projectId, uuid',
      };
      if (request.method === 'OPTIONS') return response.writeHead(204, cors).end();
      if (pathname === '/rewards.html') {
        response.writeHead(200, { 'Content-Type': 'text/html' });
        // The page closes the dialog the documented way.
        return response.end(
          '<!doctype html><title>Rewards</title><h1>Rewards page</h1><button onclick="' +
            "window.parent.postMessage({ handler: 'closeWebView', args: [] }, '*')" +
            '">Done</button>',
        );
      }
      service.requests.push(request.headers);
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(banner(service.pageUrl ?? `${local}/rewards.html`, service.activityPaths)));
    });
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await page.route(`${serviceOrigin}/**`, (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: `${local}${pathname}${search}` });
    });
    await provide(service);
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  },
});

const banner = (url: string, activityPaths: readonly string[]) => ({
  isEnabled: true,
  type: 'banner',
  title: 'Collect the city',
  text: 'Open three cityscapes today',
  url,
  buttonText: 'See rewards',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  activityPaths,
});

/** Opens the main dashboard on a clock the test moves, then lets the first refresh, five minutes on, come. */
async function dashboardAfterFirstRefresh(page: Page, service: GamificationService) {
  await page.clock.install();
  await openMainDashboard(page);
  await page.clock.fastForward('05:00');
  await expect.poll(() => service.requests.length).toBe(1);
}

const bannerCard = (page: Page) => page.getByLabel('Gamification banner');
const interstitial = (page: Page) => page.getByTestId('test-interstitial-ad');

test.describe('with interstitials on', () => {
  test.use({ testAds: '' });

  test('a gallery the configuration lists shows the banner, not the dashboard, and opens with no interstitial', async ({
    page,
    gamification,
  }) => {
    gamification.activityPaths = [cityscapesRoute, mainDashboardRoute];
    await dashboardAfterFirstRefresh(page, gamification);
    expect(gamification.requests[0]).toMatchObject({
      packagename: expect.any(String),
      projectid: expect.any(String),
    });
    await expect(bannerCard(page)).toHaveCount(0);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(bannerCard(page).getByText('Collect the city')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a gallery the configuration does not list shows no banner and its interstitial', async ({
    page,
    gamification,
  }) => {
    gamification.activityPaths = ['/photogallery_1674103829_67a17f63b3'];
    await dashboardAfterFirstRefresh(page, gamification);
    await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
    await expect(interstitial(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect(bannerCard(page)).toHaveCount(0);
  });
});

test("the banner's button hides it and opens its page in the dialog", async ({ page, gamification }) => {
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  await expect(bannerCard(page)).toHaveCount(0);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Rewards page' })).toBeVisible();
});

test('the page in the dialog closes it through closeWebView', async ({ page, gamification }) => {
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  const rewards = page.frameLocator('iframe');
  await rewards.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});

test("a banner whose page cannot be reached opens the app's error page", async ({ page, gamification }) => {
  // Nothing listens on the discard port.
  gamification.pageUrl = 'http://127.0.0.1:9/rewards.html';
  gamification.activityPaths = [cityscapesRoute];
  await dashboardAfterFirstRefresh(page, gamification);
  await mainDashboard(page).getByRole('button', { name: 'Cityscapes' }).tap();
  await bannerCard(page).getByRole('button', { name: 'See rewards' }).tap();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'This content could not be loaded' }),
  ).toBeVisible();
});
