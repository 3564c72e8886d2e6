/*
 * Checks the LinkRouter against fakes that write what they are asked to do into one shared list,
 * so the cases compare order as well as content. A navigation is followed from the listeners'
 * beforeNavigate, through the commit step with its analytics event and afterNavigate calls, to the
 * push. Later cases start from an opened notification, whose launch URL or path must end in a web
 * page opened, a page pushed or nothing. A property test repeats this with generated input, and
 * the closing cases call openWebLink directly.
 */
import * as fc from 'fast-check';

import { findContent } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { fuzzParameters } from '@/testing/fuzz';
import { testConfig, testRoutes } from '@/testing/testConfig';

import { type CommitStep, LinkRouter, type NavigationListener } from './linkRouter';
import type { PageRoute } from './stackParamList';

const { contents } = testConfig();
const { home: homeRoute, main: mainRoute, about: aboutRoute } = testRoutes;
/**
 * Works only for routes in the test configuration; for another route the lookup has no config to
 * read and the test stops there.
 */
const activity = (route: string) => findContent(contents, route)!.config;
const gallery = activity(testRoutes.secondGallery);
/**
 * Its name differs from the gallery's own route, so a push of it shows that the prepared page was
 * used.
 */
const viewerPage: PageRoute = { name: 'viewer', params: { galleryRoute: gallery.route, startIndex: 7 } };

/**
 * Builds a fresh router with its fakes for each case. With openable false no application accepts a
 * link, and with withNavigator false there is no page to navigate from.
 */
function harness({ openable = true, withNavigator = true } = {}) {
  // Shared by the navigator, analytics, crash reporter, launcher and listeners, since separate
  // lists would lose the order between them.
  const effects: string[] = [];
  const logged: string[] = [];
  // Keeps the whole page with its parameters, where effects keeps only the name.
  const pushed: PageRoute[] = [];
  const navigator = {
    push: (page: PageRoute) => {
      // Refuses a name outside the configured contents, which lets a case provoke a failing push.
      // The viewer is let through by name, as it is not looked up in the contents.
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
    logs: { developer: (entry) => logged.push(entry) },
    // Used for opened notifications, which arrive without a navigator of their own.
    navigator: () => (withNavigator ? navigator : undefined),
  });
  // An answer of false lets the navigation go on; true means that the listener takes over and will
  // commit later.
  const listener = (name: string, answer = false): NavigationListener => ({
    beforeNavigate: async (target) => {
      effects.push(`${name} before ${target.route}`);
      return answer;
    },
    afterNavigate: (target) => {
      effects.push(`${name} after ${target.route}`);
    },
  });
  return { router, navigator, effects, logged, pushed, listener };
}

