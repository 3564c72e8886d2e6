import { appConfig } from '@/config/generated/appConfig';
import { aboutRoute, homeDashboardRoute, mainDashboardRoute } from '@/config/generated/routes';

import { pathOfState, stateOfPath } from './routePaths';

const { contents, initialRoute } = appConfig();
const cityscapes = '/photogallery_1674109765_19118d01d8';
const viewer = (startIndex: number) => ({
  name: 'viewer',
  params: { galleryRoute: cityscapes, startIndex },
});

describe('addresses', () => {
  it.each([
    [[{ name: homeDashboardRoute }], homeDashboardRoute],
    [[{ name: homeDashboardRoute }, { name: mainDashboardRoute }], mainDashboardRoute],
    [[{ name: homeDashboardRoute }, { name: cityscapes }, viewer(7)], `${cityscapes}/7`],
  ])('of the stack %j are %s', (routes, path) => {
    expect(pathOfState({ routes })).toBe(path);
  });

  it('follow the focused page, not the last one', () => {
    expect(pathOfState({ index: 0, routes: [{ name: mainDashboardRoute }, { name: cityscapes }] })).toBe(
      mainDashboardRoute,
    );
  });

  it.each([
    [homeDashboardRoute, [{ name: homeDashboardRoute }]],
    [mainDashboardRoute, [{ name: homeDashboardRoute }, { name: mainDashboardRoute }]],
    [aboutRoute, [{ name: homeDashboardRoute }, { name: aboutRoute }]],
    [`${cityscapes}?from=mail`, [{ name: homeDashboardRoute }, { name: cityscapes }]],
    [`${cityscapes}/7`, [{ name: homeDashboardRoute }, { name: cityscapes }, viewer(7)]],
    [`${cityscapes}/49/`, [{ name: homeDashboardRoute }, { name: cityscapes }, viewer(49)]],
  ])('open %s over the initial route', (path, routes) => {
    expect(stateOfPath(path, contents, initialRoute)).toEqual({ routes });
  });

  it.each([
    '/',
    '',
    '/photogallery_0_0000000000',
    `${cityscapes}/50`,
    `${cityscapes}/-1`,
    `${cityscapes}/1.5`,
    `${cityscapes}/x`,
    `${cityscapes}/7/8`,
    `${mainDashboardRoute}/3`,
    `${aboutRoute}/0`,
  ])('%j names no page, so the initial route opens alone', (path) => {
    expect(stateOfPath(path, contents, initialRoute)).toBeUndefined();
  });

  it('lead back to the same stack', () => {
    const state = stateOfPath(`${cityscapes}/12`, contents, initialRoute)!;
    expect(stateOfPath(pathOfState(state), contents, initialRoute)).toEqual(state);
  });
});
