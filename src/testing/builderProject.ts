import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Writes a builder's configuration into the project under `project`, as the module the run time reads it from. */
export function writeConfigurationModule(project: string, config: unknown) {
  const file = join(project, 'src/config/generated/appConfig.ts');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `export const appConfig = () => (${JSON.stringify(config)});\n`);
}
