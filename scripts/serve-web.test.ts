/*
 * Runs the web export server as a separate process over a small temporary export and checks its
 * answers over real HTTP: status, type, body, security headers and caching. The set-up writes the
 * files first, then starts the server and keeps the address it prints, which the requests are
 * built on. The tests share that one folder and process, so a test that changes a file has to put
 * it back. The expected script hashes are computed here from the same text that is written into
 * the page.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The line breaks and spaces at both ends belong to the script's text, so they count towards its
 * hash.
 */
const inlineScript = "\n      document.title = 'started';\n    ";
/**
 * The script inside the template has a src and so needs no hash in the policy; only the second one
 * is inline. The hash constant is declared further down, which works because the function is first
 * called in beforeAll.
 */
const page = (script: string) =>
  `<!doctype html><title>app</title><template><script src="/_expo/static/js/web/index-${hash}.js" defer></script></template><script>${script}</script>`;
/**
 * The server chooses the type by file extension, so these few bytes serve for the .png file as
 * well.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
const hash = '3d5df38656254f2acd976c27d1bfd6be';

let directory: string;
let server: ChildProcess;
let base: string;

/** Runs the server script as the commands do, on a free port, and waits for the address it prints. */
function startServer(folder: string): Promise<string> {
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), folder], {
    env: { ...process.env, PORT: '0' },
  });
  // Output may arrive in pieces, so it is gathered until the address can be found in it. An exit
  // before that fails the set-up at once; the exit caused by afterAll comes after the promise has
  // settled and changes nothing.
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

function writeFile(path: string, content: string | Buffer) {
  mkdirSync(dirname(join(directory, path)), { recursive: true });
  writeFileSync(join(directory, path), content);
}

// The directory must be set before the first writeFile, which resolves its paths against it.
// Hashed and unhashed names stand side by side for the caching tests.
beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFile('index.html', page(inlineScript));
  writeFile('assets/downloaded_assets/file_1.jpg', jpeg);
  writeFile(`assets/downloaded_assets/file_1.${hash}.jpg`, jpeg);
  writeFile(`assets/node_modules/icons/close-icon.${hash}@2x.png`, jpeg);
  writeFile(`assets/error_page.${hash}.html`, '<!doctype html><title>error</title>');
  writeFile(`_expo/static/js/web/index-${hash}.js`, 'void 0;');
  writeFile('metadata.json', '{}');
  base = await startServer(directory);
});

afterAll(async () => {
  // The listener is attached before the kill so that the exit cannot be missed, and the folder is
  // removed only once the process has gone.
  const exited = new Promise((done) => server.once('exit', done));
  server.kill();
  await exited;
  rmSync(directory, { recursive: true, force: true });
});

