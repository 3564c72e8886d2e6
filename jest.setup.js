// Native modules that cannot run under Node get the mocks their packages ship.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/googleMobileAdsMock'));
// Flurry's JavaScript runs as shipped over a recording stand-in for its native side.
require('react-native').NativeModules.ReactNativeFlurry =
  require('./src/testing/flurryNativeModule').flurryNative.module;
// The unit tests run no build: the generated build settings stand in for the ones app.config.ts bakes into a binary.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const table = require('./src/config/generated/buildSettings.json');
  const extra = Object.fromEntries(Object.entries(table).map(([name, { generated }]) => [name, generated]));
  const expoConfig = { ...actual.default.expoConfig, extra };
  const constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: constants };
});
