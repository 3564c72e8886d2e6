/*
 * Checks the settings at run time and at bundling time. The run-time tests load a fresh copy of
 * the module against a mocked expo-constants, which either carries the baked values or has no
 * config. The bundle tests run Metro's transform in a separate Node process for each platform and
 * look at the dependency names it reports.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { currentBuildSettings } from './buildSettings';
import settingTable from './generated/buildSettings.json';

const root = join(__dirname, '..', '..');

describe('the build settings', () => {
  it('are the ones the build baked in, where it baked them', () => {
    // Each value is made from its name, so one taken from the generated table instead would not
    // match.
    const baked = Object.fromEntries(
      Object.keys(settingTable).map((name) => [name, `${name} of this build`]),
    );
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must come before the module is required; the isolated
      // registry makes that require evaluate the module anew.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: baked } } }));
      const built = jest.requireActual<{ currentBuildSettings: typeof currentBuildSettings }>(
        './buildSettings',
      );
      expect(built.currentBuildSettings()).toEqual(baked);
    });
    jest.dontMock('expo-constants');
  });

  it('refuse a binary built without them', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      const built = jest.requireActual<{ currentBuildSettings: typeof currentBuildSettings }>(
        './buildSettings',
      );
      expect(() => built.currentBuildSettings()).toThrow('This binary was built without its build settings');
    });
    jest.dontMock('expo-constants');
  });
});

/** The modules that the bundler takes in with the settings module, as it builds for `platform`. */
function bundledDependencies(platform: string): string[] {
  // With node -e, the first extra argument is argv[1], here the project root, from which both
  // packages are resolved.
  const script = `
    const { readFileSync } = require('node:fs');
    const root = process.argv[1];
    const { getDefaultConfig } = require(require.resolve('expo/metro-config', { paths: [root] }));
    const { transform } = require(require.resolve('metro-transform-worker', { paths: [root] }));
    const file = 'src/config/buildSettings.ts';
    transform(getDefaultConfig(root).transformer, root, file, readFileSync(root + '/' + file), {
      dev: false, minify: false, platform: '${platform}', type: 'module', hot: false, inlinePlatform: true,
      inlineRequires: false, unstable_transformProfile: 'default', customTransformOptions: {},
      experimentalImportSupport: false,
    }).then((result) => console.log(JSON.stringify(result.dependencies.map((dependency) => dependency.name))));
  `;
  const env = { ...process.env, NODE_ENV: 'production' as const };
  const result = spawnSync('node', ['-e', script, root], { cwd: root, env, encoding: 'utf8' });
  // Checked before parsing, so a crashed script shows its own message rather than a JSON error; a
  // mere warning fails the test too.
  expect(result.stderr).toBe('');
  return JSON.parse(result.stdout) as string[];
}

describe('a bundle of the build settings', () => {
  it.each(['web', 'android', 'ios'])(
    'for %s reads them from what the build baked in, and leaves the generated values out',
    (platform) => {
      const dependencies = bundledDependencies(platform);
      expect(dependencies).toContain('expo-constants');
      // The settings module imports the table only as a type, which the transform erases; a value
      // import would put its name in this list.
      expect(dependencies).not.toContain('./generated/buildSettings.json');
    },
  );
});
