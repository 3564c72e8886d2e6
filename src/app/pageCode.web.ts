import type { PageCode } from './pageCode.types';

// Each import() is a chunk of its own in the web export, fetched when first asked for.
export const pageCode: PageCode = {
  gallery: () => import('@/activities/gallery/GalleryScreen').then((module) => module.GalleryScreen),
  about: () => import('@/activities/about/AboutScreen').then((module) => module.AboutScreen),
  viewer: () => import('@/activities/gallery/viewer/ViewerScreen').then((module) => module.ViewerScreen),
};
