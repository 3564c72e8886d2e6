/*
 * Checks typed preferences over a text store that may hold anything, using an in-memory device in
 * place of the real one. `deviceStore` keeps the texts and the log, and each `open()` stands for a
 * new process over them. Generated keys, texts and values go through the getters and `set`, and
 * the results are compared with plain JSON decoding of what the store holds. The last test makes
 * the store's reading fail while its writing still works.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { createLogs } from './logs';
import { createPreferences, type KeyValueStorage } from './preferences';

/** A device's store of texts, which outlives each process's preferences over it. */
function deviceStore(stored: ReadonlyMap<string, string>, { unreadable = false } = {}) {
  // The copy is shared by all preferences opened on this device, so what one writes the next can
  // read, and the caller's map stays unchanged.
  const texts = new Map(stored);
  const developerLog: string[] = [];
  const storage: KeyValueStorage = {
    getAllKeys: async () => [...texts.keys()],
    multiGet: async (keys) => {
      // Only the reading of values fails. Listing the keys and writing still work, so a later
      // `set` can succeed.
      if (unreadable) throw new Error('store unreadable');
      return keys.map((key) => [key, texts.get(key) ?? null] as const);
    },
    setItem: async (key, text) => void texts.set(key, text),
  };
  // Only `info` entries are collected, so the log expectations see nothing of the other two
  // levels.
  const logs = createLogs({
    log: () => {},
    info: (entry: string) => developerLog.push(entry),
    debug: () => {},
  });
  return { texts, developerLog, open: () => createPreferences(logs, storage) };
}

/**
 * `JSON.parse` itself never gives `undefined`, so that result always means text that is not JSON.
 */
const decoded = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * A short list of fixed names makes the key asked for often meet a stored one. `__proto__` and
 * `constructor` are names that a plain object used as a map would already answer to.
 */
const key = fc.oneof(
  fc.constantFrom('rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain', 'gamification_uuid'),
  fc.constantFrom('FIREBASE_ANALYTICS_ENABLED', '', '__proto__', 'constructor'),
  fc.string({ unit: 'binary', maxLength: 20 }),
);
/**
 * Single UTF-16 code units, lone surrogates among them, which a conversion to UTF-8 would not
 * keep.
 */
const anyCodeUnit = fc.nat(0xffff).map((code) => String.fromCharCode(code));
/**
 * Some fixed texts parse to surprising numbers: `1e400` becomes Infinity, which is no integer, and
 * `-0` stays negative zero, which `toBe` tells apart from 0.
 */
const storedText = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.oneof(fc.integer(), fc.double(), fc.boolean()).map(String),
  fc.constantFrom('1e400', '-0', 'NaN', 'null', 'undefined', '"', '{"a":', '[]', '{}', ''),
  fc.string({ unit: anyCodeUnit }),
);
const storedTexts = fc.uniqueArray(fc.tuple(key, storedText), { selector: ([name]) => name, maxLength: 8 });
const value = fc.oneof(
  fc.maxSafeInteger(),
  fc.boolean(),
  fc.string({ unit: anyCodeUnit }),
  fc.string({ unit: 'grapheme' }),
);

describe('preferences over any stored texts', () => {
  it('read each key as its stored value where it has the type asked for, and as absent otherwise', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts, key, async (stored, asked) => {
        const device = deviceStore(new Map(stored));
        const preferences = device.open();
        // The extra key is usually one the store lacks, so absent keys are checked as well.
        for (const name of [...stored.map(([storedKey]) => storedKey), asked]) {
          const text = device.texts.get(name);
          const original = text === undefined ? undefined : decoded(text);
          expect(await preferences.getInt(name)).toBe(Number.isInteger(original) ? original : undefined);
          expect(await preferences.getBool(name)).toBe(typeof original === 'boolean' ? original : undefined);
          expect(await preferences.getString(name)).toBe(typeof original === 'string' ? original : undefined);
        }
        expect(device.developerLog).toEqual([]);
      }),
      fuzzParameters(),
    );
  });

  it('keep a value set before the store was read, whatever the store held for its key', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts, key, value, storedText, async (stored, name, set, heldText) => {
        // The held text comes last, so it replaces any text that `stored` has for the same key.
        const device = deviceStore(new Map([...stored, [name, heldText]]));
        const preferences = device.open();
        // `set` is deliberately not awaited before `load` is called, so that the load runs with
        // the new value already set and could overwrite it with the held text.
        const written = preferences.set(name, set);
        await preferences.load();
        await written;
        // The getters are taken off their object and called alone, so they must work without
        // `this`.
        const read = {
          number: preferences.getInt,
          boolean: preferences.getBool,
          string: preferences.getString,
        };
        expect(await read[typeof set as keyof typeof read](name)).toBe(set);
        expect(decoded(device.texts.get(name)!)).toBe(set);
      }),
      fuzzParameters(),
    );
  });

  it('give a value set in one process back to the next, unchanged', async () => {
    await fc.assert(
      fc.asyncProperty(key, value, async (name, set) => {
        const device = deviceStore(new Map());
        // The write has to finish first, as the next process knows only what has reached the
        // shared texts.
        await device.open().set(name, set);
        const next = device.open();
        const read = { number: next.getInt, boolean: next.getBool, string: next.getString };
        expect(await read[typeof set as keyof typeof read](name)).toBe(set);
      }),
      fuzzParameters(),
    );
  });

  it('read an unreadable store as empty, log it once, and still keep what is set', async () => {
    const device = deviceStore(new Map([['rateApp_launches', '3']]), { unreadable: true });
    const preferences = device.open();
    expect(await preferences.getInt('rateApp_launches')).toBeUndefined();
    await preferences.set('rateApp_launches', 4);
    expect(await preferences.getInt('rateApp_launches')).toBe(4);
    // The list must hold exactly one entry, although the preferences were used three times after
    // the store failed.
    expect(device.developerLog).toEqual([
      expect.stringContaining('Preferences could not be read: Error: store unreadable'),
    ]);
  });
});
