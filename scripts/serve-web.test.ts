import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const page = '<!doctype html><title>app</title>';
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

let directory: string;
let server: ChildProcess;
let base: string;

/** Runs the server script as the commands do, on a free port, and waits for the address it prints. */
function startServer(folder: string): Promise<string> {
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), folder], {
    env: { ...process.env, PORT: '0' },
  });
  return new Promise((ready, fail) => {
    let printed = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(printed);
      if (address) ready(address[0]);
    });
    server.once('exit', (code) => fail(new Error(`serve-web.mjs stopped (${code})`)));
  });
}

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(directory, 'index.html'), page);
  mkdirSync(join(directory, 'assets/downloaded_assets'), { recursive: true });
  writeFileSync(join(directory, 'assets/downloaded_assets/file_1.jpg'), jpeg);
  base = await startServer(directory);
});

afterAll(async () => {
  const exited = new Promise((done) => server.once('exit', done));
  server.kill();
  await exited;
  rmSync(directory, { recursive: true, force: true });
});

/** A GET with Node's own client: the test set-up replaces fetch. */
function get(path: string): Promise<{ status?: number; type?: string; body: string }> {
  return new Promise((answered, fail) => {
    request(base + path, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        answered({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('the web export server', () => {
  it('serves a file that exists with its type', async () => {
    const answer = await get('/assets/downloaded_assets/file_1.jpg');
    expect([answer.status, answer.type]).toEqual([200, 'image/jpeg']);
  });

  it.each(['/', '/photogallery_1674109765_19118d01d8', '/photogallery_1674109765_19118d01d8/7', '/%E0%A4%A'])(
    'answers the app route %s with the page',
    async (path) => {
      expect(await get(path)).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: page });
    },
  );

  it.each([
    '/assets/downloaded_assets/file_2.jpg',
    '/assets/downloaded_assets/photogallery_1/file_3.png',
    '/_expo/static/js/web/missing.js',
  ])('answers a missing asset %s with 404, not the page', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('keeps requests inside its folder', async () => {
    const answer = await get('/assets/%2e%2e/%2e%2e/%2e%2e/etc/passwd');
    expect(answer.body).not.toContain('root:');
  });
});
