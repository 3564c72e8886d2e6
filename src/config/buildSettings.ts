import Constants from 'expo-constants';

import type settingTable from './generated/buildSettings.json';

// Identities with outside services that a build may override from its environment (see app.config.ts).
export type BuildSettings = Readonly<Record<keyof typeof settingTable, string>>;

/**
 * The settings baked into this binary: app.config.ts writes every one, the build's override or else the generated
 * value. The unit tests run no build, and take the generated values.
 */
export function currentBuildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra as BuildSettings | undefined) ?? generatedSettings();
}

/**
 * Only the unit tests' host carries no build settings. Every bundle drops this branch, and the generated table with
 * it, so that no binary carries a value that its build replaced.
 */
function generatedSettings(): BuildSettings {
  if (process.env.NODE_ENV === 'test') {
    const table = require('./generated/buildSettings.json') as typeof settingTable;
    return Object.fromEntries(
      Object.entries(table).map(([name, { generated }]) => [name, generated]),
    ) as BuildSettings;
  }
  throw new Error('This binary was built without its build settings');
}
