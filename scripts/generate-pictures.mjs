#!/usr/bin/env node
// Paints every picture the app packages (the keys of src/config/generated/packagedAssets.ts) into
// downloaded_assets/, and the square copies that gallery grids draw (packagedThumbnails.ts) into
// downloaded_assets/thumbnails/<size>/, and the narrower copies that dashboard cards draw (packagedCardCopies.ts)
// into downloaded_assets/cards/<width>/, and the WebP copies that ship in place of PNGs into
// downloaded_assets/packed/; then the web page that preloads the first page's picture (pictures/webPage.mjs), and
// the web build's fonts (fonts/webFonts.mjs). Only missing files are made unless --force is given. Each picture is seeded by its own path, so painting it again gives
// the same bytes.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { writeWebFonts } from './fonts/webFonts.mjs';
import { CARD_COPY_WIDTHS, cardCopyPath } from './pictures/cardCopies.mjs';
import { reportProgress } from './pictures/progress.mjs';
import { THUMBNAIL_SIZES, thumbnailPath } from './pictures/thumbnails.mjs';
import { writeWebPage } from './pictures/webPage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const manifests = ['packagedAssets.ts', 'packagedThumbnails.ts', 'packagedCardCopies.ts'].map((name) =>
  path.join(root, 'src', 'config', 'generated', name),
);
const THUMBNAILS = 'downloaded_assets/thumbnails/';
const CARDS = 'downloaded_assets/cards/';
// WebP copies of pictures the builder gave as PNG, which the app ships in their place; each is encoded from its
// painted original of the same name.
const PACKED = 'downloaded_assets/packed/';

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
  return manifests.flatMap((manifest) => {
    const source = readFileSync(manifest, 'utf8');
    const found = [...source.matchAll(/require\('\.\.\/\.\.\/\.\.\/(downloaded_assets\/[^']+)'\)/g)];
    if (found.length === 0) {
      fail(`found no require('../../../downloaded_assets/...') in ${path.relative(root, manifest)}`);
    }
    return [...new Set(found.map((match) => match[1]))];
  });
}

function styleOf(relativePath) {
  const parts = relativePath.split('/').slice(1);
  if (parts.length === 1) return STYLE_BY_FILE[parts[0]];
  if (parts.length === 2) return STYLE_BY_FOLDER[parts[0]];
  return undefined;
}

// The name in STYLE_BY_FILE of the picture a packed copy is encoded from, if any.
function packedOriginal(relativePath) {
  const stem = path.posix.basename(relativePath, '.webp');
  return Object.keys(STYLE_BY_FILE).find((name) => path.posix.parse(name).name === stem);
}

