/*
 * Pairs each activity's configuration with the blocks it supplies to dashboards, which are looked
 * up through this list. Its order matters: the configuration's tests take the first six entries as
 * the galleries.
 */
import { once } from '@/core/once';

import type { ActivityContent, DashboardButton, PhotoGalleryConfig } from '../types';
import { about } from './about';
import { homeDashboard, mainDashboard, mainDashboardBlocks } from './dashboards';
import {
  abstractDesigns,
  abstractDesignsCard,
  cityscapes,
  cityscapesCard,
  modernGraphics,
  modernGraphicsCard,
  trending01,
  trending01Card,
  trending02,
  trending02Card,
  trending03,
  trending03Card,
} from './galleries';
import { mainDashboardRoute } from './routes';

/**
 * Files the gallery's card under the main dashboard's route, so that the dashboard's item can be
 * resolved to a button leading to this gallery.
 */
const galleryContent = (config: PhotoGalleryConfig, card: DashboardButton): ActivityContent => ({
  config,
  blocks: { [mainDashboardRoute]: card },
});

/** Six galleries, the home dashboard, the main dashboard and the about page, in this order. */
export const contents = once((): readonly ActivityContent[] => [
  galleryContent(trending01(), trending01Card()),
  galleryContent(trending02(), trending02Card()),
  galleryContent(trending03(), trending03Card()),
  galleryContent(abstractDesigns(), abstractDesignsCard()),
  galleryContent(modernGraphics(), modernGraphicsCard()),
  galleryContent(cityscapes(), cityscapesCard()),
  { config: homeDashboard(), blocks: {} },
  { config: mainDashboard(), blocks: mainDashboardBlocks() },
  { config: about(), blocks: {} },
]);
