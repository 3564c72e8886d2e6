// A small configuration with every kind of record the model has, for the run time's tests: a full-page home
// dashboard whose one button opens the main dashboard, which shows a title, two gallery cards, a native ad card
// and a carousel; two galleries; an about page; a drawer; one ad unit of each kind. Tests that need another
// shape spread over it or build their records with the helpers here.
import { buildTextTheme, deriveColors } from '@/config/theme';
import type {
  AboutConfig,
  ActivityContent,
  AppBarStyleSpec,
  AppConfig,
  BlockRef,
  CarouselGroup,
  ColorSchemeSpec,
  DashboardBlock,
  DashboardButton,
  DashboardCard,
  DashboardConfig,
  GalleryImage,
  IconSpec,
  NativeAdCard,
  PhotoGalleryConfig,
  RatePromptConfig,
  ThemeSpec,
  TitleGroup,
} from '@/config/types';
import { once } from '@/core/once';

/**
 * `as const` keeps the literal types, so the records below can use these routes without a cast.
 * The gallery routes must begin with `/photogallery`, because `testGalleryCard` cuts that prefix
 * off to name the cover: the first gallery's route leaves `_1000000003_000000000c`, which gives
 * `downloaded_assets/dashboardbutton_1000000003_000000000c/cover.jpg`.
 */
export const testRoutes = {
  home: '/dashboard_1000000001_000000000a',
  main: '/dashboard_1000000002_000000000b',
  firstGallery: '/photogallery_1000000003_000000000c',
  secondGallery: '/photogallery_1000000004_000000000d',
  about: '/about',
} as const;

/** Keys of the blocks that the main dashboard owns. */
export const testBlockKeys = {
  title: 'titlelistgroup_1000000005_000000000e',
  nativeAd: 'nativeadcard_1000000006_000000000f',
  carousel: 'carouselgroup_1000000007_0000000010',
  firstSlide: 'dashboardcard_1000000008_0000000011',
  secondSlide: 'dashboardcard_1000000009_0000000012',
  homeButton: 'dashboardbutton_1000000010_0000000013',
} as const;

export const testIcon = (codePoint: number): IconSpec => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
});

/**
 * Colours are 32-bit numbers with the alpha in the top byte, then red, green and blue. 0xff3f51b5
 * is therefore opaque, which `appBarLook` tests with `background >>> 24 === 0xff`.
 */
const scheme: ColorSchemeSpec = {
  brightness: 'dark',
  primary: 0xff3f51b5,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff303f9f,
  secondary: 0xffff9800,
  onSecondary: 0xff000000,
  secondaryContainer: 0xfff57c00,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff1e1e1e,
  onSurface: 0xffffffff,
};

/**
 * The theme has no `appBar`, so `appBarLook` falls back to the derived `primarySurface` and
 * `onPrimarySurface`. A test that needs a particular bar spreads this theme and adds
 * `testAppBar(...)`.
 */
export const testTheme = once((): ThemeSpec => {
  const colors = deriveColors(scheme);
  // Both text themes are built from this one table and differ only in the colour passed with it:
  // `onBackground` for page text, `onPrimarySurface` for text on the primary surface.
  const styles = { bodyMedium: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400 } };
  return {
    colorScheme: scheme,
    colors,
    textTheme: buildTextTheme(styles, scheme.onBackground),
    primaryTextTheme: buildTextTheme(styles, colors.onPrimarySurface),
    iconStyle: { size: 24, color: 0xffffffff, opacity: 1 },
    primaryIconStyle: { size: 24, color: 0xffffffff, opacity: 1 },
    cardStyle: { color: 0xff2c2c2c, shape: { radius: 4 } },
  };
});

/**
 * Spread into other records before their own flags, so a later field wins. In `testConfig` that
 * leaves interstitials on for the two galleries only, and banners on for the galleries and the
 * main dashboard.
 */
