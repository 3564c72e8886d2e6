// What `npm start`, `npm test` and `npm run check:native` need before anything else runs, on a fresh clone
// too: the dependencies of package-lock.json; with --browser, a Chromium for the browser tests; with
// --native, a JDK for the Kotlin check and mmdebstrap for the Swift check's Debian 13 root. Plain Node only,
// since node_modules may not exist yet.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** @param {string} path */
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));

/** @param {Record<string, unknown> | undefined} a @param {Record<string, unknown> | undefined} b */
const sameEntries = (a = {}, b = {}) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([name, value]) => b[name] === value);

/** @param {string} path @returns {string | undefined} the version of the package installed there */
function installedVersion(path) {
  const manifest = join(root, path, 'package.json');
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : undefined;
}

/**
 * Why node_modules does not hold what package-lock.json names, or null when it does. Each package's own
 * package.json is read: npm's record in node_modules/.package-lock.json can change without an install.
 * Packages for other systems are optional and may be absent.
 * @returns {string | null}
 */
function staleInstall() {
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  const manifest = readJson('package.json');
  const locked = readJson('package-lock.json').packages;
  const lockedRoot = locked[''] ?? {};
  if (
    !sameEntries(manifest.dependencies, lockedRoot.dependencies) ||
    !sameEntries(manifest.devDependencies, lockedRoot.devDependencies)
  ) {
    return 'package.json and package-lock.json name different dependencies';
  }
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '' || entry.link) continue;
    const version = installedVersion(path);
    if (version === undefined && !entry.optional) return `${path} is missing`;
    if (version !== undefined && version !== entry.version)
      return `${path} is not the version in package-lock.json`;
  }
  return null;
}

function installDependencies() {
  const reason = staleInstall();
  if (reason === null) return;
  console.log(`Installing the dependencies with npm ci: ${reason}`);
  // The npm that runs this script, when there is one; else the npm on PATH.
  const npm = process.env.npm_execpath ? [process.execPath, process.env.npm_execpath] : ['npm'];
  execFileSync(npm[0], [...npm.slice(1), 'ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

/** @returns {string | null} the Chromium found, or null */
function chromium() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function installChromium() {
  const found = chromium();
  if (found !== null) {
    try {
      accessSync(found, constants.X_OK);
      return;
    } catch {
      throw new Error(`CHROMIUM_PATH is ${found}, which is not an executable file.`);
    }
  }
  installDebianPackages(
    ['chromium'],
    'the browser tests',
    'or set CHROMIUM_PATH to a Chromium or Chrome executable',
  );
  findChromium();
}

/**
 * Installs Debian packages when this runs as root on Debian; else an error that says what to install.
 * @param {string[]} packages
 * @param {string} purpose what needs them
 * @param {string} [otherwise] another way, for the error
 */
function installDebianPackages(packages, purpose, otherwise) {
  const named = packages.map((name) => `'${name}'`).join(', ');
  const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  if (!canInstall) {
    throw new Error(
      `Debian's ${named} for ${purpose} is not installed: sudo apt-get install ${packages.join(' ')}` +
        `${otherwise ? `, ${otherwise}` : ''}.`,
    );
  }
  console.log(`Installing Debian's ${named} for ${purpose}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-q', ...packages], { stdio: 'inherit', env });
}

/** The commands of the native checks, with the Debian package of each. */
const nativeTools = [
  { command: 'java', debianPackage: 'openjdk-17-jdk-headless' },
  { command: 'javac', debianPackage: 'openjdk-17-jdk-headless' },
  { command: 'mmdebstrap', debianPackage: 'mmdebstrap' },
];

/** @param {string} command @returns {boolean} whether PATH holds the command */
function onPath(command) {
  return (process.env.PATH ?? '').split(delimiter).some((folder) => {
    try {
      accessSync(join(folder, command), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function installNativeTools() {
  const missing = nativeTools.filter(({ command }) => !onPath(command));
  if (missing.length === 0) return;
  installDebianPackages([...new Set(missing.map(({ debianPackage }) => debianPackage))], 'the native checks');
}

try {
  installDependencies();
  if (process.argv.includes('--browser')) installChromium();
  if (process.argv.includes('--native')) installNativeTools();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
