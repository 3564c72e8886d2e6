#!/usr/bin/env node
// Runs a command with build settings set by their names in the configuration's table of build settings
// (src/config/generated/buildSettings.json), each through the environment variable that the table names for it:
// the variables are the builder's, the settings' names the run time's.
//   node scripts/withSettings.cjs <setting>=<value>… -- <command> <argument>…
const { spawnSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The table of build settings: each setting's variable and generated value, by the setting's name. */
const readSettingTable = (folder = root) =>
  JSON.parse(readFileSync(`${folder}/src/config/generated/buildSettings.json`, 'utf8'));

/**
 * The settings that a command line of this script sets, by the setting's name: the `name=value` words before
 * its "--".
 * @param {string} commandLine
 * @returns {Record<string, string>}
 */
function settingsOfCommandLine(commandLine) {
  const words = commandLine.split(/\s+/);
  const end = words.indexOf('--');
  return Object.fromEntries(
    words
      .slice(0, end < 0 ? words.length : end)
      .map((word) => /^(\w+)=(\S*)$/.exec(word))
      .filter((match) => match !== null)
      .map(([, name, value]) => [name, value]),
  );
}

/**
 * The environment variables that set these settings, by the table's names for them.
 * @param {Record<string, { variable: string }>} table
 * @param {Record<string, string>} settings
 */
function variablesOf(table, settings) {
  const unknown = Object.keys(settings).filter((name) => !Object.hasOwn(table, name));
  if (unknown.length > 0) throw new Error(`no build setting named ${unknown.join(', ')}`);
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [table[name].variable, value]));
}

module.exports = { readSettingTable, settingsOfCommandLine, variablesOf };

if (require.main === module) {
  const args = process.argv.slice(2);
  const end = args.indexOf('--');
  if (end < 0 || end === args.length - 1) {
    console.error('usage: withSettings.cjs <setting>=<value>… -- <command> <argument>…');
    process.exit(2);
  }
  let variables;
  try {
    variables = variablesOf(readSettingTable(), settingsOfCommandLine(args.slice(0, end + 1).join(' ')));
  } catch (error) {
    console.error(`withSettings: ${error.message}`);
    process.exit(2);
  }
  const [command, ...rest] = args.slice(end + 1);
  const { status, signal } = spawnSync(command, rest, {
    stdio: 'inherit',
    env: { ...process.env, ...variables },
  });
  process.exit(status ?? (signal ? 1 : 0));
}