function plan(paths) {
  const problems = new Set();
  const pictures = [];
  // A PNG's packed copy stands for it in the lists; its copies are made from the painted PNG.
  const originals = paths
    .filter((relativePath) => ![THUMBNAILS, CARDS].some((folder) => relativePath.startsWith(folder)))
    .map((relativePath) =>
      relativePath.startsWith(PACKED) && packedOriginal(relativePath)
        ? `downloaded_assets/${packedOriginal(relativePath)}`
        : relativePath,
    );
  const copies = new Map(
    originals.flatMap((source) =>
      THUMBNAIL_SIZES.map((size) => [thumbnailPath(source, size), { source, size }]),
    ),
  );
  const cardCopies = new Map(
    originals.flatMap((source) =>
      CARD_COPY_WIDTHS.map((width) => [cardCopyPath(source, width), { source, width }]),
    ),
  );
  const copyKinds = [
    { folder: THUMBNAILS, copies, sizes: `at ${THUMBNAIL_SIZES.join(' or ')} px` },
    { folder: CARDS, copies: cardCopies, sizes: `at ${CARD_COPY_WIDTHS.join(' or ')} px wide` },
  ];
  for (const relativePath of paths) {
    if (relativePath.startsWith(PACKED)) {
      const original = packedOriginal(relativePath);
      if (!relativePath.endsWith('.webp') || !original)
        problems.add(`${relativePath}: not a .webp copy of a picture in STYLE_BY_FILE`);
      else {
        const source = `downloaded_assets/${original}`;
        pictures.push({
          relativePath: source,
          style: STYLE_BY_FILE[original],
          file: path.join(root, source),
        });
        pictures.push({ relativePath, source: path.join(root, source), file: path.join(root, relativePath) });
      }
      continue;
    }
    const kind = copyKinds.find(({ folder }) => relativePath.startsWith(folder));
    if (kind) {
      const copy = kind.copies.get(relativePath);
      if (copy)
        pictures.push({
          ...copy,
          relativePath,
          source: path.join(root, copy.source),
          file: path.join(root, relativePath),
        });
      else problems.add(`${relativePath}: not a copy of a packaged picture ${kind.sizes}`);
      continue;
    }
    const style = styleOf(relativePath);
    const folder = path.posix.dirname(relativePath);
    if (relativePath.split('/').includes('..')) problems.add(`${relativePath}: leaves downloaded_assets/`);
    else if (!/\.(jpe?g|png)$/i.test(relativePath))
      problems.add(`${relativePath}: not a .jpg, .jpeg or .png`);
    else if (style) pictures.push({ relativePath, style, file: path.join(root, relativePath) });
    else if (folder === 'downloaded_assets')
      problems.add(`${relativePath}: no style assigned in STYLE_BY_FILE`);
    else problems.add(`${folder}/: no style assigned to this folder in STYLE_BY_FOLDER`);
  }
  if (problems.size > 0) fail(`cannot paint:\n  ${[...problems].join('\n  ')}`);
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

// After a failure no new pictures are handed out, but those in progress are allowed to finish:
// terminating a thread in the middle of a sharp call can bring the whole process down.
async function paintAll(jobs, onPainted) {
  // On glibc the main thread must load sharp before any worker does, or its shared libraries can
  // be unloaded under a worker that is still using them.
  await import('sharp');
  if (jobs.length === 0) return { threads: 0, bytes: 0 };
  const threads = Math.min(os.availableParallelism(), jobs.length);
  const inFlight = new Map();
  const failures = [];
  let next = 0;
  let bytes = 0;
  let closing = false;
  return new Promise((resolve, reject) => {
    const settle = () => {
      if ([...inFlight.values()].some(Boolean)) return;
      if (failures.length === 0 && next < jobs.length) return;
      closing = true;
      for (const worker of inFlight.keys()) worker.terminate();
      if (failures.length > 0) reject(new Error(failures.join('\n')));
      else resolve({ threads, bytes });
    };
    const feed = (worker) => {
      const job = failures.length === 0 && next < jobs.length ? jobs[next++] : null;
      inFlight.set(worker, job);
      if (job) worker.postMessage(job);
    };
    const lose = (worker, reason) => {
      failures.push(`${inFlight.get(worker)?.relativePath ?? 'a painter thread'}: ${reason}`);
      inFlight.delete(worker);
      settle();
    };
    for (let t = 0; t < threads; t++) {
      const worker = new Worker(new URL('./pictures/worker.mjs', import.meta.url));
      worker.on('message', (result) => {
        if (result.error) failures.push(`${result.relativePath}: ${result.error}`);
        else {
          bytes += result.bytes;
          onPainted();
        }
        feed(worker);
        settle();
      });
      worker.on('error', (error) => lose(worker, error.stack));
      worker.on('exit', (code) => {
        if (!closing && inFlight.has(worker)) lose(worker, `painter thread stopped (exit code ${code})`);
      });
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
  // PNGs take several times longer to encode, so they start first rather than trail the run.
  const jobs = pictures
    .filter(({ file }) => force || !existsSync(file))
    .map((picture) => ({ ...picture, temporary: `${picture.file}.${process.pid}.tmp` }))
    .sort((a, b) => Number(b.file.endsWith('.png')) - Number(a.file.endsWith('.png')));
  if (jobs.length === 0) {
    console.log(
      `generate-pictures: all ${pictures.length} pictures present, nothing to paint (--force repaints them)`,
    );
    return;
  }
  console.log(`generate-pictures: painting ${jobs.length} of ${pictures.length} pictures`);
  const progress = reportProgress(jobs.length);
  // Copies are made from their pictures, so the pictures come first.
  const isCopy = (job) => job.source !== undefined;
  const first = await paintAll(
    jobs.filter((job) => !isCopy(job)),
    progress.oneDone,
  );
  const second = await paintAll(jobs.filter(isCopy), progress.oneDone);
  // A failure ends the process, lines and all.
  progress.stop();
  const threads = Math.max(first.threads, second.threads);
  const bytes = first.bytes + second.bytes;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (bytes / 1048576).toFixed(1);
  console.log(
    `generate-pictures: painted ${jobs.length} of ${pictures.length} pictures (${megabytes} MB) in ${seconds} s on ${threads} threads`,
  );
}

// The web page names the first page's picture by its bytes, so it is written once the pictures are there.
main()
  .then(() => writeWebPage(root))
  .then(() => writeWebFonts(root))
  .catch((error) => fail(error.message));
