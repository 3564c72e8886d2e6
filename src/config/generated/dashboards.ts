/*
 * Describes the two dashboards and the blocks drawn on them. A dashboard's items are references,
 * each a route plus a key, not the blocks themselves; the blocks sit in one record under the same
 * keys. Because of that split, the native ad and the button can hold the main dashboard's config
 * without the two building each other endlessly. Gallery cards are the exception: they are
 * referenced under the gallery's own route.
 */
import { once } from '@/core/once';

import type {
  BlockRef,
  CarouselGroup,
  DashboardBlock,
  DashboardButton,
  DashboardCard,
  DashboardConfig,
  Insets,
  NativeAdCard,
  TextStyleSpec,
  TitleGroup,
} from '../types';
import { abstractDesigns, cityscapes, modernGraphics, trending01, trending02, trending03 } from './galleries';
import { solidIcon } from './icons';
import { homeDashboardRoute, mainDashboardBlockKeys as keys, mainDashboardRoute } from './routes';
import { activityTheme, homeDashboardTheme } from './theme';

/**
 * Colours carry their alpha in the top byte, so 0x00f1f7f5 is as invisible as this one.
 */
const transparent = 0x00000000;
const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };
const lato = (fontSize: number, color: number): TextStyleSpec => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  color,
});

/**
 * Spread first in both dashboards, so a field named again there would win. The const assertion
 * keeps literal types such as 'dashboard'; widened to string, they would no longer fit a
 * literal-typed config field.
 */
const dashboardFields = {
  kind: 'dashboard',
  searchType: 'activityTags',
  searchTags: [],
  interstitialEnabled: false,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  nativeNetworks: { networks: ['adMobNative', 'facebookNative'] },
  columns: 2,
} as const;

/**
 * The route is fixed to the main dashboard, even for the home dashboard's button, whose block is
 * also kept in mainDashboardBlocks.
 */
const ownBlock = (key: string): BlockRef => ({ route: mainDashboardRoute, key });
/** The card that a gallery owns for the main dashboard. */
const galleryCardRef = (route: string): BlockRef => ({ route, key: mainDashboardRoute });

export const mainDashboard = once((): DashboardConfig => ({
  ...dashboardFields,
  route: mainDashboardRoute,
  icon: solidIcon(0xf009),
  title: 'Vantorel WALLPAPER',
  navigationButton: 'drawer',
  showTitle: true,
  theme: activityTheme(),
  bannerEnabled: true,
  showAppBar: true,
  items: [
    ownBlock(keys.trendingTitle),
    galleryCardRef(trending01().route),
    galleryCardRef(trending02().route),
    galleryCardRef(trending03().route),
    ownBlock(keys.nativeAd),
    ownBlock(keys.categoryTitle),
    galleryCardRef(abstractDesigns().route),
    galleryCardRef(modernGraphics().route),
    galleryCardRef(cityscapes().route),
    ownBlock(keys.favoritesTitle),
    ownBlock(keys.carousel),
  ],
}));

export const homeDashboard = once((): DashboardConfig => ({
  ...dashboardFields,
  route: homeDashboardRoute,
  icon: solidIcon(0xf015),
  title: 'Home',
  navigationButton: 'none',
  showTitle: false,
  theme: homeDashboardTheme(),
  backgroundImage: { path: 'downloaded_assets/file_1674542599504.png' },
  bannerEnabled: false,
  showAppBar: false,
  items: [ownBlock(keys.dashboardButton)],
}));

/**
 * Two cross cells match the two columns in dashboardFields, so a title takes a whole row.
 */
function titleGroup(title: string, color: number, padding: Insets): TitleGroup {
  return { kind: 'titleGroup', title, tile: { crossCells: 2 }, titleStyle: lato(30, color), padding };
}

/**
 * Each key serves three times: as the carousel's reference, as the block's key and as the
 * picture's folder. The order here also sets the numbers in the card titles.
 */
const carouselCards: readonly (readonly [key: string, stamp: number])[] = [
  ['dashboardcard_1622196746_3581f1ba32', 1674545687954],
  ['dashboardcard_1622196768_84c2e0f7a1', 1674545689122],
  ['dashboardcard_1622196790_0d5b93e6c4', 1674545690347],
  ['dashboardcard_1622196812_f17a4b28d9', 1674545691583],
  ['dashboardcard_1622196835_6e9c0a3b52', 1674545692810],
];

/**
 * The index counts from zero, so the first card is titled "01" and the fifth "05". The first
 * picture path ends in dashboardcard_1622196746_3581f1ba32/file_1674545687954.jpeg, which must
 * match its entry in packagedCardCopies.
 */
function carouselCard(key: string, stamp: number, index: number): DashboardCard {
  return {
    kind: 'card',
    tile: { crossCells: 3, mainCells: 1 },
    margin: { left: 10, top: 0, right: 0, bottom: 0 },
    shape: { radius: 12 },
    cardColor: 0xff2e7d9f,
    image: { path: `downloaded_assets/${key}/file_${stamp}.jpeg` },
    title: String(index + 1).padStart(2, '0'),
    titleStyle: lato(20, transparent),
    bandColor: 0x00f1f7f5,
  };
}

const favoritesCarousel = (): CarouselGroup => ({
  kind: 'carousel',
  items: carouselCards.map(([key]) => ownBlock(key)),
  tile: { crossCells: 2 },
  ratio: 0.94,
  layoutCounts: [2, 2, 2],
});

const nativeAdCard = (): NativeAdCard => ({
  kind: 'nativeAd',
  dashboard: mainDashboard(),
  tile: { crossCells: 2, mainCells: 2 },
  cardColor: 0xfaffffff,
  shape: { radius: 10, outline: { color: 0xff15473a, width: 1 } },
  margin: { left: 10, top: 10, right: 10, bottom: 0 },
});

/** The full-page transparent button with which the home dashboard opens the main one. */
const dashboardButton = (): DashboardButton => ({
  kind: 'button',
  tile: { crossCells: 5, mainCells: 5 },
  margin: noInsets,
  shape: { radius: 0 },
  cardColor: transparent,
  title: 'Dashboard button',
  titleStyle: lato(20, transparent),
  bandColor: transparent,
  target: mainDashboard(),
});

/**
 * Keys must equal those the references use; the record accepts any string, so its type won't
 * reveal a mismatch. If two entries shared a key, the later one would replace the earlier.
 */
export const mainDashboardBlocks = once((): Readonly<Record<string, DashboardBlock>> => ({
  [keys.trendingTitle]: titleGroup('TRENDING', 0xfffefeff, { left: 112, top: 20, right: 0, bottom: 20 }),
  [keys.nativeAd]: nativeAdCard(),
  [keys.categoryTitle]: titleGroup('CATEGORY', 0xffffffff, { left: 113, top: 20, right: 0, bottom: 15 }),
  [keys.favoritesTitle]: titleGroup('FAVORITES', 0xfff6f6fb, { left: 111, top: 20, right: 0, bottom: 20 }),
  [keys.carousel]: favoritesCarousel(),
  ...Object.fromEntries(carouselCards.map(([key, stamp], index) => [key, carouselCard(key, stamp, index)])),
  [keys.dashboardButton]: dashboardButton(),
}));
