#!/usr/bin/env node
// Paints every picture the app packages (the keys of src/config/generated/packagedAssets.ts) into
// downloaded_assets/. Only missing pictures are painted unless --force is given. Each picture is
// seeded by its own path, so painting it again gives the same bytes.
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const manifest = path.join(root, 'src', 'config', 'generated', 'packagedAssets.ts');

const STYLE_BY_FOLDER = {
  photogallery_1622192922_64f782d5f2: 'landscape', // Trending 01
  photogallery_1622194078_06805770b8: 'aurora', // Trending 02
  photogallery_1622194113_62c5b6b8bd: 'sunset', // Trending 03
  photogallery_1674103829_67a17f63b3: 'abstract', // Abstract Designs
  photogallery_1674109211_ebe49e6c79: 'geometric', // Modern Graphics
  photogallery_1674109765_19118d01d8: 'cityscape', // Cityscapes
  // Covers of the galleries above, in the same order.
  dashboardbutton_1622193011_5a7e2c9d14: 'landscape',
  dashboardbutton_1622194090_c83f1e6b27: 'aurora',
  dashboardbutton_1622194125_1d9b47a3e8: 'sunset',
  dashboardbutton_1674103841_e62a0d8f5b: 'abstract',
  dashboardbutton_1674109223_47b9c1e0d2: 'geometric',
  dashboardbutton_1674109777_b05f3a92c6: 'cityscape',
  // Carousel cards.
  dashboardcard_1622196746_3581f1ba32: 'aurora',
  dashboardcard_1622196768_84c2e0f7a1: 'sunset',
  dashboardcard_1622196790_0d5b93e6c4: 'cityscape',
  dashboardcard_1622196812_f17a4b28d9: 'abstract',
  dashboardcard_1622196835_6e9c0a3b52: 'landscape',
};

// Pictures that sit directly in downloaded_assets/.
const STYLE_BY_FILE = {
  'file_1674542599504.png': 'backdrop', // home screen background
  'file_1674544479257.jpg': 'banner', // navigation drawer header
};

const TEMPORARY = /\.(\d+)\.tmp$/;

function fail(message) {
  console.error(`generate-pictures: ${message}`);
  process.exit(1);
}

function readPictureList() {
  const source = readFileSync(manifest, 'utf8');
  const found = [...source.matchAll(/require\('\.\.\/\.\.\/\.\.\/(downloaded_assets\/[^']+)'\)/g)];
  if (found.length === 0) {
    fail(`found no require('../../../downloaded_assets/...') in ${path.relative(root, manifest)}`);
  }
  return [...new Set(found.map((match) => match[1]))];
}

function styleOf(relativePath) {
  const parts = relativePath.split('/').slice(1);
  if (parts.length === 1) return STYLE_BY_FILE[parts[0]];
  if (parts.length === 2) return STYLE_BY_FOLDER[parts[0]];
  return undefined;
}

function plan(paths) {
  const problems = [];
  const unstyled = new Set();
  const pictures = [];
  for (const relativePath of paths) {
    const style = styleOf(relativePath);
    if (relativePath.split('/').includes('..')) problems.push(`${relativePath}: leaves downloaded_assets/`);
    else if (!/\.(jpe?g|png)$/i.test(relativePath)) problems.push(`${relativePath}: not a .jpg, .jpeg or .png`);
    else if (!style) unstyled.add(path.posix.dirname(relativePath));
    else pictures.push({ relativePath, style, file: path.join(root, relativePath) });
  }
  for (const folder of unstyled) {
    problems.push(`${folder}/: no picture style assigned (add it to STYLE_BY_FOLDER or STYLE_BY_FILE)`);
  }
  if (problems.length > 0) fail(`cannot paint:\n  ${problems.join('\n  ')}`);
  return pictures;
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// Leftovers of runs that were killed mid-write; files of a run still going are left alone.
function sweepTemporaries(pictures) {
  for (const dir of new Set(pictures.map(({ file }) => path.dirname(file)))) {
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      const match = TEMPORARY.exec(name);
      if (match && !isRunning(Number(match[1]))) rmSync(path.join(dir, name), { force: true });
    }
  }
}

async function paintAll(jobs) {
  // On glibc the main thread must load sharp before any worker does, or the native module can be
  // unloaded under a worker that is still using it.
  await import('sharp');
  const threads = Math.min(os.availableParallelism(), jobs.length);
  const workers = [];
  let next = 0;
  let done = 0;
  let bytes = 0;
  let settled = false;
  return new Promise((resolve, reject) => {
    const finish = (error) => {
      if (settled) return;
      settled = true;
      for (const worker of workers) worker.terminate();
      if (error) reject(error);
      else resolve({ threads, bytes });
    };
    const feed = (worker) => {
      if (next < jobs.length) worker.postMessage(jobs[next++]);
    };
    for (let t = 0; t < threads; t++) {
      const worker = new Worker(new URL('./pictures/worker.mjs', import.meta.url));
      workers.push(worker);
      worker.on('message', (result) => {
        if (result.error) {
          finish(new Error(`${result.relativePath}: ${result.error}`));
          return;
        }
        done++;
        bytes += result.bytes;
        if (done === jobs.length) finish();
        else feed(worker);
      });
      worker.on('error', (error) => finish(error));
      worker.on('exit', (code) => finish(new Error(`a painter thread stopped early (exit code ${code})`)));
      feed(worker);
    }
  });
}

async function main() {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--force');
  if (unknown.length > 0) fail(`unknown argument ${unknown[0]} (usage: generate-pictures.mjs [--force])`);
  const force = args.includes('--force');
  const started = performance.now();
  const pictures = plan(readPictureList());
  sweepTemporaries(pictures);
  const jobs = pictures
    .filter(({ file }) => force || !existsSync(file))
    .map((picture) => ({ ...picture, temporary: `${picture.file}.${process.pid}.tmp` }));
  if (jobs.length === 0) {
    console.log(`generate-pictures: all ${pictures.length} pictures present, nothing to paint (--force repaints them)`);
    return;
  }
  const { threads, bytes } = await paintAll(jobs);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (bytes / 1048576).toFixed(1);
  console.log(`generate-pictures: painted ${jobs.length} of ${pictures.length} pictures (${megabytes} MB) in ${seconds} s on ${threads} threads`);
}

main().catch((error) => fail(error?.stack ?? String(error)));
