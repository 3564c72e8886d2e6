// Generates the Android and iOS projects from a copy of the checkout, which proves that every config plugin
// applies, then checks that the native modules the code requires are linked for Android with their sources.
// The checkout itself is left untouched.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nativeModuleFaults } from './native-modules.mjs';

const checkout = fileURLToPath(new URL('..', import.meta.url));

/** Where each generated project hands its native modules to Expo's autolinking. */
const autolinkingHooks = [
  { file: 'android/settings.gradle', hook: 'useExpoModules()' },
  { file: 'ios/Podfile', hook: 'use_expo_modules!' },
];

/**
 * Copies the files that git carries (committed, or new and not ignored): a file hidden by an ignore
 * pattern is missing here as it is from a fresh clone.
 * @param {string} target
 */
function copyCheckout(target) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: checkout,
    encoding: 'utf8',
  });
  // node_modules is linked, not copied; a linked node_modules is a file to git, so it may be listed.
  const copied = (path) => path && path.split('/')[0] !== 'node_modules' && existsSync(join(checkout, path));
  for (const file of listed.split('\0').filter(copied)) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(checkout, file), join(target, file));
  }
  symlinkSync(join(checkout, 'node_modules'), join(target, 'node_modules'));
  // The pictures are painted, not carried, as every build paints them first (`npm run pictures`); the app
  // config checks that the configuration's pictures are there.
  symlinkSync(join(checkout, 'downloaded_assets'), join(target, 'downloaded_assets'));
}

const project = mkdtempSync(join(tmpdir(), 'vantorel-prebuild-'));
try {
  copyCheckout(project);
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true' },
  });
  const faults = [
    ...autolinkingHooks
      .filter(
        ({ file, hook }) =>
          !existsSync(join(project, file)) || !readFileSync(join(project, file), 'utf8').includes(hook),
      )
      .map(({ file, hook }) => `the generated ${file} does not call ${hook}`),
    ...nativeModuleFaults(project),
  ];
  for (const fault of faults) console.error(`Native build fault: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
  else console.log('The native projects generate, and every native module that the code requires is linked');
} finally {
  rmSync(project, { recursive: true, force: true });
}