describe('navigate', () => {
  it('with no listeners logs the navigation and pushes at once', async () => {
    const { router, navigator, effects } = harness();
    await router.navigateToActivity(gallery, navigator);
    // The event carries the kind of the target's configuration, not its route.
    expect(effects).toEqual(['v3-navigation {"to":"PhotoGalleryConfig"}', `push ${gallery.route}`]);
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
    await router.navigateToActivity(gallery, navigator);
    // The first listener took over, yet the later ones were still asked; no event, afterNavigate
    // or push has happened so far.
    expect(effects).toEqual([
      'pacer before',
      `banner before ${gallery.route}`,
      `firebase before ${gallery.route}`,
    ]);

    await commit!();
    // Skips the three entries from before the commit. The afterNavigate calls run in the order of
    // registration, and the push comes last.
    expect(effects.slice(3)).toEqual([
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      'pacer after',
      `banner after ${gallery.route}`,
      `firebase after ${gallery.route}`,
      `push ${gallery.route}`,
    ]);
  });

  // Throws before any promise exists, unlike the next helper, which returns a rejected one. A
  // listener can fail either way, and both must be caught.
  const throwsSync = () => {
    throw new Error('listener broke');
  };
  const rejects = async () => {
    throw new Error('listener broke');
  };
  // The expected crash report for a navigation to the gallery; the hint names the target by kind,
  // route and title.
  const report = (text: string) =>
    `report Error: ${text} {"exception":"Error when navigating to PhotoGalleryConfig(route: ${gallery.route}, title: ${gallery.title})"}`;

  it.each([
    ['throws', throwsSync],
    ['rejects', rejects],
  ])('reports a listener whose beforeNavigate %s and still reaches the target', async (_case, fault) => {
    const { router, navigator, effects } = harness();
    router.addListener({ beforeNavigate: fault, afterNavigate: () => {} });
    await router.navigateToActivity(gallery, navigator);
    // The failure counts as not taking over, so after the report the navigation goes on as usual.
    expect(effects).toEqual([
      report('listener broke'),
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      `push ${gallery.route}`,
    ]);
  });

  it.each([
    ['throws', throwsSync],
    ['rejects', rejects],
  ])('reports a listener whose afterNavigate %s and still reaches the target', async (_case, fault) => {
    const { router, navigator, effects, listener } = harness();
    router.addListener({ beforeNavigate: async () => false, afterNavigate: fault });
    router.addListener(listener('firebase'));
    await router.navigateToActivity(gallery, navigator);
    // The navigation does not wait for afterNavigate, so the report of a rejection may need one
    // more turn of the promise queue.
    await Promise.resolve();
    // The second listener is still called after the first one fails, and the report comes after
    // the push.
    expect(effects).toEqual([
      `firebase before ${gallery.route}`,
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      `firebase after ${gallery.route}`,
      `push ${gallery.route}`,
      report('listener broke'),
    ]);
  });

  it('does not wait for a slow afterNavigate before the move', async () => {
    const { router, navigator, effects } = harness();
    // This promise never settles, so a router that waited for it would leave the test hanging
    // until its time limit.
    router.addListener({ beforeNavigate: async () => false, afterNavigate: () => new Promise(() => {}) });
    await router.navigateToActivity(gallery, navigator);
    expect(effects).toEqual(['v3-navigation {"to":"PhotoGalleryConfig"}', `push ${gallery.route}`]);
  });

  it('commits once when a listener has taken over and a later one throws', async () => {
    const { router, navigator, effects } = harness();
    let commit: CommitStep | undefined;
    router.addListener({
      // The comma expression stores the step and then yields true, which takes the navigation
      // over.
      beforeNavigate: async (_target, step) => ((commit = step), true),
      afterNavigate: () => {},
    });
    router.addListener({ beforeNavigate: throwsSync, afterNavigate: () => {} });
    await router.navigateToActivity(gallery, navigator);
    // The later listener's failure is reported but does not undo the takeover, so there is no push
    // yet.
    expect(effects).toEqual([report('listener broke')]);
    await commit!();
    // The repeated call must add nothing: the list below holds a single event and a single push.
    await commit!();
    expect(effects.slice(1)).toEqual(['v3-navigation {"to":"PhotoGalleryConfig"}', `push ${gallery.route}`]);
  });

  it('commits once when a listener keeps the commit step and then throws', async () => {
    const { router, navigator, effects } = harness();
    let commit: CommitStep | undefined;
    router.addListener({
      beforeNavigate: async (_target, step) => {
        commit = step;
        // The step has already been handed out, but the listener never answers true, so the router
        // commits by itself.
        throw new Error('listener broke');
      },
      afterNavigate: () => {},
    });
    await router.navigateToActivity(gallery, navigator);
    // Arrives after the router's own commit and must have no effect, otherwise the page would be
    // pushed twice.
    await commit!();
    expect(effects).toEqual([
      report('listener broke'),
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      `push ${gallery.route}`,
    ]);
  });

  it('reports a route the table lacks and leaves the user where they are', async () => {
    const { router, navigator, effects } = harness();
    // A copy of the gallery whose route is not in the contents, so the navigator throws on the
    // push.
    const unknown: ActivityConfig = { ...gallery, route: '/photogallery_0_0000000000' };
    // The caller sees a normal end: the push failure goes to the crash reporter and is not thrown
    // on.
    await expect(router.navigateToActivity(unknown, navigator)).resolves.toBeUndefined();
    // The event is logged before the push is tried, so it is there even though the move failed.
    expect(effects).toEqual([
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      expect.stringMatching(/^report Error: No route named \/photogallery_0_0000000000 /),
    ]);
  });

  it('takes one navigation at a time from a page, and any from another page', async () => {
    const { router, navigator, effects } = harness();
    const commits: CommitStep[] = [];
    router.addListener({
      // Takes over every navigation and collects its step, so the first one stays pending while
      // the others are tried.
      beforeNavigate: async (_target, step) => (commits.push(step), true),
      afterNavigate: () => {},
    });
    const pushes = () => effects.filter((effect) => effect.startsWith('push'));
    await router.navigateToActivity(gallery, navigator);
    await router.navigateToActivity(activity(mainRoute), navigator);
    await router.navigateWithPage(gallery, navigator, viewerPage);
    // The spread makes a new object with the same functions, and the router takes it for another
    // page; pages are told apart by object identity.
    await router.navigateToActivity(activity(aboutRoute), { ...navigator });
    // Four calls leave two steps: the second and third come from the page that is still busy with
    // the gallery and are dropped before the listener is asked.
    expect(commits).toHaveLength(2);
    await Promise.all(commits.map((commit) => commit()));
    expect(pushes()).toEqual([`push ${gallery.route}`, `push ${aboutRoute}`]);

    // Once the first has landed, the page navigates again.
    await router.navigateToActivity(activity(mainRoute), navigator);
    // Index 2 is the third step collected, as the dropped navigations added none.
    await commits[2]!();
    expect(pushes().at(-1)).toBe(`push ${mainRoute}`);
  });

  it('frees a page whose navigation was taken over and never committed once the page is shown again', async () => {
    const { router, navigator, effects } = harness();
    // Stands in for the page's focus event: the test calls the listeners itself to show the page
    // again.
    const focusListeners = new Set<() => void>();
    const page = {
      ...navigator,
      // Registers the listener and returns the function that removes it again.
      onFocus: (listener: () => void) => (
        focusListeners.add(listener),
        () => focusListeners.delete(listener)
      ),
    };
    let takeOver = true;
    router.addListener({ beforeNavigate: async () => takeOver, afterNavigate: () => {} });
    await router.navigateToActivity(gallery, page);
    takeOver = false;
    // The listener no longer takes over, so the empty list below shows that the page was still
    // held by the first navigation.
    await router.navigateToActivity(activity(aboutRoute), page);
    expect(effects).toEqual([]);

    // Goes through a copy, because a listener may remove itself from the set while it is being
    // called.
    [...focusListeners].forEach((listener) => listener());
    // The router has to give up its subscription once the page is free, or listeners would pile up
    // with each takeover.
    expect(focusListeners.size).toBe(0);
    await router.navigateToActivity(activity(aboutRoute), page);
    expect(effects).toEqual(['v3-navigation {"to":"AboutConfig"}', `push ${aboutRoute}`]);
  });

  it('pushes a prepared page for navigateWithPage', async () => {
    const { router, navigator, pushed } = harness();
    await router.navigateWithPage(gallery, navigator, viewerPage);
    // The gallery is the target for listeners and analytics, but the page pushed is the one handed
    // in, parameters included.
    expect(pushed).toEqual([viewerPage]);
  });
});

