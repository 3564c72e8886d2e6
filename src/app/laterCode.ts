import type { LaterCode } from './laterCode.types';
import * as later from './laterParts';

// A phone reads its one bundle in place: these parts are there from the start.
export const laterCode: LaterCode = {
  gallery: async () => later.GalleryScreen,
  about: async () => later.AboutScreen,
  viewer: async () => later.ViewerScreen,
  rateDialog: async () => later.RateDialog,
  webPageDialog: async () => later.WebPageDialog,
};
