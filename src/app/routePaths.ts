import { findContent } from '@/config/lookups';
import type { ActivityContent, ActivityRoute } from '@/config/types';
import { type PageRoute, type ViewerParams, viewerRouteName } from '@/navigation/stackParamList';

/** The stack an address opens: its page over the initial route. */
export interface PathState {
  readonly routes: PageRoute[];
}

interface StackSnapshot {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
}

/** The address of the stack's top page: its activity's route; the viewer's is its gallery's and the picture's index. */
export function pathOfState(state: StackSnapshot): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return '/';
  if (top.name !== viewerRouteName) return top.name;
  const { galleryRoute, startIndex } = top.params as ViewerParams;
  return `${galleryRoute}/${startIndex}`;
}

/**
 * The stack that an address opens, the initial route below its page; undefined for an address that
 * names no page, which opens the initial route alone.
 */
export function stateOfPath(
  path: string,
  contents: readonly ActivityContent[],
  initialRoute: ActivityRoute,
): PathState | undefined {
  const [activityId, index, ...rest] = path.split(/[?#]/)[0]!.split('/').filter(Boolean);
  if (activityId === undefined || rest.length > 0) return undefined;
  const route: ActivityRoute = `/${activityId}`;
  const activity = findContent(contents, route)?.config;
  if (activity === undefined) return undefined;
  const routes: PageRoute[] = route === initialRoute ? [] : [{ name: initialRoute }];
  routes.push({ name: route });
  if (index === undefined) return { routes };
  const startIndex = Number(index);
  const isPicture =
    activity.kind === 'photoGallery' && /^\d+$/.test(index) && startIndex < activity.images.length;
  if (!isPicture) return undefined;
  const params: ViewerParams = { galleryRoute: route, startIndex };
  routes.push({ name: viewerRouteName, params });
  return { routes };
}
