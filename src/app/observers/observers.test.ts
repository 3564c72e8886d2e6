/*
 * Drives the observers through the real event adapter: a test feeds it successive stack snapshots,
 * and fakes record what the observer passed on. The adapter compares each snapshot with the one
 * before, so the order of the stackChanged calls within a test matters. The dialog test calls the
 * watcher's methods directly instead, since the adapter marks every entry as a page.
 */
import type { ActivityConfig } from '@/config/types';
import type { Orientation } from '@/platform/orientation';
import { PlaybackStatusHolder } from '@/services/playbackStatusHolder';
import { firstTestGallery, testConfig, testRoutes } from '@/testing/testConfig';

import { createNavigationEvents, type StackEntry } from './navigationEvents';
import type { NavigatorObserver } from './navigatorObserver';
import { createOrientationObserver } from './orientationObserver';
import { createRouteWatcher } from './routeWatcher';

const { contents } = testConfig();
const gallery = firstTestGallery();
const mainDashboardRoute = testRoutes.main;
/**
 * The adapter tells entries apart by key, not by name, so a second entry of the same page needs a
 * key of its own.
 */
const entry = (name: string, key = name): StackEntry => ({ key, name });

describe('the navigation event adapter', () => {
  it('turns stack snapshots into pushes, pops, replaces and back-swipes', () => {
    const events: string[] = [];
    const recorder: NavigatorObserver = {
      didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
      didReplace: (route, old) => events.push(`replace ${old.name} by ${route.name}`),
      didStartUserGesture: (route, previous) => events.push(`swipe ${route.name} to ${previous?.name}`),
    };
    const adapter = createNavigationEvents([recorder]);
    adapter.stackChanged([entry('home')]);
    adapter.stackChanged([entry('home'), entry('main')]);
    adapter.stackChanged([entry('home'), entry('main'), entry('main', 'main-2')]);
    adapter.closingStarted('main'); // not on top: a programmatic close
    adapter.closingStarted('main-2');
    // Two entries go at once and are told from the top down: main-2 reveals main, then main
    // reveals home.
    adapter.stackChanged([entry('home')]);
    // One entry out and one in is told as a single replace, not as a pop and a push.
    adapter.stackChanged([entry('about')]);
    expect(events).toEqual([
      'push home over undefined',
      'push main over home',
      'push main over main',
      'swipe main to main',
      'pop main to main',
      'pop main to home',
      'replace home by about',
    ]);
  });
});

describe('the orientation observer', () => {
  function observe(status: string | null = null) {
    const allowed: (readonly Orientation[])[] = [];
    const holder = new PlaybackStatusHolder();
    // Set before any page change, so the first push already finds this status.
    holder.setStatus(status);
    const observer = createOrientationObserver(
      { setAllowed: async (list) => void allowed.push(list) },
      () => holder,
    );
    return { allowed, holder, adapter: createNavigationEvents([observer]) };
  }

  it('locks player pages to portrait and frees the others again', () => {
    const { allowed, adapter } = observe();
    adapter.stackChanged([entry('/dashboard')]);
    adapter.stackChanged([entry('/dashboard'), entry('/radioPlayer')]);
    adapter.stackChanged([entry('/dashboard')]);
    adapter.stackChanged([entry('/dashboard'), entry('/Audio')]);
    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    // In order: the push of /dashboard, the push of /radioPlayer, which contains "radio", the pop
    // back to /dashboard, and the push of /Audio. The last stays free to turn because the match is
    // case-sensitive.
    expect(allowed).toEqual([all, ['portraitUp', 'portraitDown'], all, all]);
  });

  it('leaves orientations alone when a pop reveals nothing', () => {
    const { allowed, adapter } = observe();
    adapter.stackChanged([entry('/podcast')]);
    adapter.stackChanged([]);
    // The one entry comes from the push. The pop has no page below, so there is no name to choose
    // orientations by.
    expect(allowed).toEqual([['portraitUp', 'portraitDown']]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [null, null],
  ])('turns a playback status %j into %j on every page change', (status, expected) => {
    const { holder, adapter } = observe(status);
    adapter.stackChanged([entry('/a')]);
    // One push is enough: it rewrites "stopped" as an empty string and sets the other statuses
    // back unchanged.
    expect(holder.state.status).toBe(expected);
  });
});

describe('the route watcher', () => {
  function watch() {
    const navigations: ActivityConfig[] = [];
    const watcher = createRouteWatcher(
      { navigate: async (config) => void navigations.push(config) },
      contents,
    );
    return { navigations, watcher };
  }

  it('reports a closed page as a navigation to its activity', () => {
    const { navigations, watcher } = watch();
    const adapter = createNavigationEvents([watcher]);
    adapter.stackChanged([entry(mainDashboardRoute)]);
    adapter.stackChanged([entry(mainDashboardRoute), entry(gallery.route)]);
    adapter.stackChanged([entry(mainDashboardRoute)]);
    // The pushes only remember a config; the pop reports the page that closed, not the dashboard
    // it reveals.
    expect(navigations).toEqual([gallery]);
  });

  it('reports closing the image viewer as a navigation to its gallery', () => {
    const { navigations, watcher } = watch();
    const adapter = createNavigationEvents([watcher]);
    adapter.stackChanged([entry(mainDashboardRoute)]);
    adapter.stackChanged([entry(mainDashboardRoute), entry(gallery.route)]);
    adapter.stackChanged([entry(mainDashboardRoute), entry(gallery.route), entry('viewer')]);
    adapter.stackChanged([entry(mainDashboardRoute), entry(gallery.route)]);
    adapter.stackChanged([entry(mainDashboardRoute)]);
    // The viewer's name finds no config, so closing it reports the gallery remembered before it.
    // Closing the gallery then reports the same config a second time.
    expect(navigations).toEqual([gallery, gallery]);
  });

  it('never reports closing the last page', () => {
    const { navigations, watcher } = watch();
    const adapter = createNavigationEvents([watcher]);
    adapter.stackChanged([entry(gallery.route)]);
    adapter.stackChanged([]);
    expect(navigations).toEqual([]);
  });

  it('never reports a dialog, and a nameless one leaves the last page remembered', () => {
    const { navigations, watcher } = watch();
    const main = { name: mainDashboardRoute, isPage: true };
    watcher.didPush!({ name: gallery.route, isPage: true }, main);
    watcher.didPush!({ isPage: false }, { name: gallery.route, isPage: true });
    watcher.didPop!({ isPage: false }, { name: gallery.route, isPage: true });
    // A page lies below and the gallery is remembered, so isPage being false is all that holds the
    // report back.
    expect(navigations).toEqual([]);
    // A nameless page does not replace the remembered config either, so the gallery is reported
    // although main lies below.
    watcher.didPop!({ isPage: true }, main);
    expect(navigations).toEqual([gallery]);
  });
});
