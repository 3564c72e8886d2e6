// The app's Kotlin, compiled and run here, where no Gradle build can run:
// 1. a type check of every module under modules/ against expo-modules-core's real Kotlin and Java sources and
//    small fakes of the android.jar classes the modules use. The core's sources report errors of their own
//    (React Native and AndroidX are not there), so only diagnostics in the app's files count; a canary file
//    with a known fault must be reported, or the check did not analyse them at all;
// 2. the modules' behaviour on the JVM: compiled against a stand-in of the module DSL and the same fakes,
//    and run through the cases in scripts/native/kotlin/behaviour/.
//   node scripts/native/kotlin-check.mjs
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { onPath, run, took } from './processes.mjs';

const checkout = fileURLToPath(new URL('../..', import.meta.url));
const kotlinFolder = join(checkout, 'scripts/native/kotlin');
const fakes = join(kotlinFolder, 'android-fakes');
const canary = 'scripts/native/kotlin/canary/TypeCheckCanary.kt';
const diagnostic = /^(.+?):(\d+):(\d+): error: (.*)$/;

/** @param {string} folder @param {RegExp} names @returns {string[]} */
function filesBelow(folder, names) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesBelow(path, names);
    return names.test(entry.name) ? [path] : [];
  });
}

/** Paths as kotlinc names them in its diagnostics: relative to the checkout, where it runs. */
const inCheckout = (/** @type {string[]} */ paths) => paths.map((path) => relative(checkout, path));

/** The app's Kotlin and Java: each module's Android sources. */
function moduleSources() {
  const modules = join(checkout, 'modules');
  return readdirSync(modules).flatMap((name) =>
    filesBelow(join(modules, name, 'android/src'), /\.(kt|java)$/),
  );
}

function tools() {
  const fromCheckout = createRequire(join(checkout, 'package.json'));
  const kotlinHome = dirname(fromCheckout.resolve('kotlin-compiler/package.json'));
  const fromExpo = createRequire(fromCheckout.resolve('expo/package.json'));
  const core = dirname(fromExpo.resolve('expo-modules-core/package.json'));
  return {
    kotlinc: join(kotlinHome, 'bin/kotlinc'),
    library: (/** @type {string} */ jar) => join(kotlinHome, 'lib', jar),
    // The core's views come in two flavours; the app builds without Compose.
    coreSources: ['android/src/main/java', 'android/src/withoutCompose'].flatMap((folder) =>
      filesBelow(join(core, folder), /\.(kt|java)$/),
    ),
  };
}

/**
 * @param {ReturnType<typeof tools>} kit
 * @param {string} output
 * @returns {Promise<{ faults: string[], summary: string }>}
 */
async function typeCheck(kit, output) {
  const sources = [
    ...kit.coreSources,
    ...inCheckout([...moduleSources(), ...filesBelow(fakes, /\.java$/)]),
    canary,
  ];
  const { output: printed, seconds } = await run(kit.kotlinc, ['-nowarn', '-d', output, ...sources], {
    cwd: checkout,
    env: { ...process.env, JAVA_OPTS: '-Xmx2g' },
  });
  const errors = printed.split('\n').filter((line) => diagnostic.test(line));
  const inFile = (/** @type {string} */ prefix) => errors.filter((line) => line.startsWith(prefix));
  if (inFile(`${canary}:`).length === 0) {
    return {
      faults: [
        `the type check reported no error in its canary ${canary}, so it analysed nothing:\n${printed.slice(-2000)}`,
      ],
      summary: '',
    };
  }
  return {
    faults: inFile('modules/'),
    summary:
      `Kotlin type check against expo-modules-core's sources: ${moduleSources().length} app files, ` +
      `${errors.length} errors in all, ${inFile('modules/').length} in modules/, the canary reported ` +
      `(${took(seconds)})`,
  };
}

/**
 * @param {ReturnType<typeof tools>} kit
 * @param {string} output
 * @returns {Promise<{ faults: string[], summary: string }>}
 */
async function behaviour(kit, output) {
  const fakeClasses = join(output, 'fakes');
  const appClasses = join(output, 'app');
  const steps = [
    ['javac', ['-nowarn', '--release', '17', '-d', fakeClasses, ...filesBelow(fakes, /\.java$/)], {}],
    [
      kit.kotlinc,
      [
        '-nowarn',
        '-d',
        appClasses,
        '-cp',
        [fakeClasses, kit.library('kotlin-test.jar')].join(delimiter),
        ...inCheckout([
          ...filesBelow(join(kotlinFolder, 'expo-modules-stand-in'), /\.kt$/),
          ...filesBelow(join(kotlinFolder, 'behaviour'), /\.kt$/),
          ...moduleSources(),
        ]),
      ],
      { env: { ...process.env, JAVA_OPTS: '-Xmx1g' } },
    ],
    [
      'java',
      [
        '-cp',
        [fakeClasses, appClasses, kit.library('kotlin-stdlib.jar'), kit.library('kotlin-test.jar')].join(
          delimiter,
        ),
        'runtime.nativecheck.CasesKt',
      ],
      {},
    ],
  ];
  let seconds = 0;
  let printed = '';
  for (const [command, args, options] of steps) {
    const step = await run(command, args, { cwd: checkout, ...options });
    seconds += step.seconds;
    printed = step.output.trim();
    if (step.status !== 0)
      return { faults: [`the behaviour run's ${basename(command)} failed:\n${printed}`], summary: '' };
  }
  return {
    faults: [],
    summary: `${printed}\nKotlin behaviour on the JVM: ${printed.split('\n').at(-1)} (${took(seconds)})`,
  };
}

const missing = ['java', 'javac'].filter((command) => !onPath(command));
if (missing.length > 0) {
  console.error(`The Kotlin check needs ${missing.join(' and ')}: run node scripts/setup.mjs --native`);
  process.exit(1);
}
const kit = tools();
const output = mkdtempSync(join(tmpdir(), 'app-kotlin-'));
try {
  const results = await Promise.all([
    typeCheck(kit, join(output, 'typecheck')),
    behaviour(kit, join(output, 'behaviour')),
  ]);
  const faults = results.flatMap((result) => result.faults);
  for (const { summary } of results) if (summary) console.log(summary);
  for (const fault of faults) console.error(`Kotlin fault: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
} finally {
  rmSync(output, { recursive: true, force: true });
}
