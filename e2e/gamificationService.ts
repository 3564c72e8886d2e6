import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { test as appTest, openMainDashboard } from './app';

/** Where the browser tests' export asks for the gamification configuration (package.json, export:web:e2e). */
const serviceOrigin = 'http://127.0.0.1:8127';
export const cityscapesRoute = '/photogallery_1674109765_19118d01d8';

type Fields = Readonly<Record<string, unknown>>;

export interface GamificationService {
  /** The element every answer describes from now on, given the test server's address: the banner unless set. */
  element: (server: string) => Fields;
  /** The "activityPaths" of every answer from now on. */
  activityPaths: readonly string[];
  /** The page the element opens, when not the service's own rewards page. */
  pageUrl?: string;
  /** The headers of the requests for the configuration. */
  readonly requests: Readonly<Record<string, string | string[] | undefined>>[];
}

export const banner = (): Fields => ({
  isEnabled: true,
  type: 'banner',
  title: 'Collect the city',
  text: 'Open three cityscapes today',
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
});

export const icon = (server: string): Fields => ({
  isEnabled: true,
  type: 'icon',
  title: 'Play today',
  imageUrl: `${server}/icon.png`,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
});

const iconPicture = readFileSync(join(__dirname, '..', 'assets', 'gamification', 'sample_icon.png'));

/**
 * The app's tests with a local gamification service: the page's requests to the service go to a server of the
 * test's own, which answers the test's element for `activityPaths` and serves the page it opens and its icon.
 */
export const test = appTest.extend<{ gamification: GamificationService }>({
  gamification: async ({ page }, provide) => {
    const service: GamificationService = { element: banner, activityPaths: [], requests: [] };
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
      if (pathname === '/icon.png') {
        return response.writeHead(200, { ...cors, 'Content-Type': 'image/png' }).end(iconPicture);
      }
      service.requests.push(request.headers);
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({
          ...service.element(local),
          url: service.pageUrl ?? `${local}/rewards.html`,
          activityPaths: service.activityPaths,
        }),
      );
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

/** Opens the main dashboard on a clock the test moves, then lets the first refresh, five minutes on, come. */
export async function dashboardAfterFirstRefresh(page: Page, service: GamificationService) {
  await page.clock.install();
  await openMainDashboard(page);
  await page.clock.fastForward('05:00');
  await expect.poll(() => service.requests.length).toBe(1);
}

export const bannerCard = (page: Page) => page.getByLabel('Gamification banner');
