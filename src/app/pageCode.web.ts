import type { PageCode } from './pageCode.types';

// The one import() is a chunk of its own in the web export, fetched when first asked for.
const laterPages = () => import('./laterPages');

export const pageCode: PageCode = {
  gallery: () => laterPages().then((pages) => pages.GalleryScreen),
  about: () => laterPages().then((pages) => pages.AboutScreen),
  viewer: () => laterPages().then((pages) => pages.ViewerScreen),
};
