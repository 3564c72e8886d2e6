// Generates the Android and iOS projects from a copy of the checkout, as a fresh clone would generate
// them; the checkout itself is left untouched.
//   node scripts/native/prebuild.mjs <empty or new folder>
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkout, copyCheckout } from '../checkoutCopy.mjs';
import { DERIVED_FOLDER } from '../pictures/derivedFile.mjs';

/**
 * Copies the checkout with its dependencies and pictures linked, not copied.
 * @param {string} target
 */
function copyCheckoutLinked(target) {
  copyCheckout(target);
  symlinkSync(join(checkout, 'node_modules'), join(target, 'node_modules'));
  // The pictures and their lists are made, not carried, as every build makes them first (`npm run pictures`); the
  // app config checks that the configuration's pictures are listed and there.
  symlinkSync(join(checkout, 'downloaded_assets'), join(target, 'downloaded_assets'));
  cpSync(join(checkout, DERIVED_FOLDER), join(target, DERIVED_FOLDER), { recursive: true });
}

/**
 * Copies the checkout into the folder and runs `expo prebuild` there without installing pods or packages.
 * @param {string} target
 * @param {{ quiet?: boolean }} [options]
 */
export function generateNativeProjects(target, { quiet = false } = {}) {
  mkdirSync(target, { recursive: true });
  copyCheckoutLinked(target);
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: target,
    stdio: quiet ? 'pipe' : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      SENTRY_DISABLE_AUTO_UPLOAD: 'true',
    },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv[2] === undefined) {
    console.error('Name the folder to generate the projects in');
    process.exit(2);
  }
  generateNativeProjects(resolve(process.argv[2]), { quiet: true });
}
