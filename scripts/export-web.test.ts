/*
 * Runs the real `export-web.mjs` in a child process, against a fake `expo` whose output and files
 * are known in advance. Each test gets a temporary project holding a copy of the wrapper and the
 * fake, and `exportWeb` starts the one with the other first on the PATH. The tests then compare
 * what reached the terminal with what reached the log, for a successful export and for a failing
 * one.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const assetCount = 950;
/**
 * The fake embeds the line for 0 and puts each number in its place, so 7 gives `file_7`. The log
 * test finds these lines by their leading folders.
 */
const assetLine = (n: number) =>
  `assets/downloaded_assets/file_${n}.0123456789abcdef0123456789abcdef.jpg (80KB)`;

/**
 * A stand-in for Expo's CLI that says what `expo export` says, colours and all, and writes a small export: one
 * script of 2 MB and one asset of 1 MB; with FAKE_EXPO_FAILS it fails as a broken bundle does.
 */
const fakeExpo = `#!/usr/bin/env node
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
if (process.env.FAKE_EXPO_FAILS) {
  console.log('Starting Metro Bundler');
  console.error('SyntaxError: src/app/main.tsx: Unexpected token (3:7)');
  process.exit(1);
}
const out = process.argv[process.argv.indexOf('--output-dir') + 1];
mkdirSync(join(out, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(out, 'assets'), { recursive: true });
writeFileSync(join(out, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), Buffer.alloc(2 * 1048576));
writeFileSync(join(out, 'assets/file_1.0123456789abcdef0123456789abcdef.jpg'), Buffer.alloc(1048576));
writeFileSync(join(out, 'index.html'), '<!doctype html>');
console.log('\\x1b[33m› \\x1b[1m[@sentry/react-native/expo]\\x1b[22m Missing config for organization\\x1b[0m');
console.log('Web Bundled 65416ms index.ts (2644 modules)');
console.log('');
console.log('\\x1b[1m› Assets (${assetCount}):\\x1b[22m');
for (let n = 0; n < ${assetCount}; n++) console.log(${JSON.stringify(assetLine(0))}.replace('file_0', 'file_' + n));
console.log('');
console.log('\\x1b[1m› web bundles (1):\\x1b[22m');
console.log('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js (2MB)');
console.log('');
console.log('\\x1b[1m› Files (1):\\x1b[22m');
console.log('index.html (15B)');
console.log('');
console.log('Exported: ' + out);
`;

let project: string;

beforeEach(() => {
  // The wrapper keeps its log under the project it sits in: here a project of the test's own.
  project = mkdtempSync(join(tmpdir(), 'export-web-'));
  // The wrapper takes the parent of its own folder as the root, so it must sit in `scripts` for
  // its log to land in this project.
  mkdirSync(join(project, 'scripts'));
  copyFileSync(join(__dirname, 'export-web.mjs'), join(project, 'scripts/export-web.mjs'));
  mkdirSync(join(project, 'bin'));
  writeFileSync(join(project, 'bin/expo'), fakeExpo);
  // A file is written without the execute bit, and the wrapper could not start `expo` by name
  // without it.
  chmodSync(join(project, 'bin/expo'), 0o755);
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

/**
 * The project's `bin` leads the PATH so that the fake is found before an installed Expo. Running
 * in the project makes the wrapper print its paths relative to it.
 */
function exportWeb(env: Record<string, string> = {}, outputDir = 'dist-web') {
  return spawnSync(
    process.execPath,
    [join(project, 'scripts/export-web.mjs'), '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${join(project, 'bin')}${delimiter}${process.env.PATH}`, ...env },
    },
  );
}

/**
 * Drops the empty text after the last newline and, in the log, the blank lines that close a
 * listing.
 */
const lines = (text: string) => text.split('\n').filter((line) => line !== '');

describe('the web export', () => {
  it('prints what Expo says except its listing of every file, and ends with a summary of the folder', () => {
    const run = exportWeb();
    expect(run.status).toBe(0);
    const printed = lines(run.stdout);
    // The whole array is compared, so a single listing line that slipped through would fail the
    // test. The first line still carries colour codes, hence the partial match. The fake's 2097152
    // bytes of script divided by 1048576 give 2.0 MB, and `index.html` is the one other file.
    expect(printed).toEqual([
      expect.stringContaining('Missing config for organization'),
      'Web Bundled 65416ms index.ts (2644 modules)',
      expect.stringMatching(
        /^Exported the web build to dist-web in \d+ s: 1 scripts \(2\.0 MB\), 1 assets \(1\.0 MB\) and 1 other files\.$/,
      ),
      'Every file it wrote is listed in .expo/export-dist-web.log.',
    ]);
  });

  it('names a folder outside the project by its whole path', () => {
    // Lies beside the project, so its relative path starts with `..` and the wrapper shows the
    // full one. `afterEach` removes only the project, which is why this folder is removed here.
    const elsewhere = mkdtempSync(join(tmpdir(), 'export-web-out-'));
    try {
      const run = exportWeb({}, elsewhere);
      expect(run.stdout).toContain(`Exported the web build to ${elsewhere} in `);
    } finally {
      rmSync(elsewhere, { recursive: true, force: true });
    }
  });

  it('keeps all that Expo said in the log', () => {
    exportWeb();
    const logged = readFileSync(join(project, '.expo/export-dist-web.log'), 'utf8');
    expect(lines(logged).filter((line) => line.startsWith('assets/downloaded_assets/'))).toHaveLength(
      assetCount,
    );
    expect(logged).toContain('Missing config for organization');
    // The wrapper keeps this line from the terminal, so the log is where it can be found.
    expect(logged).toContain('Exported: dist-web\n');
  });

  it('fails as Expo fails, with its error and where to read all it said', () => {
    const run = exportWeb({ FAKE_EXPO_FAILS: '1' });
    expect(run.status).toBe(1);
    // An exact match, which also shows that no summary follows a failure.
    expect(run.stdout).toBe('Starting Metro Bundler\n');
    expect(lines(run.stderr)).toEqual([
      'SyntaxError: src/app/main.tsx: Unexpected token (3:7)',
      'export-web: expo export failed (exit code 1); its whole output is in .expo/export-dist-web.log',
    ]);
    // The fake exits before it writes anything, and the wrapper makes no output folder of its own.
    expect(existsSync(join(project, 'dist-web'))).toBe(false);
  });
});
