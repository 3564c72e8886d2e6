// Generates the Android and iOS projects from a copy of the checkout, which proves that every config plugin
// applies, then checks that the native modules the code requires are linked for Android with their sources,
// and that the generated projects carry what the stores and the SDKs ask for.
// The checkout itself is left untouched.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectedOf, generatedProjectFaults } from './native/generated-projects.mjs';
import { generateNativeProjects } from './native/prebuild.mjs';
import { nativeModuleFaults } from './native-modules.mjs';

/** Where each generated project hands its native modules to Expo's autolinking. */
const autolinkingHooks = [
  { file: 'android/settings.gradle', hook: 'useExpoModules()' },
  { file: 'ios/Podfile', hook: 'use_expo_modules!' },
];

const project = mkdtempSync(join(tmpdir(), 'app-prebuild-'));
try {
  generateNativeProjects(project);
  const faults = [
    ...autolinkingHooks
      .filter(
        ({ file, hook }) =>
          !existsSync(join(project, file)) || !readFileSync(join(project, file), 'utf8').includes(hook),
      )
      .map(({ file, hook }) => `the generated ${file} does not call ${hook}`),
    ...nativeModuleFaults(project),
    ...(await generatedProjectFaults(project, expectedOf(project))),
  ];
  for (const fault of faults) console.error(`Native build fault: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
  else
    console.log(
      'The native projects generate, every native module that the code requires is linked, and the projects carry what the stores and the SDKs ask for',
    );
} finally {
  rmSync(project, { recursive: true, force: true });
}
