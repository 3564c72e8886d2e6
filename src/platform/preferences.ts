import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Logs } from './logs';

type Value = number | boolean | string;

/** The key-value preference store. Reads wait for the one load of the whole store. */
export interface Preferences {
  /** Starts the load once; later calls and every read share it. */
  load(): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  set(key: string, value: Value): Promise<void>;
}

export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

// Values are stored as JSON so that their types survive a restart.
function decode(text: string | null): Value | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

export function createPreferences(logs: Logs, storage: KeyValueStorage = AsyncStorage): Preferences {
  const cache = new Map<string, Value>();
  let loading: Promise<void> | undefined;

  const load = () => {
    loading ??= storage
      .getAllKeys()
      .then((keys) => storage.multiGet(keys))
      .then((pairs) => {
        for (const [key, text] of pairs) {
          const value = decode(text);
          if (value !== undefined && !cache.has(key)) cache.set(key, value);
        }
      })
      // An unreadable store reads as empty; writes still go through key by key.
      .catch((error: unknown) => logs.developer(`Preferences could not be read: ${String(error)}`));
    return loading;
  };

  const read = <T extends Value>(key: string, type: 'number' | 'boolean' | 'string') =>
    load().then(() => {
      const value = cache.get(key);
      return (typeof value === type && (type !== 'number' || Number.isInteger(value)) ? value : undefined) as
        T | undefined;
    });

  return {
    load,
    getInt: (key) => read<number>(key, 'number'),
    getBool: (key) => read<boolean>(key, 'boolean'),
    getString: (key) => read<string>(key, 'string'),
    set: async (key, value) => {
      cache.set(key, value);
      await storage.setItem(key, JSON.stringify(value));
    },
  };
}
