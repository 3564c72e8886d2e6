// Serves a web export on 127.0.0.1. Any other path that is not a file gets index.html, since the app routes in
// the page; a missing file under the export's asset folders is a 404, so no page passes for a picture or script.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, normalize, relative, resolve, sep } from 'node:path';

import { cacheControl, securityHeaders } from './serve-web/responseHeaders.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

const assetFolders = ['/assets/', '/_expo/'];
// A static export only reads.
const allowedMethods = ['GET', 'HEAD'];

function decodedPath(urlPath) {
  try {
    return normalize(decodeURIComponent(urlPath.split('?')[0] ?? '/'));
  } catch {
    return undefined;
  }
}

const isAssetPath = (path) => assetFolders.some((folder) => path.startsWith(folder));

async function fileAt(root, path) {
  const candidate = resolve(root, '.' + path);
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  const info = await stat(candidate).catch(() => undefined);
  return info?.isFile() ? candidate : undefined;
}

async function fileFor(root, urlPath) {
  const path = decodedPath(urlPath);
  const file = path === undefined ? undefined : await fileAt(root, path);
  if (file !== undefined || (path !== undefined && isAssetPath(path))) return file;
  return fileAt(root, '/index.html');
}

/** Answers with `file`; a page is read whole, since its policy names the hashes of its inline scripts. */
async function send(response, root, file, withBody) {
  const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const html = type.startsWith('text/html') ? await readFile(file, 'utf8') : undefined;
  response.writeHead(200, {
    ...securityHeaders(html),
    'Content-Type': type,
    'Cache-Control': cacheControl('/' + relative(root, file).split(sep).join('/')),
  });
  if (!withBody) return response.end();
  if (html !== undefined) return response.end(html);
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

export function serveWeb(directory, port, host = '127.0.0.1') {
  const root = resolve(directory);
  const server = createServer(async (request, response) => {
    if (!allowedMethods.includes(request.method)) {
      return response.writeHead(405, { ...securityHeaders(), Allow: allowedMethods.join(', ') }).end();
    }
    const file = await fileFor(root, request.url ?? '/');
    if (!file) return response.writeHead(404, securityHeaders()).end();
    await send(response, root, file, request.method === 'GET').catch(() => response.destroy());
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ready(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const directory = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8080);
  const server = await serveWeb(directory, port);
  // Port 0 takes any free port: the line names the one taken.
  console.log(`Serving ${directory} at http://127.0.0.1:${server.address().port}/`);
}
