// The checks that an app's configuration must pass before it is built: each fault names the record, the field
// and the bad value, so that the builder can find what to fix. Pure, so that it runs on any app's configuration.
import type { BuildSettings } from './buildSettings';
import { describeActivity, findContent, resolveBlock } from './lookups';
import type {
  ActivityConfig,
  ActivityContent,
  AppConfig,
  Argb,
  BlockRef,
  DashboardBlock,
  ImageAssetRef,
  ThemeSpec,
} from './types';
import { textRoles } from './types';

/**
 * One broken rule at one field. `describeFaults` sets the four texts into one sentence, so `value`
 * must already be in display form and `expected` must read on after the word "expected".
 */
export interface ConfigFault {
  readonly record: string;
  readonly field: string;
  /** The bad value as the message shows it. */
  readonly value: string;
  /** What the field must hold instead. */
  readonly expected: string;
}

export interface ConfigurationUnderCheck {
  readonly config: AppConfig;
  /** Paths under the asset root of the pictures that the build packages. */
  readonly packagedAssetPaths: Iterable<string>;
  /**
   * Narrowed to the two ids that are checked, so a caller can pass these alone without a full set
   * of build settings.
   */
  readonly buildSettings: Pick<BuildSettings, 'admobAndroidAppId' | 'admobIosAppId'>;
}

/** Every fault of the configuration; none when it may be built. */
export function validateAppConfiguration(input: ConfigurationUnderCheck): readonly ConfigFault[] {
  const { config } = input;
  // No group stops another, so one run reports the faults of all of them. The order here is the
  // order of the lines in the message. The packaged paths are read once into a set, so an iterable
  // that can be walked a single time is enough.
  return [
    ...routeFaults(config),
    ...referenceFaults(config),
    ...assetFaults(config, new Set(input.packagedAssetPaths)),
    ...serviceFaults(config, input.buildSettings),
    ...colourFaults(config),
    ...activityFieldFaults(config.contents),
  ];
}

/** Stops with every fault as the message. */
export function assertValidAppConfiguration(input: ConfigurationUnderCheck): void {
  const faults = validateAppConfiguration(input);
  if (faults.length > 0) throw new Error(describeFaults(faults));
}

export function describeFaults(faults: readonly ConfigFault[]): string {
  const lines = faults.map(
    (fault) => `  ${fault.record}: ${fault.field} is ${fault.value}; expected ${fault.expected}`,
  );
  return [`The app's configuration has ${faults.length} fault(s):`, ...lines].join('\n');
}

const fault = (record: string, field: string, value: unknown, expected: string): ConfigFault => ({
  record,
  field,
  value: show(value),
  expected,
});

/**
 * JSON quotes texts, which tells "300" from 300, and spells out a block reference as
 * {"route":…,"key":…}. Numbers go through `String` because JSON would turn NaN into null and hide
 * the bad value.
 */
