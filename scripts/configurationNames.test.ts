import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfig } from '@/config/generated/appConfig';
import type { AppConfig } from '@/config/types';

const root = join(__dirname, '..');

// Where an app's own names belong: its configuration, the fixture of another app, the browser tests that drive
// them, and the README that describes them.
const allowed = [/^src\/config\/generated\//, /^fixtures\//, /^e2e\//, /^README\.md$/];

/** The names that only this app has: its name and package, its activities' ids and longer titles, its pictures. */
function ownNames(config: AppConfig): string[] {
  const activities = config.contents.map(({ config: activity }) => activity);
  const pictures = JSON.stringify(config).match(/downloaded_assets\/[^"]+/g) ?? [];
  return [
    config.appName,
    config.packageName,
    ...activities.map(({ route }) => route.slice(1)).filter((id) => id.includes('_')),
    // Short titles ("Home", "About") are words of the run time too.
    ...activities.map(({ title }) => title).filter((title) => title.length >= 8),
    // A picture's folders and file by their builder's ids; a plain word ("cover") may name anything.
    ...pictures.flatMap((path) =>
      path
        .split('/')
        .map((part) => part.replace(/\.\w+$/, ''))
        .filter((part) => part.length >= 8 && /\d/.test(part)),
    ),
  ];
}

test("no file outside the app's configuration names its app, activities or pictures", () => {
  const names = [...new Set(ownNames(appConfig()))];
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !allowed.some((pattern) => pattern.test(file)))
    .filter((file) => /\.(ts|tsx|js|cjs|mjs|json|html|kt|swift|gradle|podspec)$/.test(file));
  const found = files.flatMap((file) => {
    const text = readFileSync(join(root, file), 'utf8');
    return names.filter((name) => text.includes(name)).map((name) => `${file}: ${name}`);
  });
  expect(found).toEqual([]);
});
