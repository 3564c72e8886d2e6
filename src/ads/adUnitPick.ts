import { shuffled } from '@/core/shuffle';

/** The ad networks that a page's network lists name. */
export type AdNetworkName = 'adMobBanner' | 'adMobNative';

/**
 * One of the served units, picked uniformly, when the page's networks include `network`;
 * none when they do not, when the page lists no networks, or when no unit is served.
 */
export function pickAdUnit<Unit>(
  units: readonly Unit[],
  networks: readonly string[] | undefined,
  network: AdNetworkName,
  random: () => number = Math.random,
): Unit | undefined {
  if (units.length === 0 || !networks?.includes(network)) return undefined;
  return shuffled(units, random)[0];
}
