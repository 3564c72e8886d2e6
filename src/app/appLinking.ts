import type { LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '@/config/types';
import type { PageRoute, StackParamList } from '@/navigation/stackParamList';

/** Phones have no addresses: the stack starts at the initial route and the back key walks it. */
export function appLinking(_config: AppConfig): LinkingOptions<StackParamList> | undefined {
  return undefined;
}

/** Phones open no page by address. */
export function linkedPages(_config: AppConfig): readonly PageRoute[] {
  return [];
}