const adFields = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
} as const;

/** An app bar of `backgroundColor` with white icons and title over light system bars. */
export const testAppBar = (backgroundColor: number): AppBarStyleSpec => {
  const white = { size: 24, color: 0xffffffff, opacity: 1 };
  return {
    backgroundColor,
    iconStyle: white,
    actionsIconStyle: white,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
    systemBars: { statusBarIcons: 'light', navigationBarColor: 0xff000000, navigationBarIcons: 'light' },
  };
};

/** A dashboard with no app bar, no ads and no blocks of its own, in two columns, but for `change`. */
export const testDashboard = (route: string, change: Partial<DashboardConfig> = {}): DashboardConfig => ({
  kind: 'dashboard',
  route: route as DashboardConfig['route'],
  icon: testIcon(0xf009),
  title: 'Dashboard',
  searchType: 'none',
  searchTags: [],
  navigationButton: 'none',
  showTitle: false,
  theme: testTheme(),
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  showAppBar: false,
  columns: 2,
  items: [],
  ...change,
});

/** `count` pictures named "Picture 1", "Picture 2"… in the folder of the gallery at `route`. */
export function testImages(route: string, count: number): readonly GalleryImage[] {
  // The index starts at 0 and the names at 1. The route brings its own leading slash, so none
  // stands before it in the path: `/photogallery_x` with a count of 2 gives
  // `downloaded_assets/photogallery_x/file_1.jpg` and `file_2.jpg`. A count of 0 gives an empty
  // list.
  return Array.from({ length: count }, (_, index) => ({
    image: { path: `downloaded_assets${route}/file_${index + 1}.jpg` },
    title: `Picture ${index + 1}`,
    description: '',
    fileName: `picture-${index + 1}.jpg`,
  }));
}

/** A gallery of `imageCount` pictures in `columns` columns. */
export function testGallery(
  route: string,
  title: string,
  { imageCount = 6, columns = 2 }: { imageCount?: number; columns?: number } = {},
): PhotoGalleryConfig {
  // Built first because the list is used twice: as the gallery's pictures and for its search tags.
  // Two pictures give the tags `photo`, `Picture 1` and `Picture 2`.
  const images = testImages(route, imageCount);
  return {
    kind: 'photoGallery',
    route: route as PhotoGalleryConfig['route'],
    icon: testIcon(0xf03e),
    title,
    searchType: 'none',
    searchTags: ['photo', ...images.map((image) => image.title)],
    navigationButton: 'backButton',
    showTitle: true,
    theme: testTheme(),
    ...adFields,
    showAppBar: true,
    images,
    columns,
    tileStyle: 'imageOnly',
  };
}

/**
 * One column here against the default two in the second gallery, so both layouts are covered. Both
 * keep the default six pictures, and with a cover each they bring 14 of the 18 entries in
 * `testPicturePaths`; the other four are written out there.
 */
export const firstTestGallery = once(() =>
  testGallery(testRoutes.firstGallery, 'First gallery', { columns: 1 }),
);
export const secondTestGallery = once(() => testGallery(testRoutes.secondGallery, 'Second gallery'));

/**
 * What the two dashboards share. `interstitialEnabled` must stay below the `adFields` spread,
 * which would otherwise turn it on again.
 */
const dashboardFields = {
  kind: 'dashboard',
  searchType: 'activityTags',
  searchTags: [],
  ...adFields,
  interstitialEnabled: false,
  nativeNetworks: { networks: ['adMobNative'] },
  columns: 2,
} as const;

/**
 * A reference names the content that owns a block and the block's key within that content's
 * `blocks`. This helper is for blocks held by the main dashboard, whichever page shows them.
 */
const ownBlock = (key: string): BlockRef => ({ route: testRoutes.main, key });
/**
 * A gallery owns its own card and files it under the route of the dashboard that shows it. So the
 * route here is the gallery's and the key is the main dashboard's route, matching `blocks: {
 * [testRoutes.main]: ... }` in `testConfig`.
 */
