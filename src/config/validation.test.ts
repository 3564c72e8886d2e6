/*
 * Tests the configuration check by breaking a sound sample configuration in one place at a time.
 * The `with…` helpers spread the sample into a copy that differs in one record, `check` runs the
 * validator on that copy, and the table pairs each broken copy with the record, field and value
 * that its single fault must name. All tests share the sample, so a change belongs in a copy and
 * never in `config` itself. The tests after the table cover values that must pass, a fault in a
 * part that several themes share, and what the message shows or holds back.
 */
import {
  secondTestGallery,
  testAppBar,
  testBlockKeys,
  testConfig,
  testPicturePaths,
  testRoutes,
} from '@/testing/testConfig';

import type { ActivityContent, AppConfig, ThemeSpec } from './types';
import {
  assertValidAppConfiguration,
  type ConfigurationUnderCheck,
  describeFaults,
  validateAppConfiguration,
} from './validation';

/**
 * Built once, when the module loads. The copies keep the very objects that a helper does not
 * replace, so an assignment into one of them would also change what later tests see.
 */
const config = testConfig();
const packaged = testPicturePaths();
// Google's published sample app ids.
const settings = {
  admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
};

/**
 * The spread is shallow: a case that passes `config` replaces all of it, so the case has to spread
 * the sample's remaining fields itself. With `{}` the untouched sample is checked.
 */
const check = (changed: Partial<ConfigurationUnderCheck>) =>
  validateAppConfiguration({ config, packagedAssetPaths: packaged, buildSettings: settings, ...changed });

const { home, main, secondGallery: gallery } = testRoutes;
/**
 * These names are spelled out instead of being taken from `describeActivity`, so a change in how
 * messages name an activity fails the tests. The titles must equal those in the test
 * configuration.
 */
const homeRecord = `DashboardConfig(route: ${home}, title: Home)`;
const mainRecord = `DashboardConfig(route: ${main}, title: Main dashboard)`;
const galleryRecord = `PhotoGalleryConfig(route: ${gallery}, title: Second gallery)`;
/**
 * Its case expects the fault at `images[0]`, hence the first picture. The check reports a picture
 * once for each place that names it, so this path must appear nowhere else in the sample, or the
 * case would find more than one fault.
 */
const galleryFirstPicture = secondTestGallery().images[0]!.image.path;
const drawerHeader = config.drawer.headerImage!.path;
/**
 * Must be exactly the path that the first slide's card names, and must be in `packaged`. `without`
 * just filters, so a misspelt path would remove nothing and its case would find no fault.
 */
const slidePicture = 'downloaded_assets/slides/slide_1.jpg';

const appBar = testAppBar(0xff000000);

// Broken copies are built by spreading records, so a field may take a value that its type forbids.
type Loose = Record<string, unknown>;

const contentOf = (route: string) => config.contents.find((content) => content.config.route === route)!;

/**
 * Swaps the content at `route` for a changed copy and keeps the others as the same objects. The
 * route is compared on the original record, so `change` may alter the route too, as the case that
 * turns "/about" into "about" does. A route that matches nothing raises no error here: the result
 * equals the sample, and the case fails for want of a fault.
 */
function withContent(route: string, change: (content: ActivityContent) => Loose): AppConfig {
  return {
    ...config,
    contents: config.contents.map((content) =>
      content.config.route === route ? (change(content) as unknown as ActivityContent) : content,
    ),
  };
}

/**
 * Changes the activity and leaves its content's blocks alone. Drawer rows and button targets go on
 * holding the old record, but the check looks them up by route, so they still resolve while the
 * route stays the same.
 */
const withActivity = (route: string, change: (activity: Loose) => Loose) =>
  withContent(route, (content) => ({ ...content, config: change(content.config as unknown as Loose) }));

/**
 * The computed key stands after the spread, so it overrides that one block and keeps the rest. The
 * key has to exist already: for an unknown one, `change` would receive undefined in place of a
 * block.
 */
const withBlock = (route: string, key: string, change: (block: Loose) => Loose) =>
  withContent(route, (content) => ({
    ...content,
    blocks: { ...content.blocks, [key]: change(content.blocks[key] as unknown as Loose) },
  }));

