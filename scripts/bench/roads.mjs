// The roads the bench drives through an app, read from its configuration as the app reads it: the full-page home
// and the button that leaves it, the dashboard the user lands on, the galleries its cards open, and the gallery each
// measure takes. They are chosen by rule, not by name, so that every configuration has its roads, or lacks them.

/**
 * @typedef {import('../../src/config/types').AppConfig} AppConfig
 * @typedef {import('../../src/config/types').BlockRef} BlockRef
 * @typedef {{ title: string, route: string, columns: number, pictures: string[], cardPicture?: string }} GalleryRoad
 *   a gallery as a dashboard card opens it: the card's title and picture, the gallery's columns and pictures
 * @typedef {{
 *   home: { buttonTitle: string } | undefined,
 *   dashboard: { route: string, title: string } | undefined,
 *   galleries: GalleryRoad[],
 *   measured: GalleryRoad | undefined,
 *   firstScreens: GalleryRoad[],
 * }} Roads
 */

/** The content of `route` as the app finds it: the first of that route. */
const contentAt = (/** @type {AppConfig} */ config, /** @type {string} */ route) =>
  config.contents.find((content) => content.config.route === route);

const activityAt = (/** @type {AppConfig} */ config, /** @type {string} */ route) =>
  contentAt(config, route)?.config;

/** The blocks that the references name, in order; a reference that names nothing is left out, as the app does. */
function blocksOf(/** @type {AppConfig} */ config, /** @type {readonly BlockRef[]} */ refs) {
  return refs.flatMap(({ route, key }) => {
    const blocks = contentAt(config, route)?.blocks;
    return blocks && Object.hasOwn(blocks, key) ? [blocks[key]] : [];
  });
}

/** The button of a full-page home: a dashboard with no app bar or banner whose one block opens a dashboard. */
function homeButton(/** @type {AppConfig} */ config) {
  const initial = activityAt(config, config.initialRoute);
  if (initial?.kind !== 'dashboard' || initial.showAppBar || initial.bannerEnabled) return undefined;
  const blocks = blocksOf(config, initial.items);
  const only = blocks.length === 1 ? blocks[0] : undefined;
  return only?.kind === 'button' && activityAt(config, only.target.route)?.kind === 'dashboard'
    ? only
    : undefined;
}

/**
 * The galleries that the dashboard's own cards open (a carousel's are left out: they may be off screen sideways),
 * in the dashboard's order; a gallery or a title that an earlier card has is left out, as the bench taps by title.
 * @returns {GalleryRoad[]}
 */
function galleryCards(
  /** @type {AppConfig} */ config,
  /** @type {{ items: readonly BlockRef[] }} */ dashboard,
) {
  const seen = new Set();
  return blocksOf(config, dashboard.items).flatMap((block) => {
    if (block.kind !== 'button') return [];
    const gallery = activityAt(config, block.target.route);
    if (gallery?.kind !== 'photoGallery' || seen.has(gallery.route) || seen.has(block.title)) return [];
    seen.add(gallery.route).add(block.title);
    return [
      {
        title: block.title,
        route: gallery.route,
        columns: gallery.columns,
        pictures: gallery.images.map(({ image }) => image.path),
        ...(block.image && { cardPicture: block.image.path }),
      },
    ];
  });
}

/** Positive when `a` has more pictures, for the fling and the heap's rounds, or as many and more columns. */
const heavier = (/** @type {GalleryRoad} */ a, /** @type {GalleryRoad} */ b) =>
  a.pictures.length - b.pictures.length || a.columns - b.columns;

/**
 * The gallery a measure takes: the heaviest, and of equals the last card, which the user scrolls down to.
 * @param {GalleryRoad[]} galleries
 */
const chosenGallery = (galleries) =>
  galleries.reduce(
    (/** @type {GalleryRoad | undefined} */ best, gallery) =>
      best === undefined || heavier(gallery, best) >= 0 ? gallery : best,
    undefined,
  );

/** For each column count, the gallery `chosenGallery` takes among those, the most columns first. */
const firstScreensOf = (/** @type {GalleryRoad[]} */ galleries) =>
  [...new Set(galleries.map((gallery) => gallery.columns))]
    .sort((a, b) => b - a)
    .map(
      (columns) => /** @type {GalleryRoad} */ (chosenGallery(galleries.filter((g) => g.columns === columns))),
    );

/**
 * The roads through the app of this configuration.
 * @param {AppConfig} config
 * @returns {Roads}
 */
export function benchRoads(config) {
  const button = homeButton(config);
  const landing = activityAt(config, button ? button.target.route : config.initialRoute);
  const dashboard = landing?.kind === 'dashboard' ? landing : undefined;
  const galleries = dashboard ? galleryCards(config, dashboard) : [];
  return {
    home: button && { buttonTitle: button.title },
    dashboard: dashboard && { route: dashboard.route, title: dashboard.title },
    galleries,
    measured: chosenGallery(galleries),
    firstScreens: firstScreensOf(galleries),
  };
}
