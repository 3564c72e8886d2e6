/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // React Native loads its renderer and Animated on first use, inside whichever test renders first: on a
  // cold transform cache, with every core busy, that alone can pass jest's default 5 s.
  testTimeout: 30_000,
  // A worker that exits frees its memory, which on a loaded machine takes longer than the half second jest waits
  // before it kills the worker and warns of a leaking test; no test leaves a handle open. A worker whose heap has
  // grown past this after a test file is started afresh, so that none ends holding half a gigabyte.
  workerIdleMemoryLimit: '256MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-reanimated|react-native-worklets|@noble/hashes|@sentry/react-native|uuid))',
  ],
};