/** One more content: a copy of the one at `route` under another route. */
const withCopy = (route: string, newRoute: string): AppConfig => ({
  ...config,
  contents: [
    ...config.contents,
    { ...contentOf(route), config: { ...contentOf(route).config, route: newRoute } },
  ] as ActivityContent[],
});

/**
 * `change` must return the whole theme, because its result takes the place of the old one. That is
 * why the cases spread every level down to the colour they break.
 */
const withTheme = (theme: ThemeSpec, change: (theme: ThemeSpec) => Loose) =>
  change(theme) as unknown as ThemeSpec;

/**
 * `K` ties the changed fields to the chosen record, so a field of the other service does not
 * compile. The result is an argument for `check`, not a configuration, unlike what `withActivity`
 * and `withBlock` return.
 */
const withService = <K extends 'eventService' | 'crashReporting'>(
  record: K,
  change: Partial<AppConfig[K]>,
) => ({
  config: { ...config, [record]: { ...config[record], ...change } },
});

const without = (path: string) => ({ packagedAssetPaths: packaged.filter((asset) => asset !== path) });

const dsn = (text: string) => withService('crashReporting', { dsn: text });

describe('the configuration check', () => {
  it('finds no fault in a sound configuration', () => {
    // The table rests on this result: a fault in the sample would also turn up in the broken
    // copies that keep the faulty part, and their cases would fail with it.
    expect(check({})).toEqual([]);
    expect(() =>
      assertValidAppConfiguration({ config, packagedAssetPaths: packaged, buildSettings: settings }),
    ).not.toThrow();
  });

  // Each broken copy has one fault: [record, field, the value as the message shows it].
  const brokenCopies: readonly (readonly [
    string,
    Partial<ConfigurationUnderCheck>,
    readonly [string, string, string],
  ])[] = [
    [
      'the initial route names no content',
      { config: { ...config, initialRoute: '/dashboard_1000000001_000000000b' } },
      ['AppConfig', 'initialRoute', '"/dashboard_1000000001_000000000b"'],
    ],
    [
      'two contents share a route',
      { config: { ...config, contents: [...config.contents, contentOf('/about')] } },
      ['AboutConfig(route: /about, title: About)', 'route', '"/about"'],
    ],
    [
      'a route lacks its "/"',
      { config: withActivity('/about', (activity) => ({ ...activity, route: 'about' })) },
      ['AboutConfig(route: about, title: About)', 'route', '"about"'],
    ],
    [
      'a gallery route is not "/" and a gallery id',
      { config: withCopy(gallery, '/photogallery_1000000004_000000000D') },
      [
        'PhotoGalleryConfig(route: /photogallery_1000000004_000000000D, title: Second gallery)',
        'route',
        '"/photogallery_1000000004_000000000D"',
      ],
    ],
    [
      "a dashboard's route has another kind's word",
      { config: withCopy(main, '/photogallery_1000000002_000000000b') },
      [
        'DashboardConfig(route: /photogallery_1000000002_000000000b, title: Main dashboard)',
        'route',
        '"/photogallery_1000000002_000000000b"',
      ],
    ],
    [
      'a dashboard item names a block that its content lacks',
      {
        config: withActivity(main, (activity) => ({
          ...activity,
          items: (activity.items as readonly Loose[]).map((ref, index) =>
            index === 3 ? { ...ref, key: 'nativeadcard_1000000006_00000000ff' } : ref,
          ),
        })),
      },
      [mainRecord, 'items[3]', `{"route":"${main}","key":"nativeadcard_1000000006_00000000ff"}`],
    ],
    [
      'a dashboard item names a route that no content has',
      {
        config: withActivity(main, (activity) => ({
          ...activity,
          items: (activity.items as readonly Loose[]).map((ref, index) =>
            index === 1 ? { ...ref, route: '/photogallery_1000000003_000000000d' } : ref,
          ),
        })),
      },
      [mainRecord, 'items[1]', `{"route":"/photogallery_1000000003_000000000d","key":"${main}"}`],
    ],
    [
      'a carousel item names a missing block',
      {
        config: withBlock(main, testBlockKeys.carousel, (block) => ({
          ...block,
          items: [
            ...(block.items as readonly Loose[]).slice(0, 2),
            { route: main, key: 'dashboardcard_0000000000_0000000000' },
          ],
        })),
      },
      [
        `CarouselGroup "${testBlockKeys.carousel}" of ${main}`,
        'items[2]',
        `{"route":"${main}","key":"dashboardcard_0000000000_0000000000"}`,
      ],
    ],
    [
      'a dashboard button opens a route that no content has',
      {
        config: withBlock(main, testBlockKeys.homeButton, (block) => ({
          ...block,
          target: {
            ...(block.target as Loose),
            route: '/dashboard_1000000002_000000000c',
          },
        })),
      },
      [
        `DashboardButton "${testBlockKeys.homeButton}" of ${main}`,
        'target.route',
        '"/dashboard_1000000002_000000000c"',
      ],
    ],
    [
      'a drawer row opens a route that no content has',
      {
        config: {
          ...config,
          drawer: {
            ...config.drawer,
            entries: config.drawer.entries.map((row, index) =>
              index === 4 && row.kind === 'entry'
                ? { ...row, target: { ...row.target, route: '/photogallery_1000000004_000000000e' } }
                : row,
            ),
          },
        },
      },
      ['DrawerConfig', 'entries[4].target.route', '"/photogallery_1000000004_000000000e"'],
    ],
    [
      'a gallery picture is not packaged',
      without(galleryFirstPicture),
      [galleryRecord, 'images[0].image.path', `"${galleryFirstPicture}"`],
    ],
    [
      'the drawer header is not packaged',
      without(drawerHeader),
      ['DrawerConfig', 'headerImage.path', `"${drawerHeader}"`],
    ],
    [
      "a carousel card's picture is not packaged",
      without(slidePicture),
      [`DashboardCard "${testBlockKeys.firstSlide}" of ${main}`, 'image.path', `"${slidePicture}"`],
    ],
    [
      "the home background's path is misspelt",
      {
        config: withActivity(home, (activity) => ({
          ...activity,
          backgroundImage: { path: 'downloaded_assets/file_1.jpg' },
        })),
      },
      [homeRecord, 'backgroundImage.path', '"downloaded_assets/file_1.jpg"'],
    ],
    [
      'a banner unit id has 9 digits after its "/"',
      {
        config: {
          ...config,
          bannerUnits: [{ kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544/630097811' }],
        },
      },
      ['BannerAdUnit bannerUnits[0]', 'adUnitId', '"ca-app-pub-3940256099942544/630097811"'],
    ],
    [
      'an interstitial unit id is an app id',
      {
        config: {
          ...config,
          interstitialUnits: [{ kind: 'interstitial', adUnitId: 'ca-app-pub-3940256099942544~1033173712' }],
        },
      },
      ['InterstitialAdUnit interstitialUnits[0]', 'adUnitId', '"ca-app-pub-3940256099942544~1033173712"'],
    ],
    [
      'a native unit id has a 15-digit publisher',
      {
        config: {
          ...config,
          nativeUnits: [{ kind: 'native', adUnitId: 'ca-app-pub-394025609994254/2247696110' }],
        },
      },
      ['NativeAdUnit nativeUnits[0]', 'adUnitId', '"ca-app-pub-394025609994254/2247696110"'],
    ],
    [
      "the event service's app key is one digit short of a UUID",
      withService('eventService', { appKey: '11111111-2222-4333-8444-55555555555' }),
      ['EventServiceConfig', 'appKey', '"11111111-2222-4333-8444-55555555555"'],
    ],
    [
      'the push app id has no dashes',
      { config: { ...config, pushAppId: '00000000111142228333444444444444' } },
      ['AppConfig', 'pushAppId', '"00000000111142228333444444444444"'],
    ],
    [
      'the signing key has 7 characters',
      withService('eventService', { signingKey: 'Ab3dEf7' }),
      ['EventServiceConfig', 'signingKey', 'a text of 7 characters'],
    ],
    [
      'the signing key has 9 characters',
      withService('eventService', { signingKey: 'Ab3dEf7hX' }),
      ['EventServiceConfig', 'signingKey', 'a text of 9 characters'],
    ],
    ...(
      [
        ['sends plain http to another host', 'http://0123456789abcdef0123456789abcdef@crash.example/1'],
        ['has a public key of 31 hex digits', 'https://0123456789abcdef0123456789abcde@crash.example/1'],
        ['has a public key that is not hex', 'https://0123456789abcdef0123456789abcdez@crash.example/1'],
        ['names its project by name', 'https://0123456789abcdef0123456789abcdef@crash.example/photos'],
        ['names no project', 'https://0123456789abcdef0123456789abcdef@crash.example'],
      ] as const
    ).map(
      ([what, text]) =>
        [`the DSN ${what}`, dsn(text), ['CrashReportingConfig', 'dsn', JSON.stringify(text)]] as const,
    ),
    [
      "the app theme's primary colour is negative",
      {
        config: {
          ...config,
          theme: withTheme(config.theme, (theme) => ({
            ...theme,
            colorScheme: { ...theme.colorScheme, primary: -1 },
          })),
        },
      },
      ['ThemeSpec of AppConfig', 'colorScheme.primary', '-1'],
    ],
    [
      "a gallery theme's text colour has more than 32 bits",
      {
        config: withActivity(gallery, (activity) => ({
          ...activity,
          theme: withTheme(activity.theme as ThemeSpec, (theme) => ({
            ...theme,
            textTheme: {
              ...theme.textTheme,
              bodyLarge: { ...theme.textTheme.bodyLarge, color: 0x1_0000_0000 },
            },
          })),
        })),
      },
      [`ThemeSpec of ${galleryRecord}`, 'textTheme.bodyLarge.color', '4294967296'],
    ],
    [
      "the home app bar's colour is a fraction",
      {
        config: withActivity(home, (activity) => ({
          ...activity,
          theme: withTheme(activity.theme as ThemeSpec, (theme) => ({
            ...theme,
            appBar: { ...appBar, backgroundColor: 0.5 },
          })),
        })),
      },
      [`ThemeSpec of ${homeRecord}`, 'appBar.backgroundColor', '0.5'],
    ],
    [
      "a title group's colour is not a number",
      {
        config: withBlock(main, testBlockKeys.title, (block) => ({
          ...block,
          titleStyle: { ...(block.titleStyle as Loose), color: Number.NaN },
        })),
      },
      [`TitleGroup "${testBlockKeys.title}" of ${main}`, 'titleStyle.color', 'NaN'],
    ],
    [
      'a gallery has no columns',
      { config: withActivity(gallery, (activity) => ({ ...activity, columns: 0 })) },
      [galleryRecord, 'columns', '0'],
    ],
    [
      'a gallery has a column and a half',
      { config: withActivity(gallery, (activity) => ({ ...activity, columns: 1.5 })) },
      [galleryRecord, 'columns', '1.5'],
    ],
    [
      'a dashboard has no columns',
      { config: withActivity(main, (activity) => ({ ...activity, columns: 0 })) },
      [mainRecord, 'columns', '0'],
    ],
    [
      'a search tag is a number',
      {
        config: withActivity(gallery, (activity) => ({
          ...activity,
          searchTags: ['photo', 'gallery', 300, '300'],
        })),
      },
      [galleryRecord, 'searchTags[2]', '300'],
    ],
    [
      'the search tags are one text instead of a list',
      { config: withActivity(gallery, (activity) => ({ ...activity, searchTags: 'photo gallery' })) },
      [galleryRecord, 'searchTags', '"photo gallery"'],
    ],
    [
      'the Android AdMob app id is a unit id',
      { buildSettings: { ...settings, admobAndroidAppId: 'ca-app-pub-3940256099942544/3347511713' } },
      ['build settings', 'admobAndroidAppId', '"ca-app-pub-3940256099942544/3347511713"'],
    ],
  ];

  // Take the banner unit row: its id ends in 630097811, nine digits where the pattern wants ten.
  // The list has one unit, so the record is `BannerAdUnit bannerUnits[0]`, the field is
  // `adUnitId`, and the value is the id in the quotes that JSON gives a text.
  it.each(brokenCopies)('finds the one fault when %s', (_, changed, [record, field, value]) => {
    // Comparing the whole list makes a case fail on a second fault as well as on none, so a broken
    // copy must not upset another rule by the way. The malformed gallery and dashboard routes are
    // therefore added as extra contents: renaming the originals would strand the references to
    // them. The wording of `expected` is left open here.
    expect(check(changed)).toEqual([{ record, field, value, expected: expect.any(String) }]);
  });

  // The edges of what the DSN rule lets through: plain http with a loopback host, given as an
  // address or by name, each with a port, and a path segment ahead of the numeric project.
  it.each([
    [
      'an http DSN to a collector on this machine',
      'http://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@127.0.0.1:8126/42',
    ],
    ['an http DSN to localhost', 'http://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@localhost:8126/42'],
    [
      'a DSN with a path before its project',
      'https://0123456789abcdef0123456789abcdef@sentry.example.com/relay/42',
    ],
  ])('accepts %s', (_, text) => {
    expect(check(dsn(text))).toEqual([]);
  });

  it('accepts colours from fully transparent black to opaque white', () => {
    // Both ends of the range, 0 and 0xFFFFFFFF. Zero is falsy in JavaScript, so a truthiness test
    // in the check would confuse it with a missing colour.
    const scheme = { ...config.theme.colorScheme, primary: 0, onPrimary: 0xffffffff };
    expect(check({ config: { ...config, theme: { ...config.theme, colorScheme: scheme } } })).toEqual([]);
  });

  it('reports a fault of a record that several themes share once', () => {
    // One object goes into every theme. The check remembers theme parts by identity, so an equal
    // scheme built inside `rethemed` would give a fault for each theme instead of one in all.
    const scheme = { ...config.theme.colorScheme, surface: -2 };
    const rethemed = (theme: ThemeSpec) => ({ ...theme, colorScheme: scheme });
    // Every activity of the sample needs a theme for this. Without one, the `!` would let
    // undefined through, the spread would leave a theme holding nothing but its colour scheme, and
    // the check would throw on the missing `colors`.
    const broken = {
      ...config,
      theme: rethemed(config.theme),
      contents: config.contents.map((content) => ({
        ...content,
        config: { ...content.config, theme: rethemed(content.config.theme!) },
      })),
    };
    // The fault is put down to `AppConfig` because the app's own theme is checked before the
    // themes of the contents.
    expect(check({ config: broken })).toEqual([
      {
        record: 'ThemeSpec of AppConfig',
        field: 'colorScheme.surface',
        value: '-2',
        expected: expect.any(String),
      },
    ]);
  });

  it('stops with a message that names each fault by record, field and value', () => {
    // Breaks two rules from different groups of checks. "/nowhere" does not have the form of an
    // activity's route either, yet it gives one fault, since the initial route is just looked up
    // among the contents. `as const` keeps the literal type that `ActivityRoute` needs; a plain
    // string would not compile.
    const broken = {
      config: { ...config, initialRoute: '/nowhere' as const, pushAppId: 'none' },
      packagedAssetPaths: packaged,
      buildSettings: settings,
    };
    const message = describeFaults(validateAppConfiguration(broken));
    // A heading with the count, then one line per fault, indented by two spaces. The order is
    // fixed, as route faults are listed ahead of service faults.
    expect(message.split('\n')).toEqual([
      "The app's configuration has 2 fault(s):",
      '  AppConfig: initialRoute is "/nowhere"; expected the route of a content',
      expect.stringMatching(/^ {2}AppConfig: pushAppId is "none"; expected a UUID text/),
    ]);
    // Given a text, `toThrow` passes when the error's message contains it, so the thrown error
    // must carry the whole description with both faults.
    expect(() => assertValidAppConfiguration(broken)).toThrow(message);
  });

  it('never shows the signing key', () => {
    // "secret!" has 7 characters, so the length rule rejects it. Were it accepted, `found` would
    // be undefined and `describeFaults` would throw, so the test can't pass by finding nothing.
    const [found] = check(withService('eventService', { signingKey: 'secret!' }));
    expect(describeFaults([found!])).not.toContain('secret!');
  });
});
