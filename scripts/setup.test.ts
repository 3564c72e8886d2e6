/*
 * Runs the real set-up script in a child process against a throwaway project and checks its exit
 * status, its output and what lands in node_modules. Before each test a temporary folder gets
 * copies of the scripts, a packed `tiny` tarball, a package.json and a lock file, but no
 * node_modules, so every test starts as a fresh clone. The helpers all work in the folder that
 * `project` names at that moment.
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// npm offline and quiet: the fixture's one dependency is a local tarball.
const npmEnv = { ...process.env, npm_config_offline: 'true', npm_config_update_notifier: 'false' };
/**
 * The start of the line setup.mjs prints before it runs npm ci; the reason follows after a colon.
 * Its absence shows that no install was tried.
 */
const installing = 'Installing the dependencies with npm ci';

let project: string;

/**
 * Throws on a non-zero exit, so a broken fixture stops the test here, not at a later expectation.
 */
function npm(...args: string[]) {
  const result = spawnSync('npm', args, { cwd: project, env: npmEnv, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`npm ${args.join(' ')} failed: ${result.stderr}`);
}

function writeJson(path: string, value: unknown) {
  writeFileSync(join(project, path), JSON.stringify(value, null, 2));
}

/** The set-up step as the commands run it, in the fixture project. */
function setUp(args: string[] = [], env: Record<string, string> = {}) {
  // The script takes the parent of its own folder as the project root, so the copy must run, not
  // the repository's script.
  const script = join(project, 'scripts/setup.mjs');
  const { status, stdout, stderr } = spawnSync(process.execPath, [script, ...args], {
    cwd: project,
    env: { ...npmEnv, ...env },
    encoding: 'utf8',
  });
  return { status, stdout, stderr };
}

const manifest = { name: 'fixture', version: '1.0.0', dependencies: { tiny: 'file:tiny-1.0.0.tgz' } };

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'setup-'));
  mkdirSync(join(project, 'scripts'));
  // setup.mjs imports chromium.mjs from beside itself, so both are copied.
  for (const script of ['setup.mjs', 'chromium.mjs']) {
    copyFileSync(join(__dirname, script), join(project, 'scripts', script));
  }
  mkdirSync(join(project, 'tiny'));
  writeJson('tiny/package.json', { name: 'tiny', version: '1.0.0' });
  // Writes tiny-1.0.0.tgz into the project folder, the file that the manifest's dependency points
  // to; it must exist before the lock file is made.
  npm('pack', './tiny');
  writeJson('package.json', manifest);
  npm('install', '--package-lock-only', '--no-audit', '--no-fund');
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the set-up step of the two commands', () => {
  it('installs the dependencies on a fresh clone, and leaves a current install alone', () => {
    const fresh = setUp();
    expect(fresh).toMatchObject({
      status: 0,
      stdout: expect.stringContaining(`${installing}: node_modules is missing`),
    });
    expect(existsSync(join(project, 'node_modules/tiny/package.json'))).toBe(true);

    const again = setUp();
    expect(again.status).toBe(0);
    expect(again.stdout).not.toContain(installing);
  });

  it('installs again when a package was removed from node_modules', () => {
    setUp();
    // node_modules itself stays, so the script gets past its first check and finds the gap package
    // by package.
    rmSync(join(project, 'node_modules/tiny'), { recursive: true });
    expect(setUp().stdout).toContain(`${installing}: node_modules/tiny is missing`);
    expect(existsSync(join(project, 'node_modules/tiny/package.json'))).toBe(true);
  });

  it('installs again when package-lock.json names another version, and fails when package.json disagrees', () => {
    setUp();
    writeJson('tiny/package.json', { name: 'tiny', version: '1.0.1' });
    npm('pack', './tiny');
    writeJson('package.json', { ...manifest, dependencies: { tiny: 'file:tiny-1.0.1.tgz' } });
    // The lock file still has file:tiny-1.0.0.tgz against 1.0.1 in package.json. The script prints
    // this reason, then npm ci refuses the mismatch and its failure becomes the exit status.
    const disagreeing = setUp();
    expect(disagreeing.status).not.toBe(0);
    expect(disagreeing.stdout).toContain(`${installing}: package.json and package-lock.json name different`);

    npm('install', '--package-lock-only', '--no-audit', '--no-fund');
    expect(setUp()).toMatchObject({ status: 0, stdout: expect.stringContaining(installing) });
    expect(JSON.parse(readFileSync(join(project, 'node_modules/tiny/package.json'), 'utf8')).version).toBe(
      '1.0.1',
    );
  });

  // Node's own binary serves as the browser, since the script only tests that the file may be
  // executed and does not start it.
  it.each([
    { chromium: process.execPath, status: 0, stderr: expect.not.stringContaining('CHROMIUM_PATH') },
    {
      chromium: '/nowhere/chromium',
      status: 1,
      stderr: expect.stringContaining('CHROMIUM_PATH is /nowhere/chromium, which is not an executable'),
    },
  ])('takes the browser from CHROMIUM_PATH=$chromium', ({ chromium, status, stderr }) => {
    expect(setUp(['--browser'], { CHROMIUM_PATH: chromium })).toMatchObject({ status, stderr });
  });
});
