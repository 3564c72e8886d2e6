/*
 * Builds the six photo galleries and the button card that leads to each. Picture rows become
 * images, the images also supply the search tags, and both go into the gallery's config. A card
 * then takes its title and target from that config and the rest from its own look. The dashboards
 * import from here, so importing them back would make a cycle.
 */
import { once } from '@/core/once';

import type { DashboardButton, GalleryImage, Insets, PhotoGalleryConfig } from '../types';
import {
  abstractDesignsPictures,
  cityscapesPictures,
  modernGraphicsPictures,
  type PictureRow,
  trending01Pictures,
  trending02Pictures,
  trending03Pictures,
} from './galleryPictures';
import { solidIcon } from './icons';
import { galleryIds, type GalleryName } from './routes';
import { activityTheme } from './theme';

/**
 * The stamp names the stored file, while the title names only fileName. Stamp 1674545032259 with
 * extension jpeg gives file_1674545032259.jpeg in the gallery's folder; packagedThumbnails is
 * keyed by such paths, so the two must agree to the letter. Extensions are given without a dot.
 */
function galleryImages(galleryId: string, rows: readonly PictureRow[]): readonly GalleryImage[] {
  return rows.map(([title, stamp, extension]) => ({
    image: { path: `downloaded_assets/${galleryId}/file_${stamp}.${extension}` },
    title,
    description: '',
    fileName: `${title}.${extension}`,
  }));
}

/** "photo", "gallery", then each picture's title and its file name without extension. */
function galleryTags(images: readonly GalleryImage[]): readonly string[] {
  // The pattern cuts only the last dot and what follows it, so a title with a dot survives:
  // "a.b.jpg" gives "a.b".
  return [
    'photo',
    'gallery',
    ...images.flatMap((image) => [image.title, image.fileName.replace(/\.[^.]*$/, '')]),
  ];
}

function gallery(
  name: GalleryName,
  title: string,
  iconCodePoint: number,
  columns: number,
  rows: readonly PictureRow[],
): PhotoGalleryConfig {
  // One id gives both the picture folder and, with a slash in front, the route, so changing it
  // moves both.
  const id = galleryIds[name];
  const images = galleryImages(id, rows);
  return {
    kind: 'photoGallery',
    route: `/${id}`,
    icon: solidIcon(iconCodePoint),
    title,
    searchType: 'none',
    searchTags: galleryTags(images),
    navigationButton: 'backButton',
    showTitle: true,
    theme: activityTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    showAppBar: true,
    images,
    columns,
    tileStyle: 'imageOnly',
  };
}

/**
 * The only gallery with a single column; the others have two.
 */
export const trending01 = once(() => gallery('trending01', 'Trending 01', 0xf06d, 1, trending01Pictures));
export const trending02 = once(() => gallery('trending02', 'Trending 02', 0xf0e7, 2, trending02Pictures));
export const trending03 = once(() => gallery('trending03', 'Trending 03', 0xf005, 2, trending03Pictures));
export const abstractDesigns = once(() =>
  gallery('abstractDesigns', 'Abstract Designs', 0xf53f, 2, abstractDesignsPictures),
);
export const modernGraphics = once(() =>
  gallery('modernGraphics', 'Modern Graphics', 0xf61f, 2, modernGraphicsPictures),
);
export const cityscapes = once(() => gallery('cityscapes', 'Cityscapes', 0xf64f, 2, cityscapesPictures));

const transparent = 0x00000000;

/**
 * Holds just what differs between cards. Title and target are absent because galleryCard reads
 * them from the gallery.
 */
interface CardLook {
  readonly cover: string;
  readonly crossCells: number;
  readonly mainCells: number;
  readonly margin: Insets;
  readonly bandColor: number;
  readonly titleSize: number;
  readonly titleColor: number;
}

/**
 * Renaming a gallery renames its card too, as the title is copied from the target.
 */
function galleryCard(target: PhotoGalleryConfig, look: CardLook): DashboardButton {
  return {
    kind: 'button',
    tile: { crossCells: look.crossCells, mainCells: look.mainCells },
    margin: look.margin,
    shape: { radius: 12 },
    cardColor: 0x00b5daea,
    image: { path: look.cover },
    title: target.title,
    titleStyle: { fontFamily: 'Lato', fontSize: look.titleSize, fontWeight: 700, color: look.titleColor },
    bandColor: look.bandColor,
    target,
  };
}

/**
 * Band and title both have zero alpha, so trending cards show their cover alone, though the title
 * is still set.
 */
const trendingLook = { bandColor: 0x00f1f7f5, titleSize: 20, titleColor: transparent };
const categoryMargin: Insets = { left: 10, top: 5, right: 10, bottom: 5 };

// The cards with which the galleries appear on the main dashboard.
export const trending01Card = once(() =>
  galleryCard(trending01(), {
    ...trendingLook,
    cover: 'downloaded_assets/dashboardbutton_1622193011_5a7e2c9d14/file_1674545693101.jpg',
    crossCells: 1,
    mainCells: 2,
    margin: { left: 10, top: 0, right: 0, bottom: 0 },
  }),
);
/**
 * With trending01Card at one by two cells and trending03Card at one by one, this fills a block of
 * two columns and two rows: 2 + 1 + 1 = 4 cells.
 */
export const trending02Card = once(() =>
  galleryCard(trending02(), {
    ...trendingLook,
    cover: 'downloaded_assets/dashboardbutton_1622194090_c83f1e6b27/file_1674545694266.jpg',
    crossCells: 1,
    mainCells: 1,
    margin: { left: 10, top: 0, right: 10, bottom: 5 },
  }),
);
/**
 * The top margin of 5 joins the 5 below trending02Card to make 10, the same as the gap between the
 * two columns.
 */
export const trending03Card = once(() =>
  galleryCard(trending03(), {
    ...trendingLook,
    cover: 'downloaded_assets/dashboardbutton_1622194125_1d9b47a3e8/file_1674545695430.jpg',
    crossCells: 1,
    mainCells: 1,
    margin: { left: 10, top: 5, right: 10, bottom: 0 },
  }),
);
/**
 * Category cards span both dashboard columns and, unlike the trending ones, show a band and a
 * title, each partly see-through.
 */
export const abstractDesignsCard = once(() =>
  galleryCard(abstractDesigns(), {
    cover: 'downloaded_assets/dashboardbutton_1674103841_e62a0d8f5b/file_1674545696587.jpg',
    crossCells: 2,
    mainCells: 1,
    margin: categoryMargin,
    bandColor: 0xadfbfbfb,
    titleSize: 25,
    titleColor: 0xb8080000,
  }),
);
export const modernGraphicsCard = once(() =>
  galleryCard(modernGraphics(), {
    cover: 'downloaded_assets/dashboardbutton_1674109223_47b9c1e0d2/file_1674545697742.jpg',
    crossCells: 2,
    mainCells: 1,
    margin: categoryMargin,
    bandColor: 0xc4f1f7f5,
    titleSize: 25,
    titleColor: 0xbf0a0000,
  }),
);
/**
 * Alpha is b0 for the band and c4 for the title, so the cover shows faintly through both.
 */
export const cityscapesCard = once(() =>
  galleryCard(cityscapes(), {
    cover: 'downloaded_assets/dashboardbutton_1674109777_b05f3a92c6/file_1674545698911.jpg',
    crossCells: 2,
    mainCells: 1,
    margin: categoryMargin,
    bandColor: 0xb0f1f7f5,
    titleSize: 25,
    titleColor: 0xc4080000,
  }),
);