function show(value: unknown): string {
  return typeof value === 'string' || typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Route forms by kind: "/" + the activity id (kind word, epoch seconds, 10 hexadecimal digits); about's is fixed. */
const routeForms: Readonly<Record<ActivityConfig['kind'], { pattern: RegExp; form: string }>> = {
  dashboard: {
    pattern: /^\/dashboard_\d+_[0-9a-f]{10}$/,
    form: '"/dashboard_<epoch seconds>_<10 hex digits>"',
  },
  photoGallery: {
    pattern: /^\/photogallery_\d+_[0-9a-f]{10}$/,
    form: '"/photogallery_<epoch seconds>_<10 hex digits>"',
  },
  about: { pattern: /^\/about$/, form: '"/about"' },
};

function routeFaults(config: AppConfig): ConfigFault[] {
  const faults: ConfigFault[] = [];
  const seen = new Set<string>();
  for (const { config: activity } of config.contents) {
    const { pattern, form } = routeForms[activity.kind];
    const record = describeActivity(activity);
    if (!pattern.test(activity.route)) faults.push(fault(record, 'route', activity.route, form));
    // The first content with a route passes and each later one with the same route is reported.
    // This is apart from the form check above, so a malformed route that is also a repeat gives
    // two faults.
    if (seen.has(activity.route)) {
      faults.push(fault(record, 'route', activity.route, 'a route that no earlier content has'));
    }
    seen.add(activity.route);
  }
  if (!findContent(config.contents, config.initialRoute)) {
    faults.push(fault('AppConfig', 'initialRoute', config.initialRoute, 'the route of a content'));
  }
  return faults;
}

function referenceFaults(config: AppConfig): ConfigFault[] {
  const { contents } = config;
  // Both helpers return an empty list or a list of one fault, which `flatMap` then joins. They
  // look a reference up by its route, or by route and key, so a target counts as present when some
  // content has its route, even if the two records differ.
  const unresolved = (record: string, field: string, ref: BlockRef) =>
    resolveBlock(contents, ref) ? [] : [fault(record, field, ref, 'a reference to a block of a content')];
  const missingTarget = (record: string, field: string, target: ActivityConfig) =>
    findContent(contents, target.route) ? [] : [fault(record, field, target.route, 'the route of a content')];

  const dashboards = contents.flatMap(({ config: activity }) =>
    activity.kind === 'dashboard'
      ? activity.items.flatMap((ref, index) => unresolved(describeActivity(activity), `items[${index}]`, ref))
      : [],
  );
  const blocks = ownedBlocks(contents).flatMap(({ record, block }) => {
    switch (block.kind) {
      case 'carousel':
        return block.items.flatMap((ref, index) => unresolved(record, `items[${index}]`, ref));
      case 'button':
        return missingTarget(record, 'target.route', block.target);
      case 'nativeAd':
        return missingTarget(record, 'dashboard.route', block.dashboard);
      // Title groups and plain cards point at no activity or block.
      default:
        return [];
    }
  });
  // The index counts dividers too, so `entries[4]` is the fifth row of the drawer and not its
  // fifth link.
  const drawer = config.drawer.entries.flatMap((row, index) =>
    row.kind === 'entry' ? missingTarget('DrawerConfig', `entries[${index}].target.route`, row.target) : [],
  );
  return [...dashboards, ...blocks, ...drawer];
}

/**
 * Typed by every block kind, so a new kind in `DashboardBlock` does not compile until it has a
 * name here.
 */
const blockKindNames: Readonly<Record<DashboardBlock['kind'], string>> = {
  titleGroup: 'TitleGroup',
  card: 'DashboardCard',
  button: 'DashboardButton',
  carousel: 'CarouselGroup',
  nativeAd: 'NativeAdCard',
};

/** What a fault of a picture that the build does not ship expects. */
export const packagedPictureExpected = 'the path of a packaged picture';

/** Every block with the name of its record: its kind, its key and the route of the content that owns it. */
function ownedBlocks(contents: readonly ActivityContent[]) {
  // Walks blocks by owner and not by where they are shown: a block that several dashboards refer
  // to comes up once, under the content whose `blocks` hold it.
  return contents.flatMap(({ config: activity, blocks }) =>
    Object.entries(blocks).map(([key, block]) => ({
      record: `${blockKindNames[block.kind]} "${key}" of ${activity.route}`,
      block,
    })),
  );
}

function assetFaults(config: AppConfig, packaged: ReadonlySet<string>): ConfigFault[] {
  // Collects each place that may name a picture, including unset ones, so that the test against
  // the packaged paths is written once, at the end.
  const named: [record: string, field: string, ref: ImageAssetRef | undefined][] = [
    ['DrawerConfig', 'headerImage.path', config.drawer.headerImage],
  ];
  for (const { config: activity } of config.contents) {
    const record = describeActivity(activity);
    named.push([record, 'backgroundImage.path', activity.backgroundImage]);
    if (activity.kind === 'photoGallery') {
      activity.images.forEach((image, index) =>
        named.push([record, `images[${index}].image.path`, image.image]),
      );
    }
  }
  for (const { record, block } of ownedBlocks(config.contents)) {
    if (block.kind === 'card' || block.kind === 'button') named.push([record, 'image.path', block.image]);
  }
  // An unset picture is no fault. Paths are compared as exact texts, so a difference in case
  // counts as missing, and a missing picture named in two places is reported at both.
  return named.flatMap(([record, field, ref]) =>
    ref && !packaged.has(ref.path) ? [fault(record, field, ref.path, packagedPictureExpected)] : [],
  );
}

function serviceFaults(config: AppConfig, settings: ConfigurationUnderCheck['buildSettings']): ConfigFault[] {
  const check = (record: string, field: string, value: string, ok: boolean, expected: string) =>
    ok ? [] : [fault(record, field, value, expected)];
  // The first two texts of each row build the record's name, such as `BannerAdUnit
  // bannerUnits[0]`. An empty list of units gives no fault.
  const units = [
    ['InterstitialAdUnit', 'interstitialUnits', config.interstitialUnits],
    ['BannerAdUnit', 'bannerUnits', config.bannerUnits],
    ['NativeAdUnit', 'nativeUnits', config.nativeUnits],
  ] as const;
  const { appKey, signingKey } = config.eventService;
  return [
    ...units.flatMap(([kind, list, unitList]) =>
      unitList.flatMap(({ adUnitId }, index) =>
        check(`${kind} ${list}[${index}]`, 'adUnitId', adUnitId, adUnitPattern.test(adUnitId), adUnitForm),
      ),
    ),
    ...check('EventServiceConfig', 'appKey', appKey, uuidPattern.test(appKey), uuidForm),
    // The signing key is a secret: the message tells its length only.
    ...(signingKey.length === 8
      ? []
      : [
          {
            record: 'EventServiceConfig',
            field: 'signingKey',
            value: `a text of ${signingKey.length} characters`,
            expected: 'a text of 8 characters',
          },
        ]),
    ...check('AppConfig', 'pushAppId', config.pushAppId, uuidPattern.test(config.pushAppId), uuidForm),
    ...check(
      'CrashReportingConfig',
      'dsn',
      config.crashReporting.dsn,
      isDsn(config.crashReporting.dsn),
      dsnForm,
    ),
    ...(['admobAndroidAppId', 'admobIosAppId'] as const).flatMap((name) =>
      check('build settings', name, settings[name], adMobAppIdPattern.test(settings[name]), adMobAppIdForm),
    ),
  ];
}

/**
 * Capital digits pass as well, because of the `i` flag. The dashes are required, so 32 digits in a
 * row are rejected.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const uuidForm = 'a UUID text (8-4-4-4-12 hexadecimal digits)';
const adUnitPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const adUnitForm = 'ca-app-pub-<16 digits>/<10 digits>';
/**
 * Differs from the unit pattern by "~" in place of "/", which is what catches an app id given as a
 * unit id and the reverse.
 */
const adMobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
const adMobAppIdForm = 'ca-app-pub-<16 digits>~<10 digits>';

/** scheme, public key, host, then an optional path and the numeric project. */
const dsnPattern = /^(https?):\/\/[0-9a-f]{32}@(\[[0-9a-f:.]+\]|[^/:?#@\s]+)(?::\d+)?\/(?:[^?#\s]*\/)?\d+$/i;
const dsnForm = 'https://<32 hex digits>@<host>/<numeric project>, or http:// to a loopback host';
/**
 * Matched against the host as `dsnPattern` captures it: without the port, and with the brackets
 * around an IPv6 address, hence the brackets in "[::1]".
 */
const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A crash-report DSN; plain http only to a collector on this machine, which only a test runs. */
function isDsn(text: string): boolean {
  const match = dsnPattern.exec(text);
  if (!match) return false;
  // The skipped first element is the whole match. For an http DSN at localhost:8126 the two groups
  // are "http" and "localhost", which passes; "http" with "crash.example" does not. The pattern
  // ignores case, so the scheme is lowered before it is compared.
  const [, scheme, host] = match;
  return scheme!.toLowerCase() === 'https' || loopbackHost.test(host!);
}

interface ColourField {
  readonly field: string;
  /**
   * Undefined stands for a colour that the record leaves unset, which is not a fault.
   */
  readonly colour: Argb | undefined;
}

/** A colour must be a 32-bit ARGB value: a whole number from 0 to 0xFFFFFFFF, whatever its alpha. */
const isArgb = (colour: Argb) => Number.isInteger(colour) && colour >= 0 && colour <= 0xffffffff;

function colourFaults(config: AppConfig): ConfigFault[] {
  // The app's theme comes first, so a fault in a part that it shares with an activity's theme is
  // reported under `AppConfig`.
  const themes: (readonly [owner: string, theme: ThemeSpec | undefined])[] = [
    ['AppConfig', config.theme],
    ...config.contents.map(({ config: activity }) => [describeActivity(activity), activity.theme] as const),
  ];
  // Themes share their parts: a shared part is checked, and reported, once.
  const checked = new WeakSet<object>();
  const themeColours = themes.flatMap(([owner, theme]) =>
    themeParts(theme).flatMap(({ part, fields }) => {
      // Parts are told apart by identity, not by content: two equal but separate colour schemes
      // with the same bad colour give two faults. A part is marked on its first visit, whether or
      // not its colours are sound.
      if (checked.has(part)) return [];
      checked.add(part);
      return fields.map((field) => [`ThemeSpec of ${owner}`, field] as const);
    }),
  );
  const blockColours = ownedBlocks(config.contents).flatMap(({ record, block }) =>
    blockColourFields(block).map((field) => [record, field] as const),
  );
  // Number 4294967296 is one above 0xFFFFFFFF and fails, as do -1, 0.5 and NaN, while 0 passes.
  return [...themeColours, ...blockColours].flatMap(([record, { field, colour }]) =>
    colour === undefined || isArgb(colour)
      ? []
      : [fault(record, field, colour, 'an ARGB value 0…0xFFFFFFFF')],
  );
}

function themeParts(theme: ThemeSpec | undefined): { part: object; fields: ColourField[] }[] {
  if (!theme) return [];
  const { colorScheme, colors, cardStyle, appBar } = theme;
  // Each part is paired with its own fields so that the caller can skip it as a whole. For the
  // scheme and the derived colours every entry counts as a colour except the one filtered out by
  // name, so another field that is not a colour would have to be excluded here as well, or it
  // would be reported.
  const parts = [
    {
      part: colorScheme,
      fields: Object.entries(colorScheme)
        .filter(([name]) => name !== 'brightness')
        .map(([name, colour]) => ({ field: `colorScheme.${name}`, colour })),
    },
    {
      part: colors,
      fields: Object.entries(colors)
        .filter(([name]) => name !== 'applyElevationOverlay')
        .map(([name, colour]) => ({ field: `colors.${name}`, colour })),
    },
    ...(['textTheme', 'primaryTextTheme'] as const).map((name) => ({
      part: theme[name],
      fields: textRoles.map((role) => ({ field: `${name}.${role}.color`, colour: theme[name][role].color })),
    })),
    ...(['iconStyle', 'primaryIconStyle'] as const).map((name) => ({
      part: theme[name],
      fields: [{ field: `${name}.color`, colour: theme[name].color }],
    })),
    {
      part: cardStyle,
      fields: [
        { field: 'cardStyle.color', colour: cardStyle.color },
        { field: 'cardStyle.shape.outline.color', colour: cardStyle.shape.outline?.color },
      ],
    },
  ];
  if (!appBar) return parts;
  return [
    ...parts,
    {
      part: appBar,
      fields: [
        { field: 'appBar.backgroundColor', colour: appBar.backgroundColor },
        { field: 'appBar.iconStyle.color', colour: appBar.iconStyle.color },
        { field: 'appBar.actionsIconStyle.color', colour: appBar.actionsIconStyle.color },
        { field: 'appBar.titleStyle.color', colour: appBar.titleStyle.color },
        { field: 'appBar.systemBars.navigationBarColor', colour: appBar.systemBars.navigationBarColor },
      ],
    },
  ];
}

/**
 * There is no default case: under strict null checks a new block kind fails to compile here until
 * its colours are listed.
 */
function blockColourFields(block: DashboardBlock): ColourField[] {
  switch (block.kind) {
    case 'titleGroup':
      return [{ field: 'titleStyle.color', colour: block.titleStyle.color }];
    case 'card':
    case 'button':
      return [
        { field: 'cardColor', colour: block.cardColor },
        { field: 'bandColor', colour: block.bandColor },
        { field: 'titleStyle.color', colour: block.titleStyle.color },
        { field: 'shape.outline.color', colour: block.shape.outline?.color },
      ];
    case 'nativeAd':
      return [
        { field: 'cardColor', colour: block.cardColor },
        { field: 'shape.outline.color', colour: block.shape.outline?.color },
      ];
    // A carousel has no colours of its own. The cards it refers to are blocks themselves and are
    // checked under the content that owns them.
    case 'carousel':
      return [];
  }
}

/** The grid columns of galleries and dashboards, and the search tags of every activity. */
function activityFieldFaults(contents: readonly ActivityContent[]): ConfigFault[] {
  return contents.flatMap(({ config: activity }) => {
    const record = describeActivity(activity);
    const faults: ConfigFault[] = [];
    // The About page has no grid. For the other kinds 0 fails the lower bound, and 1.5 and NaN
    // fail the whole-number test.
    if (activity.kind !== 'about' && !(Number.isInteger(activity.columns) && activity.columns >= 1)) {
      faults.push(fault(record, 'columns', activity.columns, 'a whole number of at least 1'));
    }
    // Typed as unknown because the declared type already promises a list of texts, while the value
    // at run time may be something else.
    const tags: unknown = activity.searchTags;
    // A single text has no tags to go through, so the function returns here, keeping a columns
    // fault found above.
    if (!Array.isArray(tags)) return [...faults, fault(record, 'searchTags', tags, 'a list of texts')];
    // Reports each bad tag by its place: ['photo', 'gallery', 300, '300'] gives one fault, at
    // `searchTags[2]`, as the last tag is a text.
    tags.forEach((tag, index) => {
      if (typeof tag !== 'string') faults.push(fault(record, `searchTags[${index}]`, tag, 'a text'));
    });
    return faults;
  });
}
