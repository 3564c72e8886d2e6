import { createCrashReporter, type CrashReporter } from './crashReporting';
import { createDeviceLocales, type DeviceLocales } from './locales';
import { createLogs, type Logs } from './logs';
import { createOrientationControl, type OrientationControl } from './orientation';
import { createPreferences, type Preferences } from './preferences';
import { createUrlLauncher, type UrlLauncher } from './urlLauncher';

/** Every outside capability the app uses. Services receive the pieces they need, so tests pass fakes. */
export interface Platform {
  readonly logs: Logs;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationControl;
  readonly locales: DeviceLocales;
  readonly crashReporter: CrashReporter;
}

export function createPlatform(): Platform {
  const logs = createLogs();
  return {
    logs,
    preferences: createPreferences(logs),
    urlLauncher: createUrlLauncher(),
    orientation: createOrientationControl(logs),
    locales: createDeviceLocales(),
    crashReporter: createCrashReporter(logs),
  };
}
