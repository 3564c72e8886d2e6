// Runs `expo export` with the arguments given and prints what it says, but not its listing of every file it wrote,
// which runs to hundreds of lines: that goes, with all the rest, to a log file under .expo/, and a summary of the
// folder takes its place.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');
// "› Assets (946):", "› web bundles (4):", "› Files (2):", each followed by one line a file, up to a blank line.
const startsListing = (line) => /^›\s.*\(\d+\):$/.test(plain(line).trim());

/** Every file under `folder`, by its path from there. */
function filesUnder(folder, prefix = '') {
  return readdirSync(path.join(folder, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    if (entry.isDirectory()) return filesUnder(folder, relative);
    return [{ path: relative.split(path.sep).join('/'), bytes: statSync(path.join(folder, relative)).size }];
  });
}

/** A path as the reader of the terminal finds it: from where they are, unless it lies elsewhere. */
function shown(file) {
  const relative = path.relative(process.cwd(), file);
  return relative === '' || relative.startsWith('..') ? file : relative;
}

const megabytes = (files) => `${(files.reduce((sum, { bytes }) => sum + bytes, 0) / 1048576).toFixed(1)} MB`;

/** One line on what the export holds. */
function summary(folder) {
  const files = filesUnder(folder);
  const scripts = files.filter((file) => file.path.startsWith('_expo/static/js/'));
  const assets = files.filter((file) => file.path.startsWith('assets/'));
  const others = files.length - scripts.length - assets.length;
  return `${scripts.length} scripts (${megabytes(scripts)}), ${assets.length} assets (${megabytes(assets)}) and ${others} other files`;
}

function outputDir(args) {
  const at = args.indexOf('--output-dir');
  return at >= 0 ? args[at + 1] : 'dist';
}

const args = process.argv.slice(2);
// Expo reads the folder from the project's root.
const folder = path.resolve(root, outputDir(args));
const logFile = path.join(root, '.expo', `export-${path.basename(folder)}.log`);
mkdirSync(path.dirname(logFile), { recursive: true });
const log = createWriteStream(logFile);
const started = performance.now();

const expo = spawn('expo', ['export', ...args], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'pipe'],
  // The package's own tools, when not run by npm, which puts them on the path.
  env: {
    ...process.env,
    PATH: [process.env.PATH, path.join(root, 'node_modules', '.bin')].join(path.delimiter),
  },
});

/** Passes `stream`'s lines on to `terminal` and the log, the listings to the log alone. */
function relay(stream, terminal) {
  let listing = false;
  createInterface({ input: stream }).on('line', (line) => {
    log.write(`${line}\n`);
    if (startsListing(line)) listing = true;
    else if (plain(line).trim() === '') listing = false;
    else if (!listing && !plain(line).startsWith('Exported: ')) terminal.write(`${line}\n`);
  });
}
relay(expo.stdout, process.stdout);
relay(expo.stderr, process.stderr);

expo.on('error', (error) => {
  console.error(`export-web: could not run expo: ${error.message}`);
  process.exitCode = 1;
});
expo.on('close', (code) => {
  log.end();
  const seconds = Math.round((performance.now() - started) / 1000);
  if (code !== 0) {
    console.error(
      `export-web: expo export failed (exit code ${code}); its whole output is in ${shown(logFile)}`,
    );
    process.exitCode = code ?? 1;
    return;
  }
  console.log(`Exported the web build to ${shown(folder)} in ${seconds} s: ${summary(folder)}.`);
  console.log(`Every file it wrote is listed in ${shown(logFile)}.`);
});
