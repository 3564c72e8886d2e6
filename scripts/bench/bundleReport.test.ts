import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callEach } from './benchModule';

let exportFolder: string;

/** Writes a chunk and its source map into the fake export. */
function chunk(name: string, code: string, sources: string[], mappings: string) {
  const folder = join(exportFolder, '_expo/static/js/web');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), code);
  writeFileSync(join(folder, `${name}.map`), JSON.stringify({ version: 3, sources, mappings }));
}

/** What the report module makes of the fake export, run as the bench runs it. */
const report = () => callEach('bundleReport.mjs', 'bundleByPackage', [[exportFolder]])[0];

beforeEach(() => {
  exportFolder = mkdtempSync(join(tmpdir(), 'bundle-report-'));
  writeFileSync(
    join(exportFolder, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
});
afterEach(() => rmSync(exportFolder, { recursive: true, force: true }));

describe('the bundle by package', () => {
  it('gives each package the bytes its files produced, apart for the chunks the page loads at start', () => {
    // Line 1: "wrap" maps to nothing, "app!" to the app, then ten bytes of a scoped package's file.
    // Line 2: a nested package's file. Segments: column step, source step, line, column (base64 VLQ).
    chunk(
      'index-1.js',
      'wrapapp!0123456789\nnested',
      ['/src/app/a.ts', '/node_modules/@scope/pkg/x.js', '/node_modules/a/node_modules/b/y.js'],
      'A,IAAA,ICAA;ACAA',
    );
    chunk('later-2.js', 'lazy', ['/node_modules/react-native-reanimated/lib/z.js'], 'AAAA');
    expect(report()).toEqual({
      chunks: 2,
      atStart: [
        ['@scope/pkg', 11],
        ['b', 7],
        ['unmapped', 4],
        ['app', 4],
      ],
      onDemand: [['react-native-reanimated', 5]],
    });
  });

  it('finds no chunks in an export made without source maps', () => {
    const folder = join(exportFolder, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index-1.js'), 'code');
    expect(report()).toEqual({ chunks: 0, atStart: [], onDemand: [] });
  });
});
