// The files that the build derives from the configuration into src/config/derived/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const DERIVED_FOLDER = 'src/config/derived';

/**
 * Writes `text` to the derived file `name` of the project under `root`. An unchanged file keeps its time, so that a
 * running bundler does not take it for a change.
 */
export function writeDerivedFile(root, name, text) {
  const file = path.join(root, DERIVED_FOLDER, name);
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}