const galleryCardRef = (gallery: PhotoGalleryConfig): BlockRef => ({
  route: gallery.route,
  key: testRoutes.main,
});

/**
 * `items` sets the order on the page and holds references only. The blocks cannot be built from
 * here: `nativeAdCard` and `homeButton` call this function, so the two would call each other in a
 * circle. The slides and the home button have keys too but are not listed, since the carousel and
 * the home dashboard refer to them.
 */
export const mainTestDashboard = once((): DashboardConfig => ({
  ...dashboardFields,
  route: testRoutes.main,
  icon: testIcon(0xf009),
  title: 'Main dashboard',
  navigationButton: 'drawer',
  showTitle: true,
  theme: testTheme(),
  showAppBar: true,
  items: [
    ownBlock(testBlockKeys.title),
    galleryCardRef(firstTestGallery()),
    galleryCardRef(secondTestGallery()),
    ownBlock(testBlockKeys.nativeAd),
    ownBlock(testBlockKeys.carousel),
  ],
}));

/**
 * The single item points at the main dashboard's route because its button is stored among that
 * dashboard's blocks; `testConfig` gives the home dashboard an empty `blocks`. `bannerEnabled`
 * overrides the value from `dashboardFields`.
 */
export const homeTestDashboard = once((): DashboardConfig => ({
  ...dashboardFields,
  route: testRoutes.home,
  icon: testIcon(0xf015),
  title: 'Home',
  navigationButton: 'none',
  showTitle: false,
  theme: testTheme(),
  backgroundImage: { path: 'downloaded_assets/file_1.png' },
  bannerEnabled: false,
  showAppBar: false,
  items: [{ route: testRoutes.main, key: testBlockKeys.homeButton }],
}));

/**
 * `navigationButton` is the string `null`, not `none`, so `ActivityAppBar` still gives this page a
 * leading button: the drawer's if it has one, else back when there is a page to return to.
 */
export const testAbout = once((): AboutConfig => ({
  kind: 'about',
  route: testRoutes.about,
  icon: testIcon(0xf05a),
  title: 'About',
  searchType: 'none',
  searchTags: [],
  navigationButton: 'null',
  showTitle: true,
  theme: testTheme(),
  ...adFields,
  bannerEnabled: false,
  interstitialEnabled: false,
  showAppBar: true,
  description: '',
  hubUrl: 'https://hub.example/apps/test/',
}));

/**
 * Spread before a card's own fields, so that a card can replace parts of it: `homeButton` sets
 * `cardColor` and `bandColor` to fully transparent. The band here has alpha 0x80, about half
 * opaque.
 */
const cardLook = {
  margin: { left: 4, top: 4, right: 4, bottom: 4 },
  shape: { radius: 8 },
  cardColor: 0xff2c2c2c,
  titleStyle: { fontFamily: 'Lato', fontSize: 18, fontWeight: 700, color: 0xffffffff },
  bandColor: 0x80000000,
} as const;

/** The card with which a gallery shows on the main dashboard. */
export const testGalleryCard = (gallery: PhotoGalleryConfig): DashboardButton => ({
  kind: 'button',
  ...cardLook,
  tile: { crossCells: 1, mainCells: 1 },
  image: {
    path: `downloaded_assets/dashboardbutton${gallery.route.slice('/photogallery'.length)}/cover.jpg`,
  },
  title: gallery.title,
  target: gallery,
});

/**
 * The index picks both the picture and the title. `testPicturePaths` lists the pictures of slides
 * 1 and 2 by hand, so a further slide needs its path added there.
 */
const slide = (index: number): DashboardCard => ({
  kind: 'card',
  ...cardLook,
  tile: { crossCells: 1, mainCells: 1 },
  image: { path: `downloaded_assets/slides/slide_${index}.jpg` },
  title: `Slide ${index}`,
});

