import type { LaterCode } from './laterCode.types';

// The one import() is a chunk of its own in the web export, fetched when first asked for.
const laterParts = () => import('./laterParts');

export const laterCode: LaterCode = {
  gallery: () => laterParts().then((later) => later.GalleryScreen),
  about: () => laterParts().then((later) => later.AboutScreen),
  viewer: () => laterParts().then((later) => later.ViewerScreen),
  rateDialog: () => laterParts().then((later) => later.RateDialog),
  webPageDialog: () => laterParts().then((later) => later.WebPageDialog),
};
