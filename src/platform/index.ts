import { type AdNetwork, createAdNetwork } from './ads/ads';
import { type AppLifecycle, createAppLifecycle } from './appLifecycle';
import { type BackKey, createBackKey } from './backKey/backKey';
import { type Clock, createClock } from './clock';
import { type Connectivity, createConnectivity } from './connectivity';
import { type ConsentStringStore, createConsentStringStore } from './consent/consentStringStore';
import { type CrashReporter, createCrashReporter } from './crashReports/crashReporting';
import { createDeviceInfo } from './deviceInfo/deviceInfo';
import type { DeviceInfo } from './deviceInfo/deviceInfo.types';
import { createTemporaryFiles, type TemporaryFiles } from './files/temporaryFiles';
import { createHttpClient, type HttpClient } from './http';
import { createDeviceLocales } from './locales/locales';
import type { DeviceLocales } from './locales/locales.types';
import { createLogs, type Logs } from './logs';
import { createOrientationControl, type OrientationControl } from './orientation';
import { type AssetStore, createAssetStore } from './pictures/assetStore';
import { createImageCropper, type ImageCropper } from './pictures/imageCrop';
import { createPreferences, type Preferences } from './preferences';
import { createPushNotifications, type PushNotifications } from './push/push';
import { createShareSheet, type ShareSheet } from './share/shareSheet';
import { createStoreLauncher, type StoreLauncher } from './storeLauncher/storeLauncher';
import { createUrlLauncher, type UrlLauncher } from './storeLauncher/urlLauncher';
import { createWallpaperService, type WallpaperService } from './wallpaper/wallpaper';

/** Every outside capability the app uses. Services receive the pieces they need, so tests pass fakes. */
export interface Platform {
  readonly logs: Logs;
  readonly ads: AdNetwork;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationControl;
  readonly locales: DeviceLocales;
  readonly crashReporter: CrashReporter;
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
  const urlLauncher = createUrlLauncher();
  return {
    logs,
    ads: createAdNetwork(),
    preferences: createPreferences(logs),
    urlLauncher,
    orientation: createOrientationControl(logs),
    locales: createDeviceLocales(),
    crashReporter: createCrashReporter(logs),
    connectivity: createConnectivity(),
    assets: createAssetStore(),
    temporaryFiles,
    imageCropper: createImageCropper(temporaryFiles),
    wallpaper: createWallpaperService(temporaryFiles),
    shareSheet: createShareSheet(temporaryFiles),
    storeLauncher: createStoreLauncher(urlLauncher),
    backKey: createBackKey(),
    clock: createClock(),
    deviceInfo: createDeviceInfo(),
    consentStrings: createConsentStringStore(),
    http: createHttpClient(),
    appLifecycle: createAppLifecycle(),
    push: createPushNotifications(logs),
  };
}