interface Answer {
  readonly status?: number;
  readonly type?: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A request with Node's own client: the test set-up replaces fetch. */
function ask(path: string, method = 'GET'): Promise<Answer> {
  return new Promise((answered, fail) => {
    request(base + path, { method }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        answered({
          status: response.statusCode,
          type: response.headers['content-type'],
          headers: response.headers,
          body,
        }),
      );
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Leaves the headers out, so that a test can compare the whole answer with toEqual.
 */
const get = async (path: string) => {
  const { status, type, body } = await ask(path);
  return { status, type, body };
};

/** The policy's directives by name, each with its sources. */
function directives(policy: string | string[] | undefined): Record<string, string[]> {
  // "default-src 'self'; object-src 'none'" becomes an entry for default-src holding 'self' and
  // one for object-src holding 'none', quotes kept. A missing header yields a single entry with an
  // empty name, so the expectations fail on a comparison instead of throwing here.
  return Object.fromEntries(
    [policy ?? []]
      .flat()
      .join(';')
      .split(';')
      .map((directive) => {
        const [name = '', ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
  );
}

/**
 * The form a policy's source list uses for an inline script: the base64 digest of its exact text,
 * in single quotes.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the web export server', () => {
  it('serves a file that exists with its type', async () => {
    const answer = await get('/assets/downloaded_assets/file_1.jpg');
    expect([answer.status, answer.type]).toEqual([200, 'image/jpeg']);
  });

  // The last path ends in a broken percent escape: decoding it throws in the server, which then
  // falls back to the page.
  it.each(['/', '/photogallery_1000000003_000000000c', '/photogallery_1000000003_000000000c/7', '/%E0%A4%A'])(
    'answers the app route %s with the page',
    async (path) => {
      expect(await get(path)).toEqual({
        status: 200,
        type: 'text/html; charset=utf-8',
        body: page(inlineScript),
      });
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
    // The path resolves to /etc/passwd, which is no file of the export and lies under no asset
    // folder, so the answer is the page with status 200. That is why the body is checked and not
    // the status.
    expect(answer.body).not.toContain('root:');
  });

  it.each(['POST', 'PUT', 'DELETE', 'TRACE', 'PATCH', 'OPTIONS'])(
    'refuses %s with 405 and the methods it takes',
    async (method) => {
      const answer = await ask('/', method);
      expect([answer.status, answer.headers.allow, answer.body]).toEqual([405, 'GET, HEAD', '']);
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, getAnswer] = await Promise.all([ask('/', 'HEAD'), ask('/')]);
    expect([head.status, head.body]).toEqual([200, '']);
    const kept = ['content-type', 'cache-control', 'content-security-policy'];
    const pick = (headers: IncomingHttpHeaders) => kept.map((name) => headers[name]);
    expect(pick(head.headers)).toEqual(pick(getAnswer.headers));
    // Two missing headers would also compare as equal above; this shows that HEAD really carries a
    // policy with the page's script hash.
    expect(head.headers['content-security-policy']).toContain('sha256-');
  });
});

describe("the web export server's security headers", () => {
  // The cases cover the server's 200, 404 and 405 answers. toMatchObject lets further headers and
  // directives through, but the source lists named here must match exactly.
  it.each([
    ['a page', '/', 'GET'],
    ['a picture', '/assets/downloaded_assets/file_1.jpg', 'GET'],
    ['a missing asset', '/assets/missing.png', 'GET'],
    ['a refused method', '/', 'POST'],
  ])('come with %s', async (_what, path, method) => {
    const { headers } = await ask(path, method);
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'same-origin' });
    expect(directives(headers['content-security-policy'])).toMatchObject({
      'default-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'self'"],
    });
  });

  it("let the page's own inline script run by its hash, and no other", async () => {
    const policy = directives((await ask('/')).headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'", sha256(inlineScript)]);
  });

  // The file is rewritten while the server runs, so a policy worked out once at the start would
  // fail here. The finally block restores the page that other tests compare against.
  it('take the hash from the page as it is when asked for', async () => {
    const changed = "document.title = 'changed';";
    writeFile('index.html', page(changed));
    try {
      const policy = directives(
        (await ask('/dashboard_1000000002_000000000b')).headers['content-security-policy'],
      );
      expect(policy['script-src']).toEqual(["'self'", sha256(changed)]);
    } finally {
      writeFile('index.html', page(inlineScript));
    }
  });

  it('let the app reach its services and frame any web page, and nothing run from those', async () => {
    const policy = directives((await ask('/')).headers['content-security-policy']);
    for (const directive of ['connect-src', 'frame-src', 'img-src']) {
      // arrayContaining ignores order and extra sources, so the policy may list more than these.
      expect(policy[directive]).toEqual(expect.arrayContaining(["'self'", 'http:', 'https:']));
    }
    expect(policy['img-src']).toEqual(expect.arrayContaining(['blob:', 'data:']));
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['blob:']));
    expect(policy['script-src']).not.toEqual(expect.arrayContaining(['http:', 'https:', "'unsafe-inline'"]));
  });
});

describe("the web export server's caching", () => {
  const year = 'public, max-age=31536000, immutable';
  it.each([
    ['the page', '/', 'no-cache'],
    ['an app route', '/photogallery_1000000003_000000000c', 'no-cache'],
    ['an unhashed picture', '/assets/downloaded_assets/file_1.jpg', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
    ['a hashed picture', `/assets/downloaded_assets/file_1.${hash}.jpg`, year],
    ['a hashed picture of a scale', `/assets/node_modules/icons/close-icon.${hash}@2x.png`, year],
    ['a hashed page', `/assets/error_page.${hash}.html`, year],
    ['a hashed bundle', `/_expo/static/js/web/index-${hash}.js`, year],
  ])('keeps %s as %s', async (_what, path, cacheControl) => {
    const answer = await ask(path);
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cacheControl]);
  });
});
