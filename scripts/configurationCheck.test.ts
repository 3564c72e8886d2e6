/*
 * Tests the check of the app's configuration from two sides. The first suite runs `expo config` on
 * the checkout itself in a child process, handing over build settings as environment variables and
 * judging the exit code and output. The second calls `checkAppConfiguration` directly on a
 * temporary project, whose configuration and picture list each test writes itself. There the order
 * matters: the configuration is written, the pictures are painted or left out, and only then does
 * the check run, since it reads them all from disk.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { AppConfig, PhotoGalleryConfig } from '@/config/types';
import { writeConfigurationModule } from '@/testing/builderProject';
import { testConfig, testPicturePaths, testRoutes } from '@/testing/testConfig';

import { checkAppConfiguration } from './configurationCheck.cjs';
import { settingsOfCommandLine, variablesOf } from './withSettings.cjs';
import packageJson from '../package.json';
import settingTable from '../src/config/generated/buildSettings.json';
import appIdentity from '../src/config/generated/identity.json';

const root = join(__dirname, '..');
/**
 * Read from the table alone, so that the direct checks below do not depend on the variables of the
 * shell that runs the tests.
 */
const generated = Object.fromEntries(
  Object.entries(settingTable).map(([name, { generated: value }]) => [name, value]),
);

/** The variables of the browser tests' export, as its npm script sets them. */
const browserTestSettings: Record<string, string> = variablesOf(
  settingTable,
  settingsOfCommandLine(packageJson.scripts['export:web:e2e']),
);
const variableOf = (setting: keyof typeof settingTable) => settingTable[setting].variable;
const settingVariables = new Set(Object.values(settingTable).map(({ variable }) => variable));

/** `expo config` evaluates app.config.ts as every start, export and prebuild does. */
function expoConfig(settings: Record<string, string>) {
  const env = { ...process.env };
  // A variable that is set and not blank wins over the generated value, so one left in the
  // developer's shell would change what is tested here.
  for (const name of Object.keys(env)) if (settingVariables.has(name)) delete env[name];
  return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
}

function expectBuilds(settings: Record<string, string>) {
  const result = expoConfig(settings);
  // Comes before the exit code so that a failed build shows the fault's own text in the test
  // report.
  expect(result.stderr).not.toContain('fault');
  expect(result.status).toBe(0);
  expect(JSON.parse(result.stdout).name).toBe(appIdentity.appName);
}

describe('the app config', () => {
  it('builds with the generated settings', () => expectBuilds({}));

  it("builds with the browser tests' settings, whose crash reports go by plain http to this machine", () => {
    // Pins the address first: with an https one the build below could pass without trying the
    // plain http case.
    expect(browserTestSettings[variableOf('crashReportDsn')]).toMatch(
      /^http:\/\/[0-9a-f]{32}@127\.0\.0\.1:\d+\/\d+$/,
    );
    expectBuilds(browserTestSettings);
  });

  it('carries a DSN that the build sets in place of the generated one', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example/7654321';
    const result = expoConfig({ [variableOf('crashReportDsn')]: dsn });
    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout).extra.crashReportDsn).toBe(dsn);
    expect(result.stdout).not.toContain(settingTable.crashReportDsn.generated);
  });

  it("stops on a faulty build setting, naming the configuration's record, field and value", () => {
    // Holds only the first two of a UUID's five groups.
    const result = expoConfig({ [variableOf('pushAppId')]: '6d2f9a41-3c87' });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('AppConfig: pushAppId is "6d2f9a41-3c87"; expected a UUID text');
  });
});

describe('the configuration check of a project', () => {
  let project: string;

  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'configuration-check-'));
    // The loader resolves `@/` under the project's own `src`, so the modules that the check loads
    // must find their imports in this copy.
    for (const folder of ['src/config', 'src/core'])
      cpSync(join(root, folder), join(project, folder), { recursive: true });
    rmSync(join(project, 'src/config/generated'), { recursive: true });
    // May be absent, as the picture step writes it; without `force` that would throw.
    rmSync(join(project, 'src/config/derived'), { recursive: true, force: true });
    writeFileSync(join(project, 'package.json'), '{}');
  });

  afterEach(() => rmSync(project, { recursive: true, force: true }));

  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    writeFileSync(join(project, file), text);
  };

  /** A builder's configuration, with the list of its pictures that the picture step writes. */
  function writeConfiguration(config: AppConfig) {
    writeConfigurationModule(project, config);
    // The check reads only the keys, so 1 will do as the value. Being listed is not enough: a key
    // with no file on disk is dropped.
    const listed = testPicturePaths().map((path) => `  '${path}': 1,\n`);
    write('src/config/derived/packagedAssets.ts', `export const packagedAssets = {\n${listed.join('')}};\n`);
  }

  // The text need not be an image, because the check only asks whether the file exists.
  const paintPictures = () => testPicturePaths().forEach((path) => write(path, 'picture'));

  it('passes a configuration whose pictures are all there', () => {
    writeConfiguration(testConfig());
    paintPictures();
    expect(() => checkAppConfiguration(project, generated)).not.toThrow();
  });

  it('stops on a fault in the configuration, naming its record, field and value', () => {
    const config = testConfig();
    writeConfiguration({
      ...config,
      contents: config.contents.map((content) =>
        content.config.route === testRoutes.secondGallery
          ? { ...content, config: { ...(content.config as PhotoGalleryConfig), columns: 0 } }
          : content,
      ),
    });
    // Were the pictures missing as well, their faults would raise the count in the message above
    // 1.
    paintPictures();
    expect(() => checkAppConfiguration(project, generated)).toThrow(
      "The app's configuration has 1 fault(s):\n" +
        `  PhotoGalleryConfig(route: ${testRoutes.secondGallery}, title: Second gallery): columns is 0;`,
    );
  });

  it('stops when the pictures are not there', () => {
    writeConfiguration(testConfig());
    // The list is there but its files are not, so the validation is given no packaged path at all.
    expect(() => checkAppConfiguration(project, generated)).toThrow(
      'DrawerConfig: headerImage.path is "downloaded_assets/file_2.jpg"; expected the path of a packaged picture',
    );
  });

  it('stops, saying what writes it, when the list of pictures is missing', () => {
    writeConfiguration(testConfig());
    rmSync(join(project, 'src/config/derived'), { recursive: true });
    expect(() => checkAppConfiguration(project, generated)).toThrow(
      'src/config/derived/packagedAssets.ts is missing: `npm run pictures` writes it from the configuration',
    );
  });
});
