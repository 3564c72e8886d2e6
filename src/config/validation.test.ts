import { currentBuildSettings } from './buildSettings';
import { appConfig } from './generated/appConfig';
import { packagedAssets } from './generated/packagedAssets';
import type { ActivityContent, AppConfig, ThemeSpec } from './types';
import {
  assertValidAppConfiguration,
  type ConfigurationUnderCheck,
  describeFaults,
  validateAppConfiguration,
} from './validation';

const config = appConfig();
const packaged = Object.keys(packagedAssets);
const settings = currentBuildSettings();

const check = (changed: Partial<ConfigurationUnderCheck>) =>
  validateAppConfiguration({ config, packagedAssetPaths: packaged, buildSettings: settings, ...changed });

const home = '/dashboard_1622191245_a1d0b4fac8';
const main = '/dashboard_1622192109_b69da91b7d';
const cityscapes = '/photogallery_1674109765_19118d01d8';
const homeRecord = `DashboardConfig(route: ${home}, title: Home)`;
const mainRecord = `DashboardConfig(route: ${main}, title: Vantorel WALLPAPER)`;
const cityscapesRecord = `PhotoGalleryConfig(route: ${cityscapes}, title: Cityscapes)`;
const carouselKey = 'carouselgroup_1622196415_2a8f61d0e3';
const buttonKey = 'dashboardbutton_1622197678_d7c6a275a1';
const cityscapesFirstPicture = 'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545661955.jpg';
const drawerHeader = 'downloaded_assets/file_1674544479257.jpg';
const carouselPicture = 'downloaded_assets/dashboardcard_1622196746_3581f1ba32/file_1674545687954.jpeg';

// Broken copies are built by spreading records, so a field may take a value that its type forbids.
type Loose = Record<string, unknown>;

const contentOf = (route: string) => config.contents.find((content) => content.config.route === route)!;

function withContent(route: string, change: (content: ActivityContent) => Loose): AppConfig {
  return {
    ...config,
    contents: config.contents.map((content) =>
      content.config.route === route ? (change(content) as unknown as ActivityContent) : content,
    ),
  };
}

const withActivity = (route: string, change: (activity: Loose) => Loose) =>
  withContent(route, (content) => ({ ...content, config: change(content.config as unknown as Loose) }));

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

const withTheme = (theme: ThemeSpec, change: (theme: ThemeSpec) => Loose) =>
  change(theme) as unknown as ThemeSpec;

const withService = <K extends 'eventService' | 'crashReporting'>(
  record: K,
  change: Partial<AppConfig[K]>,
) => ({
  config: { ...config, [record]: { ...config[record], ...change } },
});

const without = (path: string) => ({ packagedAssetPaths: packaged.filter((asset) => asset !== path) });

const dsn = (text: string) => withService('crashReporting', { dsn: text });

