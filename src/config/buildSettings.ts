import Constants from 'expo-constants';

import type settingTable from './generated/buildSettings.json';

// Identities with outside services that a build may override from its environment (see app.config.ts).
export type BuildSettings = Readonly<Record<keyof typeof settingTable, string>>;

/**
 * The settings baked into this binary: app.config.ts writes every one, the build's override or else the generated
 * value. Only the generated ones' names come with the code, so that no binary carries a value that its build replaced.
 */
export function currentBuildSettings(): BuildSettings {
  const baked = Constants.expoConfig?.extra as BuildSettings | undefined;
  if (!baked) throw new Error('This binary was built without its build settings');
  return baked;
}
