// One painter thread: paints the pictures the main thread hands it, one at a time.
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';

import sharp from 'sharp';

import { narrowPicture, packPicture, paintPicture, shrinkPicture } from './paint.mjs';

// Parallelism comes from the threads; libvips' own pool would only compete with them.
sharp.concurrency(1);
sharp.cache(false);

parentPort.on('message', async ({ relativePath, style, source, size, width, file, temporary }) => {
  try {
    const bytes = !source
      ? await paintPicture(relativePath, style)
      : size
        ? await shrinkPicture(source, size)
        : width
          ? await narrowPicture(source, width)
          : await packPicture(source);
    await mkdir(path.dirname(file), { recursive: true });
    // Written aside and renamed, so a picture is either complete or absent.
    await writeFile(temporary, bytes);
    await rename(temporary, file);
    parentPort.postMessage({ relativePath, bytes: bytes.length });
  } catch (error) {
    await rm(temporary, { force: true });
    parentPort.postMessage({ relativePath, error: error?.stack ?? String(error) });
  }
});
