/*
 * Runs native-modules.mjs in a child Node process and judges it by its exit status and the faults
 * on stderr. Most cases start from one complete fixture module, change or drop some of its files,
 * and let check write the result to a temporary project before run starts the script on it. One
 * case points run at the checkout itself. Temporary folders gather in a shared list that is
 * emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const checkout = join(__dirname, '..');
const moduleConfig = JSON.stringify({
  platforms: ['android'],
  android: { modules: ['example.fixture.FixtureModule'] },
});
/**
 * The class is FixtureModule whatever the argument; only the string in Name changes. JavaScript
 * asks by that string, so asks('Fixture') finds this module and asks('FixtureModule') does not.
 */
const kotlin = (name: string) =>
  `package example.fixture\n\nclass FixtureModule : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("${name}")\n  }\n}\n`;
const asks = (name: string) => `export const module = requireOptionalNativeModule<Fixture>('${name}');\n`;

/**
 * Four files that must agree: the config lists the class that the Kotlin file defines, and the
 * TypeScript asks for the name that class declares. Cases copy this object and never change it.
 */
const wholeModule = {
  'modules/fixture/expo-module.config.json': moduleConfig,
  'modules/fixture/android/build.gradle': "plugins { id 'com.android.library' }\n",
  'modules/fixture/android/src/main/java/example/fixture/FixtureModule.kt': kotlin('Fixture'),
  'src/platform/fixture.ts': asks('Fixture'),
};
/**
 * The path must equal a key exactly; a mistyped one removes nothing and leaves the project whole.
 */
const without = (path: string) =>
  Object.fromEntries(Object.entries(wholeModule).filter(([file]) => file !== path));

let directories: string[] = [];

/** A project with these files, whose node_modules is the checkout's, checked as CI checks it. */
function check(files: Record<string, string>) {
  const project = mkdtempSync(join(tmpdir(), 'native-modules-'));
  // Noted before anything is written, so a failure further down still gets cleaned up.
  directories.push(project);
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'fixture', dependencies: {} }));
  symlinkSync(join(checkout, 'node_modules'), join(project, 'node_modules'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    writeFileSync(join(project, file), text);
  }
  return run(project);
}

function run(project: string) {
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    [join(__dirname, 'native-modules.mjs'), project],
    {
      encoding: 'utf8',
    },
  );
  // Splitting an empty stderr gives [''], so filter(Boolean) is what turns a silent run into an
  // empty list.
  return { status, faults: stderr.trim().split('\n').filter(Boolean), stdout };
}

afterEach(() => {
  // Removal unlinks the node_modules symlink without following it, so the checkout's packages
  // stay.
  for (const directory of directories) rmSync(directory, { recursive: true, force: true });
  directories = [];
});

describe('the native module check', () => {
  it("passes this app's own project", () => {
    expect(run(checkout)).toMatchObject({ status: 0, faults: [] });
  });

  // No Kotlin here declares the three OnlyX names or ReplacedOnAndroid, so reading any of those
  // files would add a fault.
  it('passes a linked module, and leaves out code that the Android build does not bundle', () => {
    const result = check({
      ...wholeModule,
      'src/platform/fixture.web.ts': asks('OnlyOnTheWeb'),
      'src/platform/fixture.ios.ts': asks('OnlyOnIos'),
      'src/platform/fixture.test.ts': asks('OnlyInTests'),
      'src/platform/other.ts': asks('ReplacedOnAndroid'),
      'src/platform/other.android.ts': asks('Fixture'),
    });
    expect(result).toMatchObject({ status: 0, faults: [] });
    expect(result.stdout).toContain('Every native module that the code requires is linked for Android');
  });

  it.each([
    {
      fault: 'the android/ folder is missing',
      files: Object.fromEntries(Object.entries(wholeModule).filter(([file]) => !file.includes('/android/'))),
      expected: [
        'modules/fixture is not linked for Android: autolinking finds no android/ sources in it',
        'src/platform/fixture.ts asks for the native module "Fixture", which no linked Android module is named',
      ],
    },
    {
      fault: 'the Kotlin file is missing',
      files: without('modules/fixture/android/src/main/java/example/fixture/FixtureModule.kt'),
      expected: [
        'modules/fixture lists example.fixture.FixtureModule, but no Kotlin or Java file of it defines that class',
        'src/platform/fixture.ts asks for the native module "Fixture", which no linked Android module is named',
      ],
    },
    {
      fault: 'the JavaScript side asks for another name',
      files: { ...wholeModule, 'src/platform/fixture.ts': asks('FixtureModule') },
      expected: [
        'src/platform/fixture.ts asks for the native module "FixtureModule", which no linked Android module is named',
      ],
    },
    {
      fault: 'the name is computed',
      files: { ...wholeModule, 'src/platform/fixture.ts': 'requireNativeModule(moduleName);\n' },
      expected: [
        'src/platform/fixture.ts asks for a native module by a computed name; give the name as a string',
      ],
    },
  ])('fails when $fault', ({ files, expected }) => {
    const result = check(files);
    expect(result.status).toBe(1);
    // Order and number count too: a broken module must come before the request that it leaves
    // unanswered.
    expect(result.faults).toEqual(expected.map((fault) => `Native module fault: ${fault}`));
  });
});
