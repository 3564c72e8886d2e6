/*
 * Checks the config lookups against a small hand-made list of activities. The list holds a
 * duplicate route and one that differs only in case, so the tests can show that the first exact
 * match wins. Results are compared by identity with toBe where the lookup must hand back the very
 * object it was given.
 */
import { testTheme } from '@/testing/testConfig';

import { effectiveTheme, findContent, pageName, resolveBlock, typeTag } from './lookups';
import type { AboutConfig, ActivityContent, ActivityRoute, AppConfig, TitleGroup } from './types';

/**
 * An undefined third argument would trigger the default theme, so a config without a theme has to
 * be made by overriding the field afterwards, as the effective theme test does.
 */
const about = (route: ActivityRoute, title: string, theme = testTheme()): AboutConfig => ({
  kind: 'about',
  route,
  icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', fontPackage: 'x', matchTextDirection: false },
  title,
  searchType: 'none',
  searchTags: [],
  navigationButton: 'null',
  showTitle: true,
  theme,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  showAppBar: true,
  description: '',
  hubUrl: 'https://example.test/hub/',
});

const title: TitleGroup = {
  kind: 'titleGroup',
  title: 'FEATURED',
  tile: { crossCells: 2 },
  titleStyle: {},
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
};

/**
 * Only the first '/about' entry has a block. A lookup that took the last match would return the
 * title 'second' and find no 'group'.
 */
const contents: readonly ActivityContent[] = [
  { config: about('/about', 'first'), blocks: { group: title } },
  { config: about('/about', 'second'), blocks: {} },
  { config: about('/About', 'capitalised'), blocks: {} },
];

describe('activity lookup by route', () => {
  it.each([
    ['/about', 'first'],
    ['/About', 'capitalised'],
    ['/ABOUT', undefined],
    ['/missing', undefined],
    ['', undefined],
  ])('%j finds %j', (route, expectedTitle) => {
    // Every content here has a title, so undefined can only mean that no content matched.
    expect(findContent(contents, route)?.config.title).toBe(expectedTitle);
  });
});

describe('block references', () => {
  it('resolve in the first content with the route', () => {
    expect(resolveBlock(contents, { route: '/about', key: 'group' })).toBe(title);
  });

  // 'toString' is inherited by every plain object. Plain indexing would return that function; the
  // Object.hasOwn check in resolveBlock is what turns it into undefined.
  it.each([
    { route: '/about', key: 'missing' },
    { route: '/about', key: 'toString' },
    { route: '/missing', key: 'group' },
  ])('yield nothing for %j', (ref) => {
    expect(resolveBlock(contents, ref)).toBeUndefined();
  });
});

describe('effective theme', () => {
  // The cast is enough because effectiveTheme reads nothing but theme from the app config.
  const app = { theme: testTheme() } as AppConfig;
  // The spread makes a separate object, so toBe can tell the activity's theme from the app's.
  const own = { ...testTheme(), appBar: undefined };

  it('is the activity theme when it has one, else the app theme', () => {
    expect(effectiveTheme(app, about('/a', 'own', own))).toBe(own);
    expect(effectiveTheme(app, { ...about('/a', 'none'), theme: undefined })).toBe(app.theme);
  });
});

it('names each kind of activity', () => {
  expect([typeTag(about('/a', 'a')), pageName(about('/a', 'a'))]).toEqual(['about_activity', 'About page']);
});
