import type { BackKey } from './backKey.types';

/** On phones React Native's BackHandler asks the interceptions before the navigator pops a page. */
export function createBackKey(): BackKey {
  return { takesPageClose: () => false };
}
