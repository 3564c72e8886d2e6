import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/config/types';

import { pathOfState, stateOfPath } from './routePaths';

/**
 * Every page has an address (its route; the viewer its gallery's with the picture's index), so the
 * browser's Back, Forward and links move through the app.
 */
export function appLinking(config: AppConfig): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path, config.contents, config.initialRoute),
    getPathFromState: (state) => pathOfState(state),
  };
}
