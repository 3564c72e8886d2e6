import type { ConfigContext, ExpoConfig } from 'expo/config';

import skAdNetworkItems from './plugins/skAdNetworkIdentifiers.json';
import { appIdentity } from './scripts/appIdentity.cjs';
import { buildSettingsFrom, checkAppConfiguration } from './scripts/configurationCheck.cjs';

const settings = buildSettingsFrom(__dirname, process.env);

// A faulty configuration stops every start, export and prebuild here, with its faults as the message.
const app = checkAppConfiguration(__dirname, settings);
const identity = appIdentity(app);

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

/** The app's and its notification-service extension's, which the push service's plugin would set to 11.0. */
const iosDeploymentTarget = '16.4';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.name,
  slug: identity.slug,
  scheme: identity.scheme,
  version: app.versionName,
  orientation: 'default',
  userInterfaceStyle: identity.userInterfaceStyle,
  platforms: ['android', 'ios', 'web'],
  android: {
    package: app.packageName,
    versionCode: app.versionCode,
    permissions: ['android.permission.SET_WALLPAPER'],
    // The template's overlay permission serves development menus only; the storage and media permissions
    // come with expo-media-library, which only the iOS wallpaper path uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    ...googleServices(settings.firebaseAndroidConfig),
  },
  ios: {
    bundleIdentifier: app.packageName,
    buildNumber: String(app.versionCode),
    deploymentTarget: iosDeploymentTarget,
    supportsTablet: true,
    ...googleServices(settings.firebaseIosConfig),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: identity.name,
    shortName: identity.shortName,
    backgroundColor: identity.backgroundColor,
  },
  plugins: [
    // OneSignal's plugin asks to come first.
    [
      'onesignal-expo-plugin',
      { mode: pushMode(process.env.EAS_BUILD_PROFILE), iPhoneDeploymentTarget: iosDeploymentTarget },
    ],
    // @react-native-firebase's iOS pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-splash-screen', { backgroundColor: identity.backgroundColor }],
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    'expo-asset',
    './plugins/withStoreLinkQueries',
    './plugins/withoutLegacyExternalStorage',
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
      {
        androidAppId: settings.admobAndroidAppId,
        iosAppId: settings.admobIosAppId,
        // Google's list for AdMob: the networks that may attribute an install without the advertising id.
        skAdNetworkItems,
        userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
      },
    ],
    ...firebasePlugin,
    // Crash reports' native capture; source maps are uploaded only when a build asks for it.
    '@sentry/react-native/expo',
    './plugins/withSentryUploadOff',
  ],
  extra: settings,
});
