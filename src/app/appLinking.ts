import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/config/types';

import type { PathRoute } from './routePaths';

/** Phones have no addresses: the stack starts at the initial route and the back key walks it. */
export function appLinking(_config: AppConfig): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** Phones open no page by address. */
export function linkedPages(_config: AppConfig): readonly PathRoute[] {
  return [];
}
