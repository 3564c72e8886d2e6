import { DashboardScreen } from '@/activities/dashboard/DashboardScreen';
import { findContent } from '@/config/lookups';
import type { ActivityContent, ActivityRoute } from '@/config/types';
import { useAppConfig } from '@/context/appServices';

import { laterCode } from './laterCode';
import { lazyPage } from './lazyPage';

// Only dashboards open the app; the other pages' code, the viewer's gestures and animations with it, comes later.
const galleryPage = lazyPage(laterCode.gallery);
const aboutPage = lazyPage(laterCode.about);
const viewerPage = lazyPage(laterCode.viewer);

/** The image viewer, registered beside the activities' routes. */
export const ViewerPage = viewerPage.Page;

/** Loads the code of every page the first screen leads to, so that opening one does not wait for it. */
export function preloadPages(): void {
  for (const page of [galleryPage, aboutPage, viewerPage]) page.preload();
}

/** One screen per content route; a later content with the same route replaces an earlier one. */
export function routeTable(
  contents: readonly ActivityContent[],
): ReadonlyMap<ActivityRoute, ActivityContent> {
  return new Map(contents.map((content) => [content.config.route, content]));
}

/** The screen of a route: the route's first content in the configuration, else the table's own. */
export function ActivityScreen({ content }: { content: ActivityContent }) {
  const config = useAppConfig();
  const { config: activity } = findContent(config.contents, content.config.route) ?? content;
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen config={activity} />;
    case 'photoGallery':
      return <galleryPage.Page config={activity} />;
    case 'about':
      return <aboutPage.Page config={activity} />;
  }
}
