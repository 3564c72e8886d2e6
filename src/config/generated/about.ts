/*
 * Supplies the about page's record, built when first asked for rather than on import, so the theme
 * it needs is requested only then. Both kinds of ad are switched off, although their networks are
 * still listed.
 */
import { once } from '@/core/once';

import type { AboutConfig } from '../types';
import { solidIcon } from './icons';
import { aboutRoute } from './routes';
import { activityTheme } from './theme';

export const about = once((): AboutConfig => ({
  kind: 'about',
  route: aboutRoute,
  icon: solidIcon(61737),
  title: 'About',
  searchType: 'none',
  searchTags: [],
  navigationButton: 'null',
  showTitle: true,
  theme: activityTheme(),
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  showAppBar: true,
  description: '',
  hubUrl: 'https://corvane.io/hub/9f2c4e7a1b3d5f60e8a7c9b1d2f4e6a8/',
}));