/**
 * The slides are referenced through the main dashboard's route. `sectionedTestDashboard` uses this
 * carousel too, and its slides still belong to the main dashboard there.
 */
const carousel = (): CarouselGroup => ({
  kind: 'carousel',
  items: [ownBlock(testBlockKeys.firstSlide), ownBlock(testBlockKeys.secondSlide)],
  tile: { crossCells: 2 },
  ratio: 0.5,
  layoutCounts: [2, 2, 2],
});

/**
 * Carries the whole dashboard it belongs to, not just a route. A card for another dashboard must
 * replace that field, as `sectionedTestDashboard` does. Two cells across fill the width of a
 * two-column dashboard.
 */
const nativeAdCard = (): NativeAdCard => ({
  kind: 'nativeAd',
  dashboard: mainTestDashboard(),
  tile: { crossCells: 2, mainCells: 2 },
  cardColor: 0xffffffff,
  shape: { radius: 8 },
  margin: { left: 8, top: 8, right: 8, bottom: 0 },
});

/** The full-page transparent button with which the home dashboard opens the main one. */
const homeButton = (): DashboardButton => ({
  kind: 'button',
  ...cardLook,
  tile: { crossCells: 2, mainCells: 4 },
  cardColor: 0x00000000,
  title: 'Enter',
  bandColor: 0x00000000,
  target: mainTestDashboard(),
});

/**
 * Has one entry for each key in `testBlockKeys`. The `Record<string, ...>` type does not report a
 * missing one, so a new key needs its block added here by hand.
 */
export const mainTestDashboardBlocks = once((): Readonly<Record<string, DashboardBlock>> => ({
  [testBlockKeys.title]: {
    kind: 'titleGroup',
    title: 'FEATURED',
    tile: { crossCells: 2 },
    titleStyle: { fontFamily: 'Lato', fontSize: 24, fontWeight: 700, color: 0xffffffff },
    padding: { left: 16, top: 8, right: 0, bottom: 8 },
  },
  [testBlockKeys.nativeAd]: nativeAdCard(),
  [testBlockKeys.carousel]: carousel(),
  [testBlockKeys.firstSlide]: slide(1),
  [testBlockKeys.secondSlide]: slide(2),
  [testBlockKeys.homeButton]: homeButton(),
}));

export const testRatePrompt: RatePromptConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'org.example.testapp',
  message: 'Would you rate this app?',
};

