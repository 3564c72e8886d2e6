/*
 * Checks the mapping between addresses and page stacks in both directions. Routes and the picture
 * count come from the test configuration, whose first gallery needs at least five pictures, since
 * the cases open indexes 3 and 4.
 */
import { firstTestGallery, testConfig, testRoutes } from '@/testing/testConfig';

import { pathOfState, stateOfPath } from './routePaths';

const { contents, initialRoute } = testConfig();
const { home: homeDashboardRoute, main: mainDashboardRoute, about: aboutRoute } = testRoutes;
const gallery = firstTestGallery().route;
const pictureCount = firstTestGallery().images.length;
const lastPicture = pictureCount - 1;
const viewer = (startIndex: number) => ({
  name: 'viewer',
  params: { galleryRoute: gallery, startIndex },
});

describe('addresses', () => {
  it.each([
    [[{ name: homeDashboardRoute }], homeDashboardRoute],
    [[{ name: homeDashboardRoute }, { name: mainDashboardRoute }], mainDashboardRoute],
    [[{ name: homeDashboardRoute }, { name: gallery }, viewer(3)], `${gallery}/3`],
  ])('of the stack %j are %s', (routes, path) => {
    expect(pathOfState({ routes })).toBe(path);
  });

  it('follow the focused page, not the last one', () => {
    // Index 0 picks the first route although the gallery is last; without an index the last route
    // counts.
    expect(pathOfState({ index: 0, routes: [{ name: mainDashboardRoute }, { name: gallery }] })).toBe(
      mainDashboardRoute,
    );
  });

  // The initial route is not stacked twice when the address names it. A query and a trailing slash
  // are dropped before matching.
  it.each([
    [homeDashboardRoute, [{ name: homeDashboardRoute }]],
    [mainDashboardRoute, [{ name: homeDashboardRoute }, { name: mainDashboardRoute }]],
    [aboutRoute, [{ name: homeDashboardRoute }, { name: aboutRoute }]],
    [`${gallery}?from=mail`, [{ name: homeDashboardRoute }, { name: gallery }]],
    [`${gallery}/3`, [{ name: homeDashboardRoute }, { name: gallery }, viewer(3)]],
    [`${gallery}/${lastPicture}/`, [{ name: homeDashboardRoute }, { name: gallery }, viewer(lastPicture)]],
  ])('open %s over the initial route', (path, routes) => {
    expect(stateOfPath(path, contents, initialRoute)).toEqual({ routes });
  });

  // Picture indexes start at 0, so pictureCount is the first one out of range. "-1", "1.5" and "x"
  // are not plain digits, a third segment is refused, and only a gallery takes an index.
  it.each([
    '/',
    '',
    '/photogallery_0_0000000000',
    `${gallery}/${pictureCount}`,
    `${gallery}/-1`,
    `${gallery}/1.5`,
    `${gallery}/x`,
    `${gallery}/3/4`,
    `${mainDashboardRoute}/3`,
    `${aboutRoute}/0`,
  ])('%j names no page, so the initial route opens alone', (path) => {
    expect(stateOfPath(path, contents, initialRoute)).toBeUndefined();
  });

  it('lead back to the same stack', () => {
    const state = stateOfPath(`${gallery}/4`, contents, initialRoute)!;
    expect(stateOfPath(pathOfState(state), contents, initialRoute)).toEqual(state);
  });
});
