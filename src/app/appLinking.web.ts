import type { LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '@/config/types';
import type { PageRoute, StackParamList } from '@/navigation/stackParamList';

import { pathOfState, stateOfPath } from './routePaths';

/**
 * Every page has an address (its route; the viewer its gallery's with the picture's index), so the
 * browser's Back, Forward and links move through the app.
 */
export function appLinking(config: AppConfig): LinkingOptions<StackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path, config.contents, config.initialRoute),
    getPathFromState: (state) => pathOfState(state),
  };
}

/**
 * The pages that the loaded address opens over the initial route. The address becomes the initial
 * route's, so the app starts there and then opens these one by one: each gets its own history
 * entry, and Back walks down to the initial route as the back key does.
 */
export function linkedPages(config: AppConfig): readonly PageRoute[] {
  const { pathname, search } = window.location;
  const routes = stateOfPath(pathname + search, config.contents, config.initialRoute)?.routes ?? [];
  if (routes.length < 2) return [];
  window.history.replaceState(window.history.state, '', config.initialRoute);
  return routes.slice(1);
}
