import type { Clock } from '@/platform/clock';
import type { ConsentStringStore } from '@/platform/consent/consentStringStore.types';

import { isOutdatedTcString } from './tcfString';

/**
 * The consent component's one call, made before the consent service is asked for an update: removes a
 * stored consent string that is out of date, with its companion entries, so that the service asks anew.
 * True when it removed them. The store's failures reach the caller.
 */
export async function deleteTCString(store: ConsentStringStore, clock: Clock): Promise<boolean> {
  const stored = await store.read();
  // An empty entry holds no string to age; removing it would drop, on every start, the companions written
  // beside it, such as whether GDPR applies at all.
  if (stored === undefined || stored === '' || !isOutdatedTcString(stored, clock.now())) return false;
  await store.deleteAll();
  return true;
}
