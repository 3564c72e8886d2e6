import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { settingsOfCommandLine, variablesOf } from '../scripts/withSettings.cjs';

const root = join(__dirname, '..');
const readJson = (file: string): unknown => JSON.parse(readFileSync(join(root, file), 'utf8'));

/** The export under test, found as the browser tests' configuration finds it. */
const exportFolder = resolve(__dirname, process.env.E2E_DIST ?? '../dist-web');

const settingTable = readJson('src/config/generated/buildSettings.json') as Record<
  string,
  { variable: string; generated: string }
>;

/** The settings that the browser tests' export sets, by variable (package.json, export:web:e2e). */
const { scripts } = readJson('package.json') as { scripts: Record<string, string> };
const setForTests = new Map(
  Object.entries(variablesOf(settingTable, settingsOfCommandLine(scripts['export:web:e2e'] ?? ''))),
);

/** Every script of the export, by its path. */
function exportedScripts(folder: string): { path: string; text: string }[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.js'))
    .map((path) => ({ path, text: readFileSync(join(folder, path), 'utf8') }));
}

test('the export carries the settings its build set in place of the generated ones, and not those', () => {
  // Values long enough to be found only where they were written, which a sample rate of "0.1" is not.
  const replaced = Object.values(settingTable).filter(
    ({ variable, generated }) => setForTests.has(variable) && generated.length >= 16,
  );
  expect(replaced.map(({ variable }) => variable)).toContain(settingTable.crashReportDsn!.variable);
  const bundle = exportedScripts(exportFolder);
  for (const { variable, generated } of replaced) {
    const withSetting = bundle.filter(({ text }) => text.includes(setForTests.get(variable)!));
    expect(withSetting, `the scripts with ${variable}`).not.toEqual([]);
    const withGenerated = bundle.filter(({ text }) => text.includes(generated)).map(({ path }) => path);
    expect(withGenerated, `the scripts with the generated value of ${variable}`).toEqual([]);
  }
});
