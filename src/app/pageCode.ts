import { AboutScreen } from '@/activities/about/AboutScreen';
import { GalleryScreen } from '@/activities/gallery/GalleryScreen';
import { ViewerScreen } from '@/activities/gallery/viewer/ViewerScreen';

import type { PageCode } from './pageCode.types';

// A phone reads its one bundle in place: its pages are there from the start.
export const pageCode: PageCode = {
  gallery: async () => GalleryScreen,
  about: async () => AboutScreen,
  viewer: async () => ViewerScreen,
};
