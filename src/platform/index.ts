import { type AdNetwork, createAdNetwork } from './ads';
import { type AppLifecycle, createAppLifecycle } from './appLifecycle';
import { type AssetStore, createAssetStore } from './assetStore';
import { type BackKey, createBackKey } from './backKey';
import { type Clock, createClock } from './clock';
import { type Connectivity, createConnectivity } from './connectivity';
import { type ConsentStringStore, createConsentStringStore } from './consentStringStore';
import { type CrashReporter, createCrashReporter } from './crashReporting';
import { createDeviceInfo } from './deviceInfo';
import type { DeviceInfo } from './deviceInfo.types';
import { createHttpClient, type HttpClient } from './http';
import { createImageCropper, type ImageCropper } from './imageCrop';
import { createDeviceLocales } from './locales';
import type { DeviceLocales } from './locales.types';
import { createLogs, type Logs } from './logs';
import { createOrientationControl, type OrientationControl } from './orientation';
import { createPreferences, type Preferences } from './preferences';
import { createPushNotifications, type PushNotifications } from './push';
import { createShareSheet, type ShareSheet } from './shareSheet';
import { createStoreLauncher, type StoreLauncher } from './storeLauncher';
import { createTemporaryFiles, type TemporaryFiles } from './temporaryFiles';
import { createUrlLauncher, type UrlLauncher } from './urlLauncher';
import { createWallpaperService, type WallpaperService } from './wallpaper';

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
