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
