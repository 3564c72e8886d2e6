#!/usr/bin/env node
// Builds and drives the app of another configuration, as a builder's second app: a copy of the checkout
// with fixtures/<name>/generated/ in place of src/config/generated/ and no pictures, which the build paints.
// Each step is the command a developer of that app would run, there, with no other change.
//   node scripts/fixture-app.mjs [name]        (default: coastline)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkout, copyCheckout } from './checkoutCopy.mjs';

const name = process.argv[2] ?? 'coastline';
const configuration = join(checkout, 'fixtures', name, 'generated');
if (!existsSync(configuration)) {
  console.error(`fixture-app: no configuration at ${configuration}`);
  process.exit(2);
}

// One place per fixture, so that a second run here finds Metro's cache of the first.
const app = join(tmpdir(), `app-fixture-${name}`);
rmSync(app, { recursive: true, force: true });
copyCheckout(app, { configuration });
// Linked file by file: a linked folder would put the packages outside the project, where Metro does not look.
execFileSync('cp', ['-al', join(checkout, 'node_modules'), join(app, 'node_modules')]);
// The copy is a clone of its own, for the steps that copy a checkout in turn.
execFileSync('git', ['init', '-q'], { cwd: app });
execFileSync('git', ['add', '-A'], { cwd: app });

const steps = [
  ['pictures', 'npm', ['run', 'pictures']],
  ['the configuration check', 'npx', ['expo', 'config', '--type', 'public', '--json']],
  ['type check', 'npm', ['run', 'typecheck']],
  ['run-time unit tests', 'npx', ['jest']],
  ['web export', 'npm', ['run', 'export:web:e2e']],
  ['native bundles', 'npm', ['run', 'export:native']],
  ['native projects', 'node', ['scripts/prebuild-check.mjs']],
  ['browser', 'npx', ['playwright', 'test', '--config', 'e2e/fixture.config.ts']],
];

for (const [label, command, args] of steps) {
  console.log(`fixture-app (${name}): ${label}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    cwd: app,
    stdio: label === 'the configuration check' ? ['inherit', 'ignore', 'inherit'] : 'inherit',
  });
  if (status !== 0) {
    console.error(`fixture-app (${name}): ${label} failed; the app is left in ${app}`);
    process.exit(1);
  }
}
console.log(`fixture-app (${name}): built and driven in ${app}`);
rmSync(app, { recursive: true, force: true });
