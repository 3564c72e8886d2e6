import type { Platform } from '@/platform';
import { createLogs } from '@/platform/logs';
import type { DeviceLocale } from '@/platform/locales';

/** A platform of in-memory fakes that records what the app asks of it. */
export function fakePlatform({ locales = [] as readonly DeviceLocale[] } = {}) {
  const developerLog: string[] = [];
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const stored = new Map<string, number | boolean | string>();
  const platform: Platform = {
    logs,
    preferences: {
      load: async () => {},
      getInt: async (key) => stored.get(key) as number | undefined,
      getBool: async (key) => stored.get(key) as boolean | undefined,
      getString: async (key) => stored.get(key) as string | undefined,
      set: async (key, value) => void stored.set(key, value),
    },
    urlLauncher: { canOpen: async () => true, open: async () => {} },
    orientation: { setAllowed: async () => {} },
    locales: { preferred: () => locales },
    crashReporter: {
      start: async (_options, runApp) => runApp(),
      configureScope: () => {},
      captureException: async () => {},
      captureUncaught: () => {},
      recordNavigation: () => {},
    },
  };
  return { platform, developerLog, stored };
}
