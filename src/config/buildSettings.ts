import Constants from 'expo-constants';

import settingTable from './generated/buildSettings.json';

// Identities with outside services that a build may override from its environment (see app.config.ts).
export type BuildSettings = Readonly<Record<keyof typeof settingTable, string>>;

const settingNames = Object.keys(settingTable) as (keyof typeof settingTable)[];

/** The settings baked into this binary, or the generated ones where the host carries none (tests). */
export function currentBuildSettings(): BuildSettings {
  const extra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};
  return Object.fromEntries(
    settingNames.map((name) => {
      const baked = extra[name];
      return [name, typeof baked === 'string' ? baked : settingTable[name].generated];
    }),
  ) as BuildSettings;
}
