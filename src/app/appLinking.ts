import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/config/types';

/** Phones have no addresses: the stack starts at the initial route and the back key walks it. */
export function appLinking(_config: AppConfig): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
