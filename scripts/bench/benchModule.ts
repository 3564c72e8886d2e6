import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Calls an export of a bench module, as the bench loads it (a Node ES module), once per list of arguments, which
 * go by standard input: a configuration is larger than a command line may be.
 */
export function callEach(module: string, name: string, argumentLists: unknown[][]): unknown[] {
  const script =
    `import { readFileSync } from 'node:fs';` +
    `const { ${name} } = await import(${JSON.stringify(join(__dirname, module))});` +
    `const lists = JSON.parse(readFileSync(0, 'utf8'));` +
    `console.log(JSON.stringify(lists.map((list) => ${name}(...list))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    input: JSON.stringify(argumentLists),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
