import { AboutScreen } from '@/activities/about/AboutScreen';
import { DashboardScreen } from '@/activities/dashboard/DashboardScreen';
import { GalleryScreen } from '@/activities/gallery/GalleryScreen';
import { findContent } from '@/config/lookups';
import type { ActivityContent, ActivityRoute } from '@/config/types';
import { useAppConfig } from '@/context/appServices';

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
      return <GalleryScreen config={activity} />;
    case 'about':
      return <AboutScreen config={activity} />;
  }
}
