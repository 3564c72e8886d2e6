// Generates the Android and iOS projects from a copy of the checkout, as a fresh clone would generate
// them; the checkout itself is left untouched.
//   node scripts/native/prebuild.mjs <empty or new folder>
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const checkout = fileURLToPath(new URL('../..', import.meta.url));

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

/**
 * Copies the checkout into the folder and runs `expo prebuild` there without installing pods or packages.
 * @param {string} target
 * @param {{ quiet?: boolean }} [options]
 */
export function generateNativeProjects(target, { quiet = false } = {}) {
  mkdirSync(target, { recursive: true });
  copyCheckout(target);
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
