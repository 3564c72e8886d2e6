import { appConfig } from '@/config/generated/appConfig';
import { aboutRoute, homeDashboardRoute, mainDashboardRoute } from '@/config/generated/routes';
import { findContent } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';

import { type CommitStep, LinkRouter, type NavigationListener } from './linkRouter';
import type { PageRoute } from './navigator';

const { contents } = appConfig();
const activity = (route: string) => findContent(contents, route)!.config;
const cityscapes = activity('/photogallery_1674109765_19118d01d8');

function harness({ openable = true, withNavigator = true } = {}) {
  const effects: string[] = [];
  const pushed: PageRoute[] = [];
  const navigator = {
    push: (page: PageRoute) => {
      if (!contents.some((content) => content.config.route === page.name) && page.name !== 'viewer') {
        throw new Error(`No route named ${page.name}`);
      }
      effects.push(`push ${page.name}`);
      pushed.push(page);
    },
    pop: () => effects.push('pop'),
  };
  const router = new LinkRouter({
    contents,
    analytics: { logEvent: (name, parameters) => effects.push(`${name} ${JSON.stringify(parameters)}`) },
    crashReporter: {
      captureException: async (error, hint) => {
        effects.push(`report ${String(error)} ${JSON.stringify(hint)}`);
      },
      captureUncaught: (error) => effects.push(`uncaught ${String(error)}`),
    },
    urlLauncher: {
      canOpen: async (url) => {
        effects.push(`canOpen ${url}`);
        return openable;
      },
      open: async (url) => {
        effects.push(`open ${url}`);
      },
    },
    logs: { developer: () => {} },
    navigator: () => (withNavigator ? navigator : undefined),
  });
  const listener = (name: string, answer = false): NavigationListener => ({
    beforeNavigate: async (target) => {
      effects.push(`${name} before ${target.route}`);
      return answer;
    },
    afterNavigate: (target) => {
      effects.push(`${name} after ${target.route}`);
    },
  });
  return { router, navigator, effects, pushed, listener };
}

describe('navigate', () => {
  it('with no listeners logs the navigation and pushes at once', async () => {
    const { router, navigator, effects } = harness();
    await router.navigateToActivity(cityscapes, navigator);
    expect(effects).toEqual(['v3-navigation {"to":"PhotoGalleryConfig"}', `push ${cityscapes.route}`]);
  });

  it('asks every listener in order, and lets one that takes over commit later', async () => {
    const { router, navigator, effects, listener } = harness();
    let commit: CommitStep | undefined;
    router.addListener({
      beforeNavigate: async (_target, step) => {
        effects.push('pacer before');
        commit = step;
        return true;
      },
      afterNavigate: () => {
        effects.push('pacer after');
      },
    });
    router.addListener(listener('banner'));
    router.addListener(listener('firebase'));
    await router.navigateToActivity(cityscapes, navigator);
    expect(effects).toEqual([
      'pacer before',
      `banner before ${cityscapes.route}`,
      `firebase before ${cityscapes.route}`,
    ]);

    await commit!();
    expect(effects.slice(3)).toEqual([
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      'pacer after',
      `banner after ${cityscapes.route}`,
      `firebase after ${cityscapes.route}`,
      `push ${cityscapes.route}`,
    ]);
  });

  it('reports a throwing listener and still reaches the target', async () => {
    const { router, navigator, effects } = harness();
    router.addListener({
      beforeNavigate: async () => {
        throw new Error('listener broke');
      },
      afterNavigate: () => {},
    });
    await router.navigateToActivity(cityscapes, navigator);
    expect(effects).toEqual([
      'report Error: listener broke {"exception":"Error when navigating to PhotoGalleryConfig(route: /photogallery_1674109765_19118d01d8, title: Cityscapes)"}',
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      `push ${cityscapes.route}`,
    ]);
  });

  it('reports a route the table lacks and leaves the user where they are', async () => {
    const { router, navigator, effects } = harness();
    const unknown: ActivityConfig = { ...cityscapes, route: '/photogallery_0_0000000000' };
    await expect(router.navigateToActivity(unknown, navigator)).resolves.toBeUndefined();
    expect(effects).toEqual([
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      expect.stringMatching(/^report Error: No route named \/photogallery_0_0000000000 /),
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      'uncaught Error: No route named /photogallery_0_0000000000',
    ]);
  });

  it('pushes a prepared page for navigateWithPage', async () => {
    const { router, navigator, pushed } = harness();
    await router.navigateWithPage(cityscapes, navigator, { name: 'viewer', params: { index: 7 } });
    expect(pushed).toEqual([{ name: 'viewer', params: { index: 7 } }]);
  });
});

describe('opened notifications', () => {
  it.each<[string, unknown, unknown, string[]]>([
    [
      'a gallery link',
      null,
      { path: 'corvaneV3://photogallery_1674109765_19118d01d8' },
      [`push ${cityscapes.route}`],
    ],
    ['the about link', undefined, { path: 'corvaneV3://about' }, [`push ${aboutRoute}`]],
    [
      'the lower-case scheme',
      null,
      { path: `corvanev3:/${homeDashboardRoute}` },
      [`push ${homeDashboardRoute}`],
    ],
    [
      'text after a second separator',
      null,
      { path: `corvaneV3:/${mainDashboardRoute}://x` },
      [`push ${mainDashboardRoute}`],
    ],
    ['an upper-case scheme', null, { path: 'CORVANEV3://about' }, []],
    ['a single slash', null, { path: 'corvaneV3:/about' }, []],
    ['nothing after the scheme', null, { path: 'corvaneV3://' }, []],
    ['an unknown id', null, { path: 'corvaneV3://photogallery_1_x' }, []],
    ['a path that is no text', null, { path: 42 }, []],
    ['no path', null, { other: 'corvaneV3://about' }, []],
    ['no data', null, null, []],
    ['data of another shape', null, 'corvaneV3://about', []],
    [
      'an https launch URL, which wins over the path',
      'https://example.com/a',
      { path: 'corvaneV3://about' },
      ['canOpen https://example.com/a', 'open https://example.com/a'],
    ],
    [
      'an http launch URL',
      'http://example.com',
      undefined,
      ['canOpen http://example.com', 'open http://example.com'],
    ],
    ['a launch URL of another scheme', 'ftp://example.com', { path: 'corvaneV3://about' }, []],
    ['a launch URL that is no text', 7, { path: 'corvaneV3://about' }, []],
  ])('%s', async (_case, launchUrl, data, expected) => {
    const { router, effects } = harness();
    await router.handleOpenedNotification(launchUrl, data);
    expect(effects.filter((effect) => !effect.startsWith('v3-navigation'))).toEqual(expected);
  });

  it('do nothing before a page exists', async () => {
    const { router, effects } = harness({ withNavigator: false });
    await router.handleOpenedNotification(null, { path: 'corvaneV3://about' });
    expect(effects).toEqual([]);
  });
});

it('opens a web link only when some application can', async () => {
  const { router, effects } = harness({ openable: false });
  await router.openWebLink('https://example.com/');
  await router.openWebLink('not a url');
  expect(effects).toEqual(['canOpen https://example.com/']);
});