describe('opened notifications', () => {
  // Each row holds a name, the launch URL, the additional data and the expected effects. The
  // configured routes begin with a slash, so a template ending in ':/' gives the two slashes a
  // link needs; the single slash row shows that one is not enough. A launch URL that is present
  // but unusable ends in nothing, even when the path beside it is good.
  it.each<[string, unknown, unknown, string[]]>([
    ['a gallery link', null, { path: `corvaneV3:/${gallery.route}` }, [`push ${gallery.route}`]],
    ['the about link', undefined, { path: 'corvaneV3://about' }, [`push ${aboutRoute}`]],
    ['the lower-case scheme', null, { path: `corvanev3:/${homeRoute}` }, [`push ${homeRoute}`]],
    ['text after a second separator', null, { path: `corvaneV3:/${mainRoute}://x` }, [`push ${mainRoute}`]],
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
      'an http launch URL, opened in its parsed form',
      'http://example.com',
      undefined,
      ['canOpen http://example.com/', 'open http://example.com/'],
    ],
    [
      'an empty launch URL, which leaves the path to count',
      '',
      { path: 'corvaneV3://about' },
      [`push ${aboutRoute}`],
    ],
    [
      'a launch URL with a newline and a tab, opened without them',
      'https://exa\nmple.com/a\tb',
      { path: 'corvaneV3://about' },
      ['canOpen https://example.com/ab', 'open https://example.com/ab'],
    ],
    [
      'a launch URL with a NUL in its path, opened with the NUL escaped',
      'https://example.com/a\u0000b',
      undefined,
      ['canOpen https://example.com/a%00b', 'open https://example.com/a%00b'],
    ],
    [
      'a launch URL with a NUL in its host, which does not parse',
      'https://exa\u0000mple.com/',
      { path: 'corvaneV3://about' },
      [],
    ],
    ['a launch URL that does not parse', 'https://exa mple.com/', { path: 'corvaneV3://about' }, []],
    ['a launch URL with a DEL in its host', 'https://exa\u007fmple.com/', { path: 'corvaneV3://about' }, []],
    ['a launch URL of another scheme', 'ftp://example.com', { path: 'corvaneV3://about' }, []],
    ['a launch URL that is no text', 7, { path: 'corvaneV3://about' }, []],
  ])('%s', async (_case, launchUrl, data, expected) => {
    const { router, effects } = harness();
    await router.handleOpenedNotification(launchUrl, data);
    // Analytics events are left out, so a row states only what was opened or pushed.
    expect(effects.filter((effect) => !effect.startsWith('v3-navigation'))).toEqual(expected);
  });

  it('do nothing before a page exists', async () => {
    const { router, effects } = harness({ withNavigator: false });
    await router.handleOpenedNotification(null, { path: 'corvaneV3://about' });
    // Not even an analytics event is logged, so the notification is dropped before the navigation
    // starts.
    expect(effects).toEqual([]);
  });

  describe('of any content', () => {
    // These characters meet different fates in a URL: the parser removes tabs and line breaks,
    // while others are escaped or make the parse fail, depending on where they stand.
    const controlCharacter = fc.constantFrom('\n', '\r', '\t', '\u0000', '\u001f', '\u007f', ' ');
    const webLink = fc.webUrl({ withQueryParameters: true, withFragments: true });
    // Puts up to three such characters into a good link at arbitrary places.
    const damagedWebLink = fc
      .tuple(webLink, fc.array(fc.tuple(controlCharacter, fc.nat()), { maxLength: 3 }))
      .map(([url, insertions]) =>
        insertions.reduce((text, [character, at]) => {
          // Brings any natural number into the range from 0 to the text's length, both ends
          // included. For a text of 10 characters, 23 gives 23 % 11 = 1, after the first
          // character, and 10 gives 10, the very end.
          const position = at % (text.length + 1);
          return text.slice(0, position) + character + text.slice(position);
        }, url),
      );
    // The absent values are listed on their own because the path counts only with them; purely
    // random input would seldom reach that branch.
    const launchUrl = fc.oneof(
      fc.constantFrom(undefined, null, ''),
      webLink,
      damagedWebLink,
      fc.string({ unit: 'binary' }),
      fc.anything(),
    );
    // Mixes accepted schemes with refused ones, each followed by arbitrary text.
    const internalLink = fc
      .tuple(fc.constantFrom('corvaneV3://', 'corvanev3://', 'CORVANEV3://', 'corvaneV3:/'), fc.string())
      .map(([scheme, rest]) => scheme + rest);
    // Random text hardly ever names a configured page, so the constant about link makes sure that
    // pushes are tested too.
    const additionalData = fc.oneof(
      fc.record({ path: fc.oneof(internalLink, fc.constant('corvaneV3://about'), fc.anything()) }),
      fc.anything(),
    );
    // The comparison covers U+0000 up to and including the space; DEL lies above that range and is
    // named separately.
    const isControlOrSpace = (character: string) => character <= ' ' || character === '\u007f';
    // Mirrors the router's rule for when the path counts: a number or an object as launch URL is
    // present, if useless, and blocks the path.
    const isLinkAbsent = (value: unknown) => value === undefined || value === null || value === '';

    it('end in one parsed web page opened, one configured page pushed, or nothing, and leave the router working', async () => {
      await fc.assert(
        fc.asyncProperty(launchUrl, additionalData, async (url, data) => {
          // A new router for each sample, so that neither recorded effects nor a pending
          // navigation carry over.
          const { router, effects } = harness();
          await router.handleOpenedNotification(url, data);
          const outcome = effects.filter((effect) => !effect.startsWith('v3-navigation'));

          // The check with a trailing space does not match 'canOpen ' entries, and slice(5) cuts
          // off 'open ' to leave the link.
          const opened = outcome.flatMap((effect) => (effect.startsWith('open ') ? [effect.slice(5)] : []));
          const pushed = outcome.filter((effect) => effect.startsWith('push '));
          expect(opened.length + pushed.length).toBeLessThanOrEqual(1);
          for (const link of opened) {
            expect(typeof url === 'string' && url !== '').toBe(true);
            // The link asked about must be the very one opened, and nothing else may happen beside
            // it.
            expect(outcome).toEqual([`canOpen ${link}`, `open ${link}`]);
            // Parsing the opened link again changes nothing, so it was passed on in its parsed
            // form and not as sent.
            expect(new URL(link).href).toBe(link);
            expect(link).toMatch(/^https?:\/\//);
            expect([...link].filter(isControlOrSpace)).toEqual([]);
          }
          // A push is allowed only without a launch URL; a bad one must not fall back to the path.
          if (pushed.length > 0) expect(isLinkAbsent(url)).toBe(true);
          // A web link as sent, with nothing to drop or refuse, is opened as parsed.
          const clean = typeof url === 'string' && ![...url].some(isControlOrSpace);
          if (clean && /^https?:\/\//.test(url) && URL.canParse(url)) {
            expect(opened).toEqual([new URL(url).href]);
          }

          // Empties the list in place, since the harness keeps writing to this same array.
          effects.length = 0;
          await router.handleOpenedNotification(undefined, { path: 'corvaneV3://about' });
          // The same router must still push a plain link, which would fail if the sample had left
          // a navigation pending.
          expect(effects.filter((effect) => effect.startsWith('push '))).toEqual([`push ${aboutRoute}`]);
        }),
        fuzzParameters(),
      );
    });
  });
});

it('opens a web link only when some application can', async () => {
  const { router, effects } = harness({ openable: false });
  await router.openWebLink('https://example.com/');
  await router.openWebLink('not a url');
  // The first link is asked about and not opened, as no application accepts it; the second does
  // not parse, so the launcher is not even asked.
  expect(effects).toEqual(['canOpen https://example.com/']);
});

it('quotes a refused link in the log cut short, however long it is', async () => {
  const { router, effects, logged } = harness();
  // The space in the host makes the parse fail, and the long tail would fill the log if it were
  // quoted in full.
  await router.openWebLink(`https://exa mple.com/${'x'.repeat(100_000)}`);
  expect(effects).toEqual([]);
  // At least 400 characters of the message are kept, followed by an ellipsis and a character count
  // in place of the rest.
  expect(logged).toEqual([
    expect.stringMatching(/^Web link not opened: TypeError: .{400,}… \(\d+ characters\)$/),
  ]);
});