/** The whole test app. */
export const testConfig = once((): AppConfig => ({
  appName: 'Test App',
  versionName: '2.0.0',
  versionCode: 20,
  packageName: 'org.example.testapp',
  builderVersion: '9.9.9',
  contents: [
    ...[firstTestGallery(), secondTestGallery()].map((gallery) => ({
      config: gallery,
      blocks: { [testRoutes.main]: testGalleryCard(gallery) },
    })),
    { config: homeTestDashboard(), blocks: {} },
    { config: mainTestDashboard(), blocks: mainTestDashboardBlocks() },
    { config: testAbout(), blocks: {} },
  ],
  theme: testTheme(),
  drawer: {
    entries: [
      { kind: 'entry', target: homeTestDashboard() },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'entry', target: mainTestDashboard() },
      { kind: 'entry', target: firstTestGallery() },
      { kind: 'entry', target: secondTestGallery() },
    ],
    title: 'Test drawer',
    subtitle: '',
    headerImage: { path: 'downloaded_assets/file_2.jpg' },
  },
  // Google's published test units.
  interstitialUnits: [{ kind: 'interstitial', adUnitId: 'ca-app-pub-3940256099942544/1033173712' }],
  bannerUnits: [{ kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544/6300978111' }],
  nativeUnits: [{ kind: 'native', adUnitId: 'ca-app-pub-3940256099942544/2247696110' }],
  interstitialIntervalMs: 60_000,
  initialRoute: testRoutes.home,
  eventService: {
    baseUrl: 'https://events.example',
    appKey: '11111111-2222-4333-8444-555555555555',
    signingKey: 'Ab3dEf7h',
    enabled: true,
  },
  flurryAndroidKey: 'TESTANDROIDKEY000000',
  flurryIosKey: 'TESTIOSKEY0000000000',
  ratePrompt: testRatePrompt,
  pushAppId: '00000000-1111-4222-8333-444444444444',
  crashReporting: { userId: '1000', dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1' },
  projectId: '1000',
}));

/** Every picture the test app names, as the packaged pictures' paths of a build that ships them all. */
export const testPicturePaths = once((): readonly string[] => [
  ...new Set([
    'downloaded_assets/file_1.png',
    'downloaded_assets/file_2.jpg',
    ...[firstTestGallery(), secondTestGallery()].flatMap((gallery) => [
      ...gallery.images.map((image) => image.image.path),
      testGalleryCard(gallery).image!.path,
    ]),
    'downloaded_assets/slides/slide_1.jpg',
    'downloaded_assets/slides/slide_2.jpg',
  ]),
]);

/**
 * A dashboard of sections under the headings "FIRST", "SECOND" and "THIRD", with the content that owns its blocks:
 * a card "Tall" two cells tall beside the cards "Upper" and "Lower", the native ad card; the wide cards "Wide 1",
 * "Wide 2" and "Wide 3"; the carousel.
 */
export const sectionedTestDashboard = once((): ActivityContent & { readonly config: DashboardConfig } => {
  // This route is not in `testRoutes`, and `testConfig` does not contain this dashboard; a test
  // that wants it in an app has to add the returned content itself.
  const route = '/dashboard_1000000011_0000000014';
  // The order here is the order on the page. The same list produces the items and, through `as
  // const`, the key type that `blocks` must satisfy.
  const keys = [
    'first',
    'tall',
    'upper',
    'lower',
    'ad',
    'second',
    'wide1',
    'wide2',
    'wide3',
    'third',
    'carousel',
  ] as const;
  // Keeps the main dashboard's two columns, app bar, drawer button and ad settings. Each item
  // refers to this dashboard's own route: `tall` becomes `{ route, key: 'tall' }`.
  const dashboard: DashboardConfig = {
    ...mainTestDashboard(),
    route,
    title: 'Sections',
    items: keys.map((key) => ({ route, key })),
  };
  // Copies the main dashboard's heading, so style and padding stay the same and only the text
  // differs. The cast is needed because the map's values may be any kind of block.
  const heading = (title: string): TitleGroup => ({
    ...(mainTestDashboardBlocks()[testBlockKeys.title] as TitleGroup),
    title,
  });
  // The numbers are cells across and cells along the page. `Tall` (1 by 2) beside `Upper` and
  // `Lower` (1 by 1 each) fills a two-by-two area, and a wide card (2 by 1) takes a full row.
  // These cards have no picture.
  const card = (title: string, crossCells: number, mainCells: number): DashboardCard => ({
    kind: 'card',
    ...cardLook,
    tile: { crossCells, mainCells },
    title,
  });
  // Typed by the keys, so that every item has its block.
  const blocks: Readonly<Record<(typeof keys)[number], DashboardBlock>> = {
    first: heading('FIRST'),
    tall: card('Tall', 1, 2),
    upper: card('Upper', 1, 1),
    lower: card('Lower', 1, 1),
    ad: { ...nativeAdCard(), dashboard },
    second: heading('SECOND'),
    wide1: card('Wide 1', 2, 1),
    wide2: card('Wide 2', 2, 1),
    wide3: card('Wide 3', 2, 1),
    third: heading('THIRD'),
    carousel: carousel(),
  };
  // `config` is the same object that the `ad` block holds as its `dashboard`, which is why the
  // dashboard is built before the blocks.
  return { config: dashboard, blocks };
});