describe('the configuration check', () => {
  it('finds no fault in this build', () => {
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
      { config: { ...config, initialRoute: '/dashboard_1622191245_a1d0b4fac9' } },
      ['AppConfig', 'initialRoute', '"/dashboard_1622191245_a1d0b4fac9"'],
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
      { config: withCopy(cityscapes, '/photogallery_1674109765_19118D01D8') },
      [
        'PhotoGalleryConfig(route: /photogallery_1674109765_19118D01D8, title: Cityscapes)',
        'route',
        '"/photogallery_1674109765_19118D01D8"',
      ],
    ],
    [
      "a dashboard's route has another kind's word",
      { config: withCopy(main, '/photogallery_1622192109_b69da91b7d') },
      [
        'DashboardConfig(route: /photogallery_1622192109_b69da91b7d, title: Vantorel WALLPAPER)',
        'route',
        '"/photogallery_1622192109_b69da91b7d"',
      ],
    ],
    [
      'a dashboard item names a block that its content lacks',
      {
        config: withActivity(main, (activity) => ({
          ...activity,
          items: (activity.items as readonly Loose[]).map((ref, index) =>
            index === 4 ? { ...ref, key: 'nativeadcard_1622195211_4c1e8b7a91' } : ref,
          ),
        })),
      },
      [mainRecord, 'items[4]', `{"route":"${main}","key":"nativeadcard_1622195211_4c1e8b7a91"}`],
    ],
    [
      'a dashboard item names a route that no content has',
      {
        config: withActivity(main, (activity) => ({
          ...activity,
          items: (activity.items as readonly Loose[]).map((ref, index) =>
            index === 1 ? { ...ref, route: '/photogallery_1622192922_64f782d5f3' } : ref,
          ),
        })),
      },
      [mainRecord, 'items[1]', `{"route":"/photogallery_1622192922_64f782d5f3","key":"${main}"}`],
    ],
    [
      'a carousel item names a missing block',
      {
        config: withBlock(main, carouselKey, (block) => ({
          ...block,
          items: [
            ...(block.items as readonly Loose[]).slice(0, 2),
            { route: main, key: 'dashboardcard_0000000000_0000000000' },
          ],
        })),
      },
      [
        `CarouselGroup "${carouselKey}" of ${main}`,
        'items[2]',
        `{"route":"${main}","key":"dashboardcard_0000000000_0000000000"}`,
      ],
    ],
    [
      'a dashboard button opens a route that no content has',
      {
        config: withBlock(main, buttonKey, (block) => ({
          ...block,
          target: {
            ...(block.target as Loose),
            route: '/dashboard_1622192109_b69da91b7e',
          },
        })),
      },
      [`DashboardButton "${buttonKey}" of ${main}`, 'target.route', '"/dashboard_1622192109_b69da91b7e"'],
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
                ? { ...row, target: { ...row.target, route: '/photogallery_1622192922_64f782d5f3' } }
                : row,
            ),
          },
        },
      },
      ['DrawerConfig', 'entries[4].target.route', '"/photogallery_1622192922_64f782d5f3"'],
    ],
    [
      'a gallery picture is not packaged',
      without(cityscapesFirstPicture),
      [cityscapesRecord, 'images[0].image.path', `"${cityscapesFirstPicture}"`],
    ],
    [
      'the drawer header is not packaged',
      without(drawerHeader),
      ['DrawerConfig', 'headerImage.path', `"${drawerHeader}"`],
    ],
    [
      "a carousel card's picture is not packaged",
      without(carouselPicture),
      [
        `DashboardCard "dashboardcard_1622196746_3581f1ba32" of ${main}`,
        'image.path',
        `"${carouselPicture}"`,
      ],
    ],
    [
      "the home background's path is misspelt",
      {
        config: withActivity(home, (activity) => ({
          ...activity,
          backgroundImage: { path: 'downloaded_assets/file_1674542599504.jpg' },
        })),
      },
      [homeRecord, 'backgroundImage.path', '"downloaded_assets/file_1674542599504.jpg"'],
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
      withService('eventService', { appKey: 'b3e1c7a2-5f4d-4a9e-8c21-7d6f0e9a4b5' }),
      ['EventServiceConfig', 'appKey', '"b3e1c7a2-5f4d-4a9e-8c21-7d6f0e9a4b5"'],
    ],
    [
      'the push app id has no dashes',
      { config: { ...config, pushAppId: '6d2f9a413c874e5b9b0d2a7c1e84f3b6' } },
      ['AppConfig', 'pushAppId', '"6d2f9a413c874e5b9b0d2a7c1e84f3b6"'],
    ],
    [
      'the signing key has 7 characters',
      withService('eventService', { signingKey: 'k7Rq2Zx' }),
      ['EventServiceConfig', 'signingKey', 'a text of 7 characters'],
    ],
    [
      'the signing key has 9 characters',
      withService('eventService', { signingKey: 'k7Rq2ZxWa' }),
      ['EventServiceConfig', 'signingKey', 'a text of 9 characters'],
    ],
    ...(
      [
        [
          'sends plain http to another host',
          'http://3f9c2a7d1e8b4c6fa0d5e2b7c9418f6a@o450481.ingest.sentry.io/4504817',
        ],
        [
          'has a public key of 31 hex digits',
          'https://3f9c2a7d1e8b4c6fa0d5e2b7c9418f6@o450481.ingest.sentry.io/4504817',
        ],
        [
          'has a public key that is not hex',
          'https://3f9c2a7d1e8b4c6fa0d5e2b7c9418f6z@o450481.ingest.sentry.io/4504817',
        ],
        [
          'names its project by name',
          'https://3f9c2a7d1e8b4c6fa0d5e2b7c9418f6a@o450481.ingest.sentry.io/wallpapers',
        ],
        ['names no project', 'https://3f9c2a7d1e8b4c6fa0d5e2b7c9418f6a@o450481.ingest.sentry.io'],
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
        config: withActivity(cityscapes, (activity) => ({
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
      [`ThemeSpec of ${cityscapesRecord}`, 'textTheme.bodyLarge.color', '4294967296'],
    ],
    [
      "the home app bar's colour is a fraction",
      {
        config: withActivity(home, (activity) => ({
          ...activity,
          theme: withTheme(activity.theme as ThemeSpec, (theme) => ({
            ...theme,
            appBar: { ...theme.appBar!, backgroundColor: 0.5 },
          })),
        })),
      },
      [`ThemeSpec of ${homeRecord}`, 'appBar.backgroundColor', '0.5'],
    ],
    [
      "a title group's colour is not a number",
      {
        config: withBlock(main, 'titlelistgroup_1622192922_e0ae36767f', (block) => ({
          ...block,
          titleStyle: { ...(block.titleStyle as Loose), color: Number.NaN },
        })),
      },
      [`TitleGroup "titlelistgroup_1622192922_e0ae36767f" of ${main}`, 'titleStyle.color', 'NaN'],
    ],
    [
      'a gallery has no columns',
      { config: withActivity(cityscapes, (activity) => ({ ...activity, columns: 0 })) },
      [cityscapesRecord, 'columns', '0'],
    ],
    [
      'a gallery has a column and a half',
      { config: withActivity(cityscapes, (activity) => ({ ...activity, columns: 1.5 })) },
      [cityscapesRecord, 'columns', '1.5'],
    ],
    [
      'a dashboard has no columns',
      { config: withActivity(main, (activity) => ({ ...activity, columns: 0 })) },
      [mainRecord, 'columns', '0'],
    ],
    [
      'a search tag is a number',
      {
        config: withActivity(cityscapes, (activity) => ({
          ...activity,
          searchTags: ['photo', 'gallery', 300, '300'],
        })),
      },
      [cityscapesRecord, 'searchTags[2]', '300'],
    ],
    [
      'the search tags are one text instead of a list',
      { config: withActivity(cityscapes, (activity) => ({ ...activity, searchTags: 'photo gallery' })) },
      [cityscapesRecord, 'searchTags', '"photo gallery"'],
    ],
    [
      'the Android AdMob app id is a unit id',
      { buildSettings: { ...settings, admobAndroidAppId: 'ca-app-pub-3940256099942544/3347511713' } },
      ['build settings', 'admobAndroidAppId', '"ca-app-pub-3940256099942544/3347511713"'],
    ],
  ];

  it.each(brokenCopies)('finds the one fault when %s', (_, changed, [record, field, value]) => {
    expect(check(changed)).toEqual([{ record, field, value, expected: expect.any(String) }]);
  });

  it.each([
    [
      'an http DSN to a collector on this machine',
      'http://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@127.0.0.1:8126/42',
    ],
    ['an http DSN to localhost', 'http://5f0e4c2a9b7d4e1f8a3c6b2d9e0f1a4b@localhost:8126/42'],
    [
      'a DSN with a path before its project',
      'https://3f9c2a7d1e8b4c6fa0d5e2b7c9418f6a@sentry.example.com/relay/42',
    ],
  ])('accepts %s', (_, text) => {
    expect(check(dsn(text))).toEqual([]);
  });

  it('accepts colours from fully transparent black to opaque white', () => {
    const scheme = { ...config.theme.colorScheme, primary: 0, onPrimary: 0xffffffff };
    expect(check({ config: { ...config, theme: { ...config.theme, colorScheme: scheme } } })).toEqual([]);
  });

  it('reports a fault of a record that several themes share once', () => {
    const scheme = { ...config.theme.colorScheme, surface: -2 };
    const rethemed = (theme: ThemeSpec) => ({ ...theme, colorScheme: scheme });
    const broken = {
      ...config,
      theme: rethemed(config.theme),
      contents: config.contents.map((content) => ({
        ...content,
        config: { ...content.config, theme: rethemed(content.config.theme!) },
      })),
    };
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
    const broken = {
      config: { ...config, initialRoute: '/nowhere' as const, pushAppId: 'none' },
      packagedAssetPaths: packaged,
      buildSettings: settings,
    };
    const message = describeFaults(validateAppConfiguration(broken));
    expect(message.split('\n')).toEqual([
      "The app's configuration has 2 fault(s):",
      '  AppConfig: initialRoute is "/nowhere"; expected the route of a content',
      expect.stringMatching(/^ {2}AppConfig: pushAppId is "none"; expected a UUID text/),
    ]);
    expect(() => assertValidAppConfiguration(broken)).toThrow(message);
  });

  it('never shows the signing key', () => {
    const [found] = check(withService('eventService', { signingKey: 'secret!' }));
    expect(describeFaults([found!])).not.toContain('secret!');
  });
});
