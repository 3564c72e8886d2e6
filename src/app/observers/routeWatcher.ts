import type { ActivityConfig, ActivityContent } from '@/config/types';
import type { LinkRouter } from '@/navigation/linkRouter';

import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

/**
 * Reports every page that the user closes to the link router, as a navigation to that page's activity.
 * A page of no activity (the image viewer) counts as unnamed, so closing it reports the gallery below.
 */
export function createRouteWatcher(
  router: Pick<LinkRouter, 'navigate'>,
  contents: readonly ActivityContent[],
): NavigatorObserver {
  // Later contents with the same route replace earlier ones, as in the route table.
  const configs = new Map<string, ActivityConfig>(
    contents.map((content) => [content.config.route, content.config]),
  );
  let lastConfig: ActivityConfig | undefined;
  const remember = (route: ObservedRoute) => {
    const config = route.name === undefined ? undefined : configs.get(route.name);
    if (config) lastConfig = config;
  };
  return {
    didPush: remember,
    didPop: (route, previous) => {
      remember(route);
      if (previous && lastConfig && route.isPage) void router.navigate(lastConfig, () => {});
    },
  };
}
