import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkAppConfiguration } from './scripts/configurationCheck.cjs';
import settingTable from './src/config/generated/buildSettings.json';
import appIdentity from './src/config/generated/identity.json';

/** Each build setting from its environment variable when set and not blank, else the generated value. */
function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settingTable).map(([name, { variable, generated }]) => [
      name,
      env[variable]?.trim() || generated,
    ]),
  );
}

const settings = buildSettings(process.env);

// A faulty configuration stops every start, export and prebuild here, with its faults as the message.
checkAppConfiguration(__dirname, settings);

/** A platform's Firebase file where the build names one: only then does Firebase join the native build. */
const googleServices = (file: string | undefined) => (file ? { googleServicesFile: file } : {});
const firebasePlugin =
  settings.firebaseAndroidConfig || settings.firebaseIosConfig ? ['@react-native-firebase/app'] : [];

/**
 * The push service's iOS environment: development for local builds (`expo prebuild`, `expo run:*`) and EAS's
 * "development" profile, production for every other EAS build, the store builds.
 */
const pushMode = (profile: string | undefined) =>
  !profile || profile === 'development' ? 'development' : 'production';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appIdentity.appName,
  slug: 'vantorel-wallpapers',
  version: appIdentity.versionName,
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: appIdentity.packageName,
    versionCode: appIdentity.versionCode,
    permissions: ['android.permission.SET_WALLPAPER'],
    ...googleServices(settings.firebaseAndroidConfig),
  },
  ios: {
    bundleIdentifier: appIdentity.packageName,
    buildNumber: String(appIdentity.versionCode),
    supportsTablet: true,
    ...googleServices(settings.firebaseIosConfig),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appIdentity.appName,
    shortName: 'Vantorel',
    backgroundColor: '#0B141B',
  },
  plugins: [
    // OneSignal's plugin asks to come first.
    ['onesignal-expo-plugin', { mode: pushMode(process.env.EAS_BUILD_PROFILE) }],
    ['expo-splash-screen', { backgroundColor: '#0B141B' }],
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    'expo-asset',
    './plugins/withStoreLinkQueries',
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save wallpapers to your photos',
        photosPermission: 'Allow $(PRODUCT_NAME) to access your photos',
        granularPermissions: [],
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.admobAndroidAppId, iosAppId: settings.admobIosAppId },
    ],
    ...firebasePlugin,
    // Crash reports' native capture; source maps are uploaded only when a build asks for it.
    '@sentry/react-native/expo',
    './plugins/withSentryUploadOff',
  ],
  extra: settings,
});
