import { createAdNetwork } from './ads/ads';
import type { AdNetwork } from './ads/ads.types';
import { createAnalytics } from './analytics/analytics';
import type { Analytics } from './analytics/analytics.types';
import { createFirebase } from './analytics/firebase';
import type { Firebase } from './analytics/firebase.types';
import { type AppLifecycle, createAppLifecycle } from './appLifecycle';
import { createBackKey } from './backKey/backKey';
import type { BackKey } from './backKey/backKey.types';
import { type Clock, createClock } from './clock';
import { type Connectivity, createConnectivity } from './connectivity';
import { createConsentStringStore } from './consent/consentStringStore';
import type { ConsentStringStore } from './consent/consentStringStore.types';
import { collectUncaughtErrors } from './crashReports/collectUncaughtErrors';
import type { UncaughtErrorCollection } from './crashReports/collectUncaughtErrors.types';
import { createCrashReporter } from './crashReports/crashReporting';
import type { CrashReporter } from './crashReports/crashReporting.types';
import { createDeviceInfo } from './deviceInfo/deviceInfo';
import type { DeviceInfo } from './deviceInfo/deviceInfo.types';
import { createTemporaryFiles } from './files/temporaryFiles';
import type { TemporaryFiles } from './files/temporaryFiles.types';
import { createHttpClient, type HttpClient } from './http';
import { createDeviceLocales } from './locales/locales';
import type { DeviceLocales } from './locales/locales.types';
import { createLogs, type Logs } from './logs';
import { createOrientationControl, type OrientationControl } from './orientation';
import { createAssetStore } from './pictures/assetStore';
import type { AssetStore } from './pictures/assetStore.types';
import { createImageCropper, type ImageCropper } from './pictures/imageCrop';
import { createPreferences, type Preferences } from './preferences';
import { createPushNotifications } from './push/push';
import type { PushNotifications } from './push/push.types';
import { createShareSheet } from './share/shareSheet';
import type { ShareSheet } from './share/shareSheet.types';
import { createStoreLauncher } from './storeLauncher/storeLauncher';
import type { StoreLauncher } from './storeLauncher/storeLauncher.types';
import { createUrlLauncher, type UrlLauncher } from './storeLauncher/urlLauncher';
import { createWallpaperService } from './wallpaper/wallpaper';
import type { WallpaperService } from './wallpaper/wallpaper.types';

/**
 * The outside capabilities that start-up, services and pages receive, so that tests pass fakes. Left out, each for
 * its reason:
 * - fonts and the font scale (src/ui/fonts/): text styles are plain functions that read them wherever a style is
 *   made, the scale once as the modules load, and the UI shell loads the first screen's faces before start-up's
 *   first step;
 * - the splash screen (src/app/uiShell.tsx), which the UI shell holds over the app until those faces are there;
 * - the build's settings (src/config/buildSettings.ts), which the configuration reads, a floor below;
 * - what pages draw with, as the toolkit's widgets: picture views, picture prefetch (pictures/picturePrefetch.ts)
 *   and decoding (src/activities/gallery/pictureDecoding), packaged file addresses (webPage/packagedFileUrl.ts), the
 *   web page view (webPage/webPageView), gestures and animations, React Native's keyboard, focus and window sizes,
 *   and the browser's address, which the navigator's linking keeps (src/app/appLinking);
 * - timers, `performance.now()` and idle callbacks: the language's own, which tests replace with fake timers.
 */
export interface Platform {
  readonly logs: Logs;
  readonly ads: AdNetwork;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationControl;
  readonly locales: DeviceLocales;
  readonly crashReporter: CrashReporter;
  readonly collectUncaughtErrors: UncaughtErrorCollection;
  /** Flurry. */
  readonly analytics: Analytics;
  readonly firebase: Firebase;
  readonly connectivity: Connectivity;
  readonly assets: AssetStore;
  readonly temporaryFiles: TemporaryFiles;
  readonly imageCropper: ImageCropper;
  readonly wallpaper: WallpaperService;
  readonly shareSheet: ShareSheet;
  readonly storeLauncher: StoreLauncher;
  readonly backKey: BackKey;
  readonly clock: Clock;
  readonly deviceInfo: DeviceInfo;
  readonly consentStrings: ConsentStringStore;
  readonly http: HttpClient;
  readonly appLifecycle: AppLifecycle;
  readonly push: PushNotifications;
}

export function createPlatform(): Platform {
  const logs = createLogs();
  const temporaryFiles = createTemporaryFiles();
  // The twins that hand a file on take what they use of this build's temporary files: a phone's pass the path
  // alone, the browser's read the file from memory.
  const handingOnFiles = <T>(create: (files: typeof temporaryFiles) => T) => create(temporaryFiles);
  const urlLauncher = createUrlLauncher();
  // The web build's full-screen test ads take the browser's Back through it.
  const backKey = createBackKey();
  return {
    logs,
    ads: createAdNetwork(backKey),
    preferences: createPreferences(logs),
    urlLauncher,
    orientation: createOrientationControl(logs),
    locales: createDeviceLocales(),
    crashReporter: createCrashReporter(logs),
    collectUncaughtErrors,
    analytics: createAnalytics(logs),
    firebase: createFirebase(),
    connectivity: createConnectivity(),
    assets: createAssetStore(),
    temporaryFiles,
    imageCropper: createImageCropper(temporaryFiles),
    wallpaper: handingOnFiles(createWallpaperService),
    shareSheet: handingOnFiles(createShareSheet),
    storeLauncher: createStoreLauncher(urlLauncher),
    backKey,
    clock: createClock(),
    deviceInfo: createDeviceInfo(),
    consentStrings: createConsentStringStore(),
    http: createHttpClient(),
    appLifecycle: createAppLifecycle(),
    push: createPushNotifications(logs),
  };
}
