// Routes and block keys of this app's activities: "/" + the builder's activity id.
export const homeDashboardRoute = '/dashboard_1622191245_a1d0b4fac8';
/**
 * Each route doubles as a lookup key that findContent compares exactly, so a change of case or a
 * lost slash makes the lookup miss.
 */
export const mainDashboardRoute = '/dashboard_1622192109_b69da91b7d';
export const aboutRoute = '/about';

/**
 * The ids carry no leading slash, so trending01 gives the route
 * '/photogallery_1622192922_64f782d5f2'.
 */
export const galleryIds = {
  trending01: 'photogallery_1622192922_64f782d5f2',
  trending02: 'photogallery_1622194078_06805770b8',
  trending03: 'photogallery_1622194113_62c5b6b8bd',
  abstractDesigns: 'photogallery_1674103829_67a17f63b3',
  modernGraphics: 'photogallery_1674109211_ebe49e6c79',
  cityscapes: 'photogallery_1674109765_19118d01d8',
} as const;

/**
 * Taken from the literal keys above, so adding or removing a gallery there changes this union with
 * it.
 */
export type GalleryName = keyof typeof galleryIds;

/**
 * When such a key goes through resolveBlock, one with no block under the given route yields
 * undefined instead of throwing.
 */
export const mainDashboardBlockKeys = {
  trendingTitle: 'titlelistgroup_1622192922_e0ae36767f',
  nativeAd: 'nativeadcard_1622195211_4c1e8b7a90',
  categoryTitle: 'titlelistgroup_1674103566_9d3f02c5ab',
  favoritesTitle: 'titlecarouselgroup_1622196301_7be40d9c16',
  carousel: 'carouselgroup_1622196415_2a8f61d0e3',
  dashboardButton: 'dashboardbutton_1622197678_d7c6a275a1',
} as const;
