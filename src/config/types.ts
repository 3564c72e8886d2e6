// The records of an app's configuration. The app builder generates one immutable set of them per app.
// A block may hold the activity it opens, but activities never hold blocks: a dashboard names its
// blocks by route and key, so the graph has no cycles.

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Argb = number;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A rounded rectangle, optionally outlined inside its edge. */
export interface CardShape {
  readonly radius: number;
  readonly outline?: { readonly color: Argb; readonly width: number };
}

/** A picture among the packaged assets, by its path under the asset root. */
export interface ImageAssetRef {
  readonly path: string;
}

export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** Unset fields inherit from the ambient text style. The family is resolved by name through the font service. */
export interface TextStyleSpec {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextThemeSpec = Readonly<Record<TextRole, TextStyleSpec>>;

export interface ColorSchemeSpec {
  readonly brightness: 'dark' | 'light';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** Colours that follow from a scheme; see `deriveColors`. */
export interface DerivedColors {
  readonly primarySurface: Argb;
  readonly onPrimarySurface: Argb;
  readonly canvas: Argb;
  readonly scaffoldBackground: Argb;
  readonly card: Argb;
  readonly bottomBar: Argb;
  readonly divider: Argb;
  readonly indicator: Argb;
  readonly applyElevationOverlay: boolean;
}

export interface IconStyleSpec {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface CardStyleSpec {
  readonly color: Argb;
  readonly shape: CardShape;
}

export interface SystemBarsStyle {
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarColor: Argb;
  readonly navigationBarIcons: 'light' | 'dark';
}

export interface AppBarStyleSpec {
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyleSpec;
  readonly actionsIconStyle: IconStyleSpec;
  readonly titleStyle: TextStyleSpec;
  readonly systemBars: SystemBarsStyle;
}

export interface ThemeSpec {
  readonly colorScheme: ColorSchemeSpec;
  readonly colors: DerivedColors;
  /** Text styles on the page background. */
  readonly textTheme: TextThemeSpec;
  /** Text styles on the primary-surface colour. */
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconStyle: IconStyleSpec;
  readonly primaryIconStyle: IconStyleSpec;
  readonly cardStyle: CardStyleSpec;
  readonly appBar?: AppBarStyleSpec;
}

export type SearchType = 'none' | 'activityTags' | 'ecommerce';

/** "/" + an activity's id: its page's name in the route table. */
export type ActivityRoute = `/${string}`;

/** Fields that every activity kind has. */
interface ActivityFields {
  readonly route: ActivityRoute;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  /** "drawer", "none", or any other text for the automatic leading button. */
  readonly navigationButton: string;
  readonly showTitle: boolean;
  readonly theme?: ThemeSpec;
  readonly backgroundImage?: ImageAssetRef;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks?: { readonly networks: readonly string[] };
  readonly showAppBar: boolean;
}

export interface BlockRef {
  /** Route of the activity whose content owns the block. */
  readonly route: string;
  /** Key of the block in that content's `blocks`. */
  readonly key: string;
}

export interface DashboardConfig extends ActivityFields {
  readonly kind: 'dashboard';
  readonly items: readonly BlockRef[];
  readonly columns: number;
}

export type GridTileStyle = 'imageOnly';

export interface GalleryImage {
  readonly image: ImageAssetRef;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface PhotoGalleryConfig extends ActivityFields {
  readonly kind: 'photoGallery';
  readonly images: readonly GalleryImage[];
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutConfig extends ActivityFields {
  readonly kind: 'about';
  readonly description: string;
  /** The builder's hub page of this app, opened outside the app. */
  readonly hubUrl: string;
}

export type ActivityConfig = DashboardConfig | PhotoGalleryConfig | AboutConfig;

/** How much of a dashboard grid a block occupies. Without either height the block is as tall as its content. */
export interface TileSpan {
  readonly crossCells: number;
  /** Height in cells; a cell is as tall as a column is wide. */
  readonly mainCells?: number;
  /** Height in logical pixels. */
  readonly mainExtent?: number;
}

export interface TitleGroup {
  readonly kind: 'titleGroup';
  readonly title: string;
  readonly tile: TileSpan;
  readonly titleStyle: TextStyleSpec;
  readonly padding: Insets;
}

interface CardFields {
  readonly tile: TileSpan;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly image?: ImageAssetRef;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly bandColor: Argb;
}

/** A picture card that does not react to taps. */
export interface DashboardCard extends CardFields {
  readonly kind: 'card';
}

/** A card whose tap opens `target`. */
export interface DashboardButton extends CardFields {
  readonly kind: 'button';
  readonly target: ActivityConfig;
}

export interface CarouselGroup {
  readonly kind: 'carousel';
  readonly items: readonly BlockRef[];
  readonly tile: TileSpan;
  /** Height as a fraction of the available width. */
  readonly ratio: number;
  readonly layoutCounts: readonly [number, number, number];
}

export interface NativeAdCard {
  readonly kind: 'nativeAd';
  /** The dashboard that shows the card; its native networks decide the ad. */
  readonly dashboard: DashboardConfig;
  readonly tile: TileSpan;
  readonly cardColor: Argb;
  readonly shape: CardShape;
  readonly margin: Insets;
}

export type DashboardBlock = TitleGroup | DashboardCard | DashboardButton | CarouselGroup | NativeAdCard;

/** One activity with the blocks it owns, keyed by block id or by the route of the dashboard that shows them. */
export interface ActivityContent {
  readonly config: ActivityConfig;
  readonly blocks: Readonly<Record<string, DashboardBlock>>;
}

export interface DrawerEntry {
  readonly kind: 'entry';
  /** The very record that the target's content holds. */
  readonly target: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly title: string;
  readonly subtitle: string;
  readonly headerImage?: ImageAssetRef;
}

/** An AdMob unit: ca-app-pub-<16 digits>/<10 digits>. */
export interface AdUnit<Kind extends 'interstitial' | 'banner' | 'native'> {
  readonly kind: Kind;
  readonly adUnitId: string;
}

export type InterstitialAdUnit = AdUnit<'interstitial'>;
export type BannerAdUnit = AdUnit<'banner'>;
export type NativeAdUnit = AdUnit<'native'>;

export interface RatePromptConfig {
  readonly enabled: boolean;
  /** Days after the first start before the first prompt. */
  readonly minDays: number;
  /** Days after a postponement before the next prompt. */
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface EventServiceConfig {
  /** Only its host name is used. */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportingConfig {
  readonly userId: string;
  readonly dsn: string;
}

/** Settings of the store feature, which this app does not have. */
export type StoreConfig = Readonly<Record<string, unknown>>;

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly contents: readonly ActivityContent[];
  readonly theme: ThemeSpec;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: ActivityRoute;
  readonly eventService: EventServiceConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReporting: CrashReportingConfig;
  readonly projectId: string;
  readonly storeConfig?: StoreConfig;
}
