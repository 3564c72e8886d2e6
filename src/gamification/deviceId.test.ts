/*
 * Checks, over generated store contents, that gamificationDeviceId keeps a stored text, otherwise
 * stores a new UUID, and leaves other entries alone. Each run fills an in-memory store, asks for
 * the id through real Preferences, then inspects the raw texts and asks once more.
 */
import * as fc from 'fast-check';

import { createLogs } from '@/platform/logs';
import { createPreferences, type KeyValueStorage } from '@/platform/preferences';
import { fuzzParameters } from '@/testing/fuzz';

import { deviceIdKey, gamificationDeviceId } from './deviceId';

const version1Uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const noLogs = createLogs({ log: () => {}, info: () => {}, debug: () => {} });

/**
 * Every open() makes new Preferences over the same map, as a restart of the app would, while texts
 * shows what was really written.
 */
function storeOf(stored: readonly (readonly [string, string])[]) {
  const texts = new Map(stored);
  const storage: KeyValueStorage = {
    getAllKeys: async () => [...texts.keys()],
    multiGet: async (keys) => keys.map((key) => [key, texts.get(key) ?? null] as const),
    setItem: async (key, text) => void texts.set(key, text),
  };
  return { texts, open: () => createPreferences(noLogs, storage) };
}

/**
 * Works out the expected id independently: preferences are held as JSON, so '"abc"' gives abc,
 * while '42', '{' or no entry gives undefined, meaning a new id is due.
 */
const storedString = (text: string | undefined): string | undefined => {
  try {
    const value: unknown = text === undefined ? undefined : JSON.parse(text);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
};

describe('the gamification device id, whatever the store holds', () => {
  const heldText = fc.option(
    fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.uuid({ version: 1 }).map((id) => JSON.stringify(id)),
      fc.string({ unit: 'binary' }),
      fc.constantFrom('""', '"\\u0000"', 'null', '42', 'true', '{', ''),
    ),
    { nil: undefined },
  );
  // The id's own key is filtered out, or a random entry could pose as the stored id.
  const otherEntries = fc.array(
    fc.tuple(
      fc.string({ maxLength: 12 }).filter((key) => key !== deviceIdKey),
      fc.string({ maxLength: 12 }),
    ),
    { maxLength: 4 },
  );

  it('keeps a stored text id, replaces anything else by a new version 1 UUID, and leaves the other entries', async () => {
    await fc.assert(
      fc.asyncProperty(heldText, otherEntries, async (held, others) => {
        const device = storeOf([...others, ...(held === undefined ? [] : [[deviceIdKey, held] as const])]);
        const before = new Map(device.texts);
        const kept = storedString(held);

        const id = await gamificationDeviceId(device.open());
        if (kept !== undefined) expect(id).toBe(kept);
        else {
          expect(id).toMatch(version1Uuid);
          // The node's first byte carries the multicast bit: no network card's address.
          expect(Number.parseInt(id.slice(24, 26), 16) & 1).toBe(1);
        }
        expect(device.texts.get(deviceIdKey)).toBe(JSON.stringify(id));
        for (const [key, text] of before) if (key !== deviceIdKey) expect(device.texts.get(key)).toBe(text);
        // Newly opened Preferences must find the same id, so it was stored and not just returned.
        expect(await gamificationDeviceId(device.open())).toBe(id);
      }),
      fuzzParameters(),
    );
  });
});
