/*
 * Checks which font faces firstScreenFaces reports for small app configurations. The shared
 * scheme, theme and page are the base from which dashboard, button and app build a whole
 * configuration, and a table pairs such configurations with the faces expected. Since toEqual
 * compares arrays in order, the expected lists also fix the sequence: the app bar's faces come
 * before the body's, and a repeated face keeps its first place.
 */
import { buildTextTheme, deriveColors } from '@/config/theme';
import type {
  ActivityConfig,
  ActivityContent,
  ActivityRoute,
  AppConfig,
  ColorSchemeSpec,
  DashboardBlock,
  DashboardButton,
  DashboardConfig,
  TextStyleSpec,
  ThemeSpec,
} from '@/config/types';
import { testAppBar, testConfig } from '@/testing/testConfig';

import { firstScreenFaces } from './firstScreenFaces';

/**
 * Colours are numbers with the alpha in the top byte, the part that styleFaces tests when it
 * decides whether text can be seen.
 */
const scheme: ColorSchemeSpec = {
  brightness: 'light',
  primary: 0xff1565c0,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff1565c0,
  secondary: 0xff00897b,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff00897b,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
};

/**
 * Leaves the colour out. styleFaces counts an undefined colour as visible, so a button titled in
 * this style still asks for its face.
 */
const roboto = (fontWeight: number): TextStyleSpec => ({ fontFamily: 'Roboto', fontWeight });
// Three roles in a family the app ships; the others are in the platform font.
const theme: ThemeSpec = {
  colorScheme: scheme,
  colors: deriveColors(scheme),
  textTheme: buildTextTheme(
    { displayLarge: roboto(300), titleLarge: roboto(300), bodyMedium: roboto(500) },
    scheme.onBackground,
  ),
  primaryTextTheme: buildTextTheme({ titleLarge: { fontFamily: 'Lato', fontWeight: 400 } }, scheme.onPrimary),
  iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
  primaryIconStyle: { size: 20, color: 0xff000000, opacity: 1 },
  cardStyle: { color: 0xffffffff, shape: { radius: 4 } },
};
const icon = {
  codePoint: 0xf015,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'icons',
  matchTextDirection: false,
};
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

const lato700 = (color: number): TextStyleSpec => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color,
});
/**
 * The top byte is 0xff, so color >>> 24 gives 255 and the text needs a face.
 */
const opaque = 0xff102030;
/**
 * White with a top byte of 0: color >>> 24 gives 0, so the text needs no face whatever its other
 * bytes hold.
 */
const transparent = 0x00ffffff;

/**
 * The app bar, title, search and drawer are all off, so a row turns on just what it examines. The
 * const assertion keeps values such as 'none' as literals, which the configuration types accept
 * after a spread.
 */
const page = {
  icon,
  title: 'Start',
  searchType: 'none',
  searchTags: [],
  navigationButton: 'none',
  showTitle: false,
  theme,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  showAppBar: false,
} as const;

const start = '/dashboard_1_aaaaaaaaaa';
const elsewhere = '/dashboard_2_bbbbbbbbbb';

function dashboard(change: Partial<DashboardConfig> = {}): DashboardConfig {
  // The change is spread last, so a caller can replace even the route, as the button's target and
  // the second page do.
  return { ...page, kind: 'dashboard', route: start, columns: 2, items: [], ...change };
}

const button = (title: string, titleStyle: TextStyleSpec): DashboardButton => ({
  kind: 'button',
  tile: { crossCells: 2 },
  margin: noInsets,
  shape: { radius: 0 },
  cardColor: 0,
  title,
  titleStyle,
  bandColor: 0,
  target: dashboard({ route: elsewhere }),
});

/** A small app whose initial route is `first`, whose blocks live in the content of `first`. */
function app(first: ActivityConfig, blocks: Readonly<Record<string, DashboardBlock>> = {}): AppConfig {
  // The second page has an app bar with a drawer, which would add MaterialIcons if it were read.
  // Rows that expect an empty list thus also show that pages beyond the initial route are left
  // out.
  const contents: ActivityContent[] = [
    { config: first, blocks },
    { config: dashboard({ route: elsewhere, showAppBar: true, navigationButton: 'drawer' }), blocks: {} },
  ];
  return { ...testConfig(), theme, contents, initialRoute: start };
}

