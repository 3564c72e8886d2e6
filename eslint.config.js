// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const viewer = 'src/activities/gallery/viewer/**';

module.exports = defineConfig([
  expoConfig,
  {
    // Expo's config lints every name with ".web." in it, the web build's tsconfig among them.
    ignores: [
      'tsconfig.web.json',
      'dist-*/*',
      'downloaded_assets/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      // Packages, then the app's own modules by the @/ alias, then the folder's neighbours.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // The names inside one import's braces; import/order sorts the imports themselves.
      'sort-imports': ['error', { ignoreCase: true, ignoreDeclarationSort: true }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // React Native's Animated draws the app's own fades and progress; Reanimated runs only the
    // viewer's gestures.
    files: ['src/**'],
    ignores: [viewer],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-reanimated', 'react-native-worklets'].map((name) => ({
            name,
            message: `Only the viewer's gesture code uses ${name}; animate with React Native's Animated.`,
          })),
        },
      ],
    },
  },
  {
    files: [viewer],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated'],
              message: "The viewer's gestures animate with react-native-reanimated.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: globals.jest },
  },
]);
