import type { Platform } from '@/platform';
import type { LifecycleState } from '@/platform/appLifecycle';
import { createBackKey } from '@/platform/backKey/backKey';
import { TC_STRING_KEY, TCF_ENTRY_PREFIX } from '@/platform/consent/consentStringStore.types';
import type { HttpResponse } from '@/platform/http';
import type { DeviceLocale } from '@/platform/locales/locales.types';
import { createLogs } from '@/platform/logs';
import type { LocalPicture } from '@/platform/pictures/assetStore.types';
import { imageSize } from '@/platform/pictures/imageSize';
import type { CropRegion } from '@/platform/pictures/pixelRect';
import type { OpenedNotification, OpenedNotificationHandler } from '@/platform/push/push.types';
import type { WallpaperScreen } from '@/platform/wallpaper/wallpaper.types';

import { fakeAdNetwork } from './fakeAdNetwork';
import { FakeConnectivity } from './fakeConnectivity';

/** A platform of in-memory fakes that records what the app asks of it. */
export function fakePlatform({ locales = [] as readonly DeviceLocale[] } = {}) {
  const developerLog: string[] = [];
  const debugLog: string[] = [];
  const logs = createLogs({
    log: () => {},
    info: (line) => developerLog.push(line),
    debug: (line) => debugLog.push(line),
  });
  const stored = new Map<string, number | boolean | string>();
  const connectivity = new FakeConnectivity();
  const media = fakeMedia();
  /** The store launches asked for; each answers `answer`. */
  const store = { launches: [] as { readonly appId: string }[], answer: 0 };
  /** The wall clock, moved by the test, and the Android API level the device reports. */
  const device = { now: 1_700_000_000_000, androidApiLevel: 34 as number | undefined };
  /** The ad network: its answers, the calls made of it, and the loads waiting for the test (fakeAdNetwork.tsx). */
  const adNetwork = fakeAdNetwork();
  /** The consent SDK's stored IAB entries by key; while `failure` is set, every call of the store throws it. */
  const consentStrings = { entries: new Map<string, string>(), failure: undefined as Error | undefined };
  /** The addresses of the HTTP GETs asked for; each is answered by `answer`, or fails with it when an Error. */
  const http = { requests: [] as string[], answer: { status: 200, text: '{}' } as HttpResponse | Error };
  const lifecycleListeners: ((state: LifecycleState) => void)[] = [];
  /** Moves the app in or out of the foreground. */
  const lifecycle = {
    send: (state: LifecycleState) => lifecycleListeners.forEach((listener) => listener(state)),
  };
  const openedHandlers: OpenedNotificationHandler[] = [];
  /** The app ids push was started with; `open` opens a notification as the user would. */
  const push = {
    starts: [] as string[],
    open: (notification: OpenedNotification) => openedHandlers.forEach((handler) => handler(notification)),
  };
  const platform: Platform = {
    logs,
    ads: adNetwork.network,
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
    // Start-up's own: its tests give it theirs.
    collectUncaughtErrors: () => {},
    analytics: { startSession: () => {}, logEvent: () => {} },
    firebase: { start: () => Promise.reject(new Error('No Firebase project')) },
    connectivity,
    storeLauncher: {
      launchStore: async (args) => {
        store.launches.push(args);
        return store.answer;
      },
    },
    // The phone's own, over React Native's BackHandler, which fakeBackKey stands in for.
    backKey: createBackKey(),
    clock: { now: () => device.now },
    deviceInfo: { androidApiLevel: async () => device.androidApiLevel },
    consentStrings: {
      read: async () => {
        if (consentStrings.failure) throw consentStrings.failure;
        return consentStrings.entries.get(TC_STRING_KEY);
      },
      deleteAll: async () => {
        if (consentStrings.failure) throw consentStrings.failure;
        for (const key of consentStrings.entries.keys()) {
          if (key.startsWith(TCF_ENTRY_PREFIX)) consentStrings.entries.delete(key);
        }
      },
    },
    http: {
      get: async (url) => {
        http.requests.push(url);
        if (http.answer instanceof Error) throw http.answer;
        return http.answer;
      },
    },
    appLifecycle: { onChange: (listener) => void lifecycleListeners.push(listener) },
    push: {
      start: (appId, onOpened) => {
        push.starts.push(appId);
        openedHandlers.push(onOpened);
        return () => openedHandlers.splice(openedHandlers.indexOf(onOpened), 1);
      },
    },
    ...media.pieces,
  };
  return {
    platform,
    ads: adNetwork.ads,
    developerLog,
    stored,
    connectivity,
    debugLog,
    media: media.records,
    store,
    device,
    consentStrings,
    http,
    lifecycle,
    push,
  };
}

/** Packaged pictures, temporary files, crops, wallpapers and sharing, all in memory, with what was asked of them. */
function fakeMedia() {
  const records = {
    /** The packaged pictures by asset path, located at "file:///bundle/" and the path; any other path fails. */
    assetFiles: new Map<string, Uint8Array>(),
    /** The files by uri or path: the pictures located, and what was copied, moved or cropped into place. */
    files: new Map<string, Uint8Array>(),
    temporaryWrites: [] as string[],
    crops: [] as {
      readonly picture: LocalPicture;
      readonly region: CropRegion;
      readonly output: Uint8Array;
    }[],
    wallpaperCalls: [] as { readonly path: string; readonly screens: readonly WallpaperScreen[] }[],
    /** The wallpaper service's answers in turn, an Error to throw it; once used up, it answers true. */
    wallpaperAnswers: [] as (boolean | Error)[],
    shared: [] as { readonly paths: readonly string[]; readonly mimeTypes: readonly string[] }[],
  };
  const existing = (uri: string) => {
    const bytes = records.files.get(uri);
    if (bytes === undefined) throw new Error(`No file at ${uri}`);
    return bytes;
  };
  const place = (path: string, bytes: Uint8Array) => {
    records.temporaryWrites.push(path);
    records.files.set(path, bytes);
  };
  const pieces: Pick<Platform, 'assets' | 'temporaryFiles' | 'imageCropper' | 'wallpaper' | 'shareSheet'> = {
    assets: {
      locatePicture: async (path) => {
        const bytes = records.assetFiles.get(path);
        if (bytes === undefined) throw new Error(`No packaged asset at ${path}`);
        const uri = `file:///bundle/${path}`;
        records.files.set(uri, bytes);
        // As on a phone, the header tells a picture and its size.
        return { uri, ...imageSize(bytes) };
      },
    },
    temporaryFiles: {
      directory: '/tmp',
      copy: async (from, to) => place(to, existing(from)),
      move: async (from, to) => {
        place(to, existing(from));
        records.files.delete(from);
      },
    },
    imageCropper: {
      cropToFile: async (picture, region, path) => {
        // Only a located picture is there to crop.
        existing(picture.uri);
        // A JPEG start and the crop's number: each crop's output differs from every other's.
        const output = Uint8Array.of(0xff, 0xd8, records.crops.length);
        records.crops.push({ picture, region, output });
        place(path, output);
      },
    },
    wallpaper: {
      successMessage: 'Wallpaper set',
      setWallpaper: async (path, screens) => {
        records.wallpaperCalls.push({ path, screens });
        const answer = records.wallpaperAnswers.shift() ?? true;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    shareSheet: { shareFiles: async (paths, mimeTypes) => void records.shared.push({ paths, mimeTypes }) },
  };
  return { pieces, records };
}