/**
 * The key must match one in the blocks given to app, which are stored under the start route. A key
 * without a block, such as 'missing', is a case of its own.
 */
const ref = (key: string) => ({ route: start, key });

describe('the faces the first screen draws', () => {
  // In the carousel row the title group gives Lato_700, the missing key nothing, card one
  // Roboto_300 for its weight of 350, and card two Lato_700 again, which the set drops. In the
  // about row displayLarge and titleLarge both give Roboto_300 and bodyMedium gives Roboto_500, so
  // two faces remain.
  it.each<[string, AppConfig, readonly string[]]>([
    [
      'a full-page button whose title is see-through: none',
      app(dashboard({ items: [ref('go')] }), { go: button('Open', lato700(transparent)) }),
      [],
    ],
    [
      'the same button with a title one can see: its face',
      app(dashboard({ items: [ref('go')] }), { go: button('Open', lato700(opaque)) }),
      ['Lato_700'],
    ],
    [
      'a button with an empty title, or one in a family the app does not ship: none',
      app(dashboard({ items: [ref('empty'), ref('system')] }), {
        empty: button('', lato700(opaque)),
        system: button('Open', { fontFamily: 'Comic Sans', fontWeight: 700 }),
      }),
      [],
    ],
    [
      'title groups and the cards of a carousel, once each, at the nearest weight; a missing block adds nothing',
      app(dashboard({ items: [ref('title'), ref('missing'), ref('carousel')] }), {
        title: {
          kind: 'titleGroup',
          title: 'NEW',
          tile: { crossCells: 2 },
          titleStyle: lato700(opaque),
          padding: noInsets,
        },
        carousel: {
          kind: 'carousel',
          items: [ref('one'), ref('two')],
          tile: { crossCells: 2 },
          ratio: 1,
          layoutCounts: [1, 1, 1],
        },
        one: button('01', roboto(350)),
        two: button('02', lato700(opaque)),
      }),
      ['Lato_700', 'Roboto_300'],
    ],
    [
      'an app bar with a drawer and a title in its own style: the title face and the Material icons',
      app(
        dashboard({
          showAppBar: true,
          showTitle: true,
          navigationButton: 'drawer',
          theme: { ...theme, appBar: { ...testAppBar(0xff000000), titleStyle: lato700(opaque) } },
        }),
      ),
      ['Lato_700', 'MaterialIcons'],
    ],
    [
      'an app bar with only a search action and the theme title style',
      app(dashboard({ showAppBar: true, showTitle: true, searchType: 'activityTags' })),
      ['Lato_400', 'MaterialIcons'],
    ],
    [
      'an app bar with neither title nor drawer nor search: its back button has no page to return to',
      app(dashboard({ showAppBar: true, navigationButton: 'backButton' })),
      [],
    ],
    [
      'a gallery under its app bar: the title only, its grid is pictures',
      app({
        ...page,
        kind: 'photoGallery',
        route: start,
        showAppBar: true,
        showTitle: true,
        images: [],
        columns: 2,
        tileStyle: 'imageOnly',
      }),
      ['Lato_400'],
    ],
    [
      'the about page: its theme text styles',
      app({ ...page, kind: 'about', route: start, description: '', hubUrl: 'https://example.test/' }),
      ['Roboto_300', 'Roboto_500'],
    ],
  ])('%s', (_case, config, faces) => {
    expect(firstScreenFaces(config)).toEqual(faces);
  });

  it('are none when no page has the initial route', () => {
    // The same content gives Lato_700 in the table above, so the empty result here comes from the
    // route alone.
    const config = app(dashboard({ items: [ref('go')] }), { go: button('Open', lato700(opaque)) });
    // With no content at this route, firstScreenFaces returns before it works out a theme.
    expect(firstScreenFaces({ ...config, initialRoute: '/nowhere' as ActivityRoute })).toEqual([]);
  });
});
