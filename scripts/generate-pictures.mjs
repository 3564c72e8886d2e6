#!/usr/bin/env node
// Makes every picture that the configuration names (src/config/generated/appConfig, read as the app reads it) and
// the lists that the app draws them by. A picture that is missing is painted into downloaded_assets/; one that is
// there, a builder's own or painted before, is left as it is unless --force is given. Then the copies that are
// missing or older than their picture are made: the square copies that gallery grids draw
// (downloaded_assets/thumbnails/<size>/), the narrower copies that dashboard cards draw
// (downloaded_assets/cards/<width>/) and the WebP copy that ships in place of a PNG shown first
// (downloaded_assets/packed/). Then the lists in src/config/derived/ (packagedAssets.ts, packagedThumbnails.ts,
// packagedCardCopies.ts), the web page that preloads the first page's picture (pictures/webPage.mjs), the web
// view's error page in the theme's colours (pictures/errorPage.mjs) and the web build's fonts (fonts/webFonts.mjs).
// Each picture is seeded by its own path, so painting it again gives the same bytes.
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

// On glibc the main thread must load sharp before any worker does, or its shared libraries can be unloaded under a
// worker that is still using them.
import sharp from 'sharp';

import { writeWebFonts } from './fonts/webFonts.mjs';
import { configurationPictures, firstShownPicture } from './pictures/configurationPictures.mjs';
import { writeDerivedFile } from './pictures/derivedFile.mjs';
import { writeErrorPage } from './pictures/errorPage.mjs';
import { pictureFaults } from './pictures/pictureFaults.mjs';
import { planPictures } from './pictures/plan.mjs';
import { reportProgress } from './pictures/progress.mjs';
import { writeWebPage } from './pictures/webPage.mjs';

const { buildSettingsFrom, checkConfigurationBeforePictures } = createRequire(import.meta.url)(
  './configurationCheck.cjs',
);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TEMPORARY = /\.(\d+)\.tmp$/;

function fail(message) {
  console.error(`generate-pictures: ${message}`);
  process.exit(1);
}

const inProject = (relativePath) => path.join(root, relativePath);

const modified = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs;

/** The size of each card picture that is there and not about to be painted again, by its path. */
async function cardPictureSizes(pictures, toPaint) {
  const sizes = {};
  const unreadable = [];
  for (const { path: picture, roles } of pictures) {
    if (!roles.includes('card') || toPaint.has(picture)) continue;
    try {
      const { width, height } = await sharp(inProject(picture)).metadata();
      sizes[picture] = { width, height };
    } catch (error) {
      unreadable.push(`${picture}: ${error.message}`);
    }
  }
  if (unreadable.length > 0) fail(`cannot read the size of:\n  ${unreadable.join('\n  ')}`);
  return sizes;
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
function sweepTemporaries(files) {
  for (const dir of new Set(files.map((file) => path.dirname(file)))) {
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
  // A faulty configuration stops the build here already, before anything is painted for it.
  const config = checkConfigurationBeforePictures(root, buildSettingsFrom(root, process.env));
  const named = configurationPictures(config);
  const shownFirst = firstShownPicture(config);
  const toPaint = new Set(
    named.map(({ path: picture }) => picture).filter((picture) => force || !existsSync(inProject(picture))),
  );
  const supplied = new Set(
    named.map(({ path: picture }) => picture).filter((picture) => !toPaint.has(picture)),
  );
  const faults = pictureFaults(named, shownFirst, supplied);
  if (faults.length > 0) fail(`cannot paint:\n  ${faults.join('\n  ')}`);
  const sizes = await cardPictureSizes(named, toPaint);
  const plan = planPictures(named, shownFirst, sizes);
  // A copy older than its picture, or of a picture painted now, is made again.
  const isCurrent = ({ relativePath, source }) =>
    !toPaint.has(source) && modified(inProject(relativePath)) >= modified(inProject(source));
  const total = plan.originals.length + plan.copies.length;
  sweepTemporaries([...plan.originals, ...plan.copies].map(({ relativePath }) => inProject(relativePath)));
  // PNGs take several times longer to encode, so they start first rather than trail the run.
  const jobs = [
    ...plan.originals.filter(({ relativePath }) => toPaint.has(relativePath)),
    ...plan.copies
      .filter((copy) => force || !isCurrent(copy))
      .map((copy) => ({ ...copy, source: inProject(copy.source) })),
  ]
    .map((picture) => {
      const file = inProject(picture.relativePath);
      return { ...picture, file, temporary: `${file}.${process.pid}.tmp` };
    })
    .sort((a, b) => Number(b.file.endsWith('.png')) - Number(a.file.endsWith('.png')));
  if (jobs.length === 0) {
    console.log(`generate-pictures: all ${total} pictures present, nothing to paint (--force repaints them)`);
  } else {
    console.log(`generate-pictures: painting ${jobs.length} of ${total} pictures`);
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
      `generate-pictures: painted ${jobs.length} of ${total} pictures (${megabytes} MB) in ${seconds} s on ${threads} threads`,
    );
  }
  for (const [name, text] of Object.entries(plan.lists)) writeDerivedFile(root, `${name}.ts`, text);
}

// The web page names the first page's picture by its bytes, so it is written once the pictures are there.
main()
  .then(() => writeWebPage(root))
  .then(() => writeErrorPage(root))
  .then(() => writeWebFonts(root))
  .catch((error) => fail(error.message));
