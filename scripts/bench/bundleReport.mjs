// The web export's JavaScript by package: each chunk's bytes attributed, through its source map, to the source file
// that produced them, and the files grouped by the package they come from (the app's own code as "app").
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((character, value) => [character, value]));

/** The numbers of one source-map segment (base64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = digitOf.get(character);
    if (digit === undefined) throw new Error(`not a base64 digit in a source map: ${character}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of generated code per source index, given each generated line's length; code no mapping names is -1. */
export function bytesBySource(mappings, lineLengths) {
  const bytes = new Map();
  const add = (source, count) => count > 0 && bytes.set(source, (bytes.get(source) ?? 0) + count);
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lineLengths[lineIndex] ?? 0;
    let column = 0;
    let start = 0;
    let current = -1;
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      add(current, column - start);
      start = column;
      if (sourceStep === undefined) current = -1;
      else {
        source += sourceStep;
        current = source;
      }
    }
    add(current, lineLength - start);
  });
  return bytes;
}

/** The package a source path belongs to: the last node_modules folder's package, scoped ones whole. */
export function packageOf(sourcePath) {
  const parts = sourcePath.split('/');
  const index = parts.lastIndexOf('node_modules');
  if (index < 0) return 'app';
  const name = parts[index + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[index + 2]}` : name;
}

/** Bytes per package of the given chunks of the export, largest first. */
function packagesOf(folder, chunks) {
  const totals = new Map();
  for (const name of chunks) {
    const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'));
    const code = readFileSync(join(folder, name), 'utf8');
    const lineLengths = code.split('\n').map((line) => Buffer.byteLength(line) + 1);
    for (const [source, count] of bytesBySource(map.mappings, lineLengths)) {
      // The bundler's module wrappers, and modules it maps to no source such as JSON, count as unmapped.
      const owner = source < 0 ? 'unmapped' : packageOf(map.sources[source] ?? '');
      totals.set(owner, (totals.get(owner) ?? 0) + count);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/**
 * The export's chunks that have a source map, split into those its page loads at start (named by index.html)
 * and those loaded on demand, each as bytes per package.
 */
export function bundleByPackage(directory) {
  const folder = join(directory, '_expo/static/js/web');
  const page = readFileSync(join(directory, 'index.html'), 'utf8');
  const files = readdirSync(folder);
  const chunks = files.filter((name) => name.endsWith('.js') && files.includes(`${name}.map`));
  const loadedAtStart = (name) => page.includes(`/${name}"`);
  return {
    chunks: chunks.length,
    atStart: packagesOf(folder, chunks.filter(loadedAtStart)),
    onDemand: packagesOf(
      folder,
      chunks.filter((name) => !loadedAtStart(name)),
    ),
  };
}

const kilobytes = (size) => `${(size / 1024).toFixed(0)} KB`;

function describe(packages, largest) {
  const total = packages.reduce((sum, [, size]) => sum + size, 0);
  const rest = packages.slice(largest).reduce((sum, [, size]) => sum + size, 0);
  const listed = packages.slice(0, largest).map(([owner, size]) => `${owner} ${kilobytes(size)}`);
  return `${kilobytes(total)}: ${[...listed, ...(rest > 0 ? [`others ${kilobytes(rest)}`] : [])].join(', ')}`;
}

/** Prints the packages of the chunks that load at start and of those loaded on demand, by size. */
export function printBundleReport(directory, largest = 12) {
  const { chunks, atStart, onDemand } = bundleByPackage(directory);
  if (chunks === 0) {
    console.log('  bundle by package: export with --source-maps to see it');
    return;
  }
  console.log(`  bundle loaded at start by package, ${describe(atStart, largest)}`);
  console.log(`  bundle loaded on demand by package, ${describe(onDemand, largest)}`);
}
