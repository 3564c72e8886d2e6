// The app's Swift, type-checked and run on Linux in Swift 5 and Swift 6 modes: Debian 13's Swift toolchain
// in a Debian 13 root of its own, which is built once and kept outside the checkout. The modules compile
// against a stand-in of ExpoModulesCore's module API (scripts/native/swift/ExpoModulesCore/) and run the
// cases in scripts/native/swift/checks/.
//   node scripts/native/swift-check.mjs
// VANTOREL_SWIFT_ROOT names another place for the root.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { onPath, run, took } from './processes.mjs';

const checkout = fileURLToPath(new URL('../..', import.meta.url));
const swiftFolder = join(checkout, 'scripts/native/swift');
const root = process.env.VANTOREL_SWIFT_ROOT ?? '/var/cache/vantorel/swift-debian13';
/** What the root holds; a root made for another list is made again. */
const rootRecipe = { suite: 'trixie', packages: ['swiftlang', 'libc6-dev'] };
const recipeFile = 'etc/app-swift-root.json';
const languageModes = ['5', '6'];
/** The app's Swift modules and the checks that run each. */
const checkedModules = [
  {
    sources: ['modules/consent-string-store/ios/ConsentStringStoreModule.swift'],
    checks: 'scripts/native/swift/checks/ConsentStringStoreChecks.swift',
  },
];

function rootIsReady() {
  const recipe = join(root, recipeFile);
  return existsSync(recipe) && readFileSync(recipe, 'utf8') === JSON.stringify(rootRecipe);
}

/** Runs a command inside the root, with /proc of its own, so that the toolchain finds its libraries. */
function inRoot(/** @type {string} */ folder, /** @type {string[]} */ command) {
  return run(
    'unshare',
    ['--fork', '--pid', '--mount', '--mount-proc', `--root=${root}`, `--wd=${folder}`, ...command],
    { env: { PATH: '/usr/sbin:/usr/bin:/sbin:/bin', HOME: join(folder, 'home'), LANG: 'C.UTF-8' } },
  );
}

/** Builds the root beside its place and moves it there when whole: a broken build never counts. */
async function makeRoot() {
  if (process.getuid?.() !== 0)
    throw new Error(`The Swift check builds its Debian 13 root at ${root} as root only`);
  if (!onPath('mmdebstrap'))
    throw new Error('The Swift check needs mmdebstrap: run node scripts/setup.mjs --native');
  const partial = `${root}.partial`;
  rmSync(partial, { recursive: true, force: true });
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(partial, '..'), { recursive: true });
  console.log(`Building a Debian 13 root with ${rootRecipe.packages.join(', ')} at ${root} (once)`);
  const built = await run('mmdebstrap', [
    '--variant=essential',
    `--include=${rootRecipe.packages.join(',')}`,
    ...['doc', 'man', 'info'].map((folder) => `--dpkgopt=path-exclude=/usr/share/${folder}/*`),
    rootRecipe.suite,
    partial,
  ]);
  if (built.status !== 0) throw new Error(`mmdebstrap failed:\n${built.output.slice(-3000)}`);
  writeFileSync(join(partial, recipeFile), JSON.stringify(rootRecipe));
  renameSync(partial, root);
  return built.seconds;
}

/**
 * Compiles the stand-in, then each module with its checks, and runs them, in one language mode.
 * @param {string} folder the work folder inside the root
 * @param {string} mode
 * @returns {Promise<{ fault: string | null, printed: string, seconds: number }>}
 */
async function checkInMode(folder, mode) {
  const build = join(folder, `build-${mode}`);
  const swiftc = ['swiftc', '-swift-version', mode, '-parse-as-library'];
  const steps = [
    [
      ...swiftc,
      ...['-emit-library', '-emit-module', '-module-name', 'ExpoModulesCore'],
      ...[
        '-o',
        `${build}/libExpoModulesCore.so`,
        '-emit-module-path',
        `${build}/ExpoModulesCore.swiftmodule`,
      ],
      'ExpoModulesCore.swift',
    ],
    ...checkedModules.flatMap(({ sources, checks }, index) => [
      [
        ...swiftc,
        ...['-I', build, '-L', build, '-lExpoModulesCore', '-Xlinker', '-rpath', '-Xlinker', build],
        ...sources.map((source) => basename(source)),
        basename(checks),
        ...['-o', `${build}/checks-${index}`],
      ],
      [`${build}/checks-${index}`],
    ]),
  ];
  mkdirSync(join(root, build), { recursive: true });
  let seconds = 0;
  let printed = '';
  for (const step of steps) {
    const result = await inRoot(folder, step);
    seconds += result.seconds;
    printed += result.output;
    if (result.status !== 0)
      return { fault: `Swift ${mode}: ${step[0]} failed:\n${result.output.trim()}`, printed, seconds };
  }
  return { fault: null, printed, seconds };
}

try {
  const rootSeconds = rootIsReady() ? null : await makeRoot();
  if (rootSeconds !== null) console.log(`The Debian 13 root with Swift is built (${took(rootSeconds)})`);
  const folder = mkdtempSync(join(root, 'tmp', 'app-swift-')).slice(root.length);
  try {
    mkdirSync(join(root, folder, 'home'));
    const files = [join(swiftFolder, 'ExpoModulesCore/ExpoModulesCore.swift')].concat(
      checkedModules.flatMap(({ sources, checks }) =>
        [...sources, checks].map((path) => join(checkout, path)),
      ),
    );
    for (const file of files) cpSync(file, join(root, folder, basename(file)));
    // One after the other: both modes share the user defaults that the checks write.
    const faults = [];
    for (const mode of languageModes) {
      const { fault, printed, seconds } = await checkInMode(folder, mode);
      if (fault !== null) faults.push(fault);
      else console.log(`${printed.trim()}\nSwift ${mode}: compiled and ran (${took(seconds)})`);
    }
    for (const fault of faults) console.error(`Swift fault: ${fault}`);
    if (faults.length > 0) process.exitCode = 1;
  } finally {
    rmSync(join(root, folder), { recursive: true, force: true });
  }
} catch (error) {
  console.error(`Swift fault: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
