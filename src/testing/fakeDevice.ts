import type { RatePromptConfig } from '@/config/types';
import { createPreferences, type KeyValueStorage } from '@/platform/preferences';
import { RatePrompt, type RatePromptDialogRequest } from '@/services/ratePrompt/ratePrompt';
import { fakePlatform } from '@/testing/fakePlatform';
import { testRatePrompt } from '@/testing/testConfig';

export const day = 86_400_000;
export const firstStart = Date.UTC(2025, 2, 3, 9);

/** A device on which the app starts again and again: its stored text and its clock outlive each process. */
export function fakeDevice() {
  const fake = fakePlatform();
  /** The preference store's JSON texts by key. */
  const storage = new Map<string, string>();
  const device = { now: firstStart, failWrites: false };
  const keyValues: KeyValueStorage = {
    getAllKeys: async () => [...storage.keys()],
    multiGet: async (keys) => keys.map((key) => [key, storage.get(key) ?? null] as const),
    setItem: async (key, value) => {
      if (device.failWrites) throw new Error('disk full');
      storage.set(key, value);
    },
  };
  return {
    ...fake,
    storage,
    device,
    stored: (): Record<string, unknown> =>
      Object.fromEntries([...storage].map(([key, text]) => [key, JSON.parse(text)])),
    /** A new process: a prompt over a freshly loaded preference store, started. */
    start(config: RatePromptConfig = testRatePrompt) {
      const prompt = new RatePrompt({
        config,
        preferences: createPreferences(fake.platform.logs, keyValues),
        storeLauncher: fake.platform.storeLauncher,
        clock: { now: () => device.now },
        logs: fake.platform.logs,
      });
      return { prompt, started: prompt.start() };
    },
  };
}

/** The dialogs that one check asks to show. */
export function check(prompt: RatePrompt): readonly RatePromptDialogRequest[] {
  const shown: RatePromptDialogRequest[] = [];
  prompt.check((request) => shown.push(request));
  return shown;
}

/** Lets the writes that an answer started finish. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
