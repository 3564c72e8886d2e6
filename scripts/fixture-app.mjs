#!/usr/bin/env node
// Builds and drives the app of another configuration, as a builder's second app: a copy of the checkout
// with fixtures/<name>/generated/ in place of src/config/generated/ and no pictures, which the build paints.
// Each step is the command a developer of that app would run, there, with no other change.
//   node scripts/fixture-app.mjs [name]        (default: coastline)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkout, copyCheckout } from './checkoutCopy.mjs';

const { readAppConfiguration } = createRequire(import.meta.url)('./configurationCheck.cjs');
const { hexColor } = createRequire(import.meta.url)('./appIdentity.cjs');

const name = process.argv[2] ?? 'coastline';
const configuration = join(checkout, 'fixtures', name, 'generated');
if (!existsSync(configuration)) {
  console.error(`fixture-app: no configuration at ${configuration}`);
  process.exit(2);
}

// One fixed place per fixture: Metro's cache, kept outside it, is keyed by the files' paths, so that a second run
// finds the first one's.
const app = join(tmpdir(), `app-fixture-${name}`);
rmSync(app, { recursive: true, force: true });
copyCheckout(app, { configuration });
// Linked file by file, not as a folder: a linked folder would put the packages outside the project, where Metro does
// not look. Hard links need one file system; elsewhere the packages are copied.
try {
  execFileSync('cp', ['-al', join(checkout, 'node_modules'), join(app, 'node_modules')], { stdio: 'pipe' });
} catch {
  rmSync(join(app, 'node_modules'), { recursive: true, force: true });
  execFileSync('cp', ['-a', join(checkout, 'node_modules'), join(app, 'node_modules')]);
}
// The copy is a clone of its own, for the steps that copy a checkout in turn.
execFileSync('git', ['init', '-q'], { cwd: app });
execFileSync('git', ['add', '-A'], { cwd: app });

const stop = (label) => {
  console.error(`fixture-app (${name}): ${label} failed; the app is left in ${app}`);
  process.exit(1);
};

const steps = [
  { label: 'pictures', command: 'npm', args: ['run', 'pictures'] },
  // Its faults go to standard error; the config it prints is of no use here.
  {
    label: 'the configuration check',
    command: 'npx',
    args: ['expo', 'config', '--type', 'public', '--json'],
    quiet: true,
  },
  { label: 'type check', command: 'npm', args: ['run', 'typecheck'] },
  { label: 'run-time unit tests', command: 'npx', args: ['jest'] },
  { label: 'web export', command: 'npm', args: ['run', 'export:web:e2e'] },
  { label: 'native bundles', command: 'npm', args: ['run', 'export:native'] },
  { label: 'native projects', command: 'node', args: ['scripts/prebuild-check.mjs'] },
  { label: 'browser', command: 'npx', args: ['playwright', 'test', '--config', 'e2e/fixture.config.ts'] },
];

for (const { label, command, args, quiet = false } of steps) {
  console.log(`fixture-app (${name}): ${label}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    cwd: app,
    stdio: quiet ? ['inherit', 'ignore', 'inherit'] : 'inherit',
  });
  if (status !== 0) stop(label);
}

/** What names the checkout's own app: its name, package and background colour. */
function ownAppMarks() {
  const own = readAppConfiguration(checkout);
  return [own.appName, own.packageName, hexColor(own.theme.colorScheme.background)];
}

// The exports of the fixture's app must carry nothing of the checkout's, as a build that kept a value of its own
// app would.
console.log(`fixture-app (${name}): no trace of the checkout's own app in the exports`);
const marks = ownAppMarks().map((mark) => mark.toLowerCase());
const traces = ['dist-web', 'dist-android', 'dist-ios'].flatMap((folder) =>
  readdirSync(join(app, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(html|js|json|hbc)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(join(app, folder, file), 'latin1').toLowerCase();
      return marks.filter((mark) => text.includes(mark)).map((mark) => `${folder}/${file} has "${mark}"`);
    }),
);
for (const trace of traces) console.error(`fixture-app (${name}): ${trace}`);
if (traces.length > 0) stop("the check for the checkout's own app");

console.log(`fixture-app (${name}): built and driven in ${app}`);
rmSync(app, { recursive: true, force: true });
