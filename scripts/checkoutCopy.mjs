// A copy of the checkout as a fresh clone has it: the files that git carries (committed, or new and not
// ignored), so that a file hidden by an ignore pattern is missing here as it is from a clone.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const checkout = fileURLToPath(new URL('..', import.meta.url));

const configurationFolder = 'src/config/generated';

/**
 * Copies the checkout's files into `target`, all but node_modules. With `configuration`, a folder laid out as
 * src/config/generated/, that folder's files stand in for the checkout's configuration.
 * @param {string} target
 * @param {{ configuration?: string }} [options]
 */
export function copyCheckout(target, { configuration } = {}) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: checkout,
    encoding: 'utf8',
  });
  const replaced = (path) => configuration !== undefined && path.startsWith(`${configurationFolder}/`);
  // A linked node_modules is a file to git, so it may be listed.
  const copied = (path) =>
    path && path.split('/')[0] !== 'node_modules' && !replaced(path) && existsSync(join(checkout, path));
  for (const file of listed.split('\0').filter(copied)) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(checkout, file), join(target, file));
  }
  if (configuration !== undefined)
    cpSync(configuration, join(target, configurationFolder), { recursive: true });
}
