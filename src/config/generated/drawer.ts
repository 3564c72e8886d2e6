/*
 * Lists what the drawer links to: both dashboards, each followed by a divider, then the six
 * galleries.
 */
import { once } from '@/core/once';

import type { ActivityConfig, DrawerConfig, DrawerDivider, DrawerEntry } from '../types';
import { homeDashboard, mainDashboard } from './dashboards';
import { abstractDesigns, cityscapes, modernGraphics, trending01, trending02, trending03 } from './galleries';

const entry = (target: ActivityConfig): DrawerEntry => ({ kind: 'entry', target });
/**
 * One object fills both divider places, so a change here alters both.
 */
const divider: DrawerDivider = { kind: 'divider', height: 10, thickness: 1, indent: 15 };

/**
 * Gallery entries follow the array's order, trending ones first.
 */
export const drawer = once((): DrawerConfig => ({
  entries: [
    entry(homeDashboard()),
    divider,
    entry(mainDashboard()),
    divider,
    ...[trending01, trending02, trending03, abstractDesigns, modernGraphics, cityscapes].map((gallery) =>
      entry(gallery()),
    ),
  ],
  title: 'Vantorel Wallpaper',
  subtitle: '',
  headerImage: { path: 'downloaded_assets/file_1674544479257.jpg' },
}));
