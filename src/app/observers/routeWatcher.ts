import type { ActivityConfig, ActivityContent } from '@/config/types';
import type { LinkRouter } from '@/navigation/linkRouter';

import type { NavigatorObserver } from './navigatorObserver';

/** Reports every page that the user closes to the link router, as a navigation to that page's activity. */
export function createRouteWatcher(
  router: Pick<LinkRouter, 'navigate'>,
  contents: readonly ActivityContent[],
): NavigatorObserver {
  // Later contents with the same route replace earlier ones, as in the route table.
  const configs = new Map<string, ActivityConfig>(
    contents.map((content) => [content.config.route, content.config]),
  );
  let lastRouteName: string | undefined;
  return {
    didPush: (route) => {
      if (route.name !== undefined) lastRouteName = route.name;
    },
    didPop: (route, previous) => {
      if (route.name !== undefined) lastRouteName = route.name;
      const config = lastRouteName === undefined ? undefined : configs.get(lastRouteName);
      if (previous && config && route.isPage) void router.navigate(config, () => {});
    },
  };
}
