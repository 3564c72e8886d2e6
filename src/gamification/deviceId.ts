import { v1 } from 'uuid';

import type { Preferences } from '@/platform/preferences';

export const deviceIdKey = 'gamification_uuid';

/** Sixteen random bytes: the node takes six of them (with the multicast bit set), the clock sequence two. */
export type RandomBytes = () => Uint8Array;

// Phones' JavaScript engine may lack crypto; the id only tells installations apart, so weaker bytes serve there.
const randomBytes: RandomBytes = () => {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) return globalThis.crypto.getRandomValues(bytes);
  return bytes.map(() => Math.floor(Math.random() * 256));
};

/**
 * This installation's id for the gamification service: a time-based UUID created on the first request that
 * finds none, and kept. A failing preference store fails it.
 */
export async function gamificationDeviceId(
  preferences: Preferences,
  random: RandomBytes = randomBytes,
): Promise<string> {
  await preferences.load();
  if ((await preferences.getString(deviceIdKey)) === undefined) {
    await preferences.set(deviceIdKey, v1({ random: random() }));
  }
  const id = await preferences.getString(deviceIdKey);
  if (id === undefined) throw new Error(`The preference "${deviceIdKey}" was not kept`);
  return id;
}
