/*
 * Starts `serveApp` inside the test process on a small temporary build and checks the replies over
 * real HTTP. `beforeAll` writes `index.html` and one script with its brotli and gzip copies, then
 * fills the shared `dir`, `server` and `base` that the cases read. Requests go through `get`,
 * which keeps the body as raw bytes so that a compressed copy can be compared with the file on
 * disk. Two cases rewrite files under the running server, and the one that changes `index.html`
 * puts it back for the cases after it.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp } from './serve-app.mjs';

/**
 * Nothing has to listen here: the server only copies this origin into the policy's connect-src. It
 * has no path or trailing slash, so it equals the origin the server derives from it.
 */
const BACKEND = 'http://127.0.0.1:8129';
const INDEX = '<!doctype html><title>Kovari</title>';
let dir;
let server;
let base;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-serve-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), INDEX);
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  fs.writeFileSync(path.join(dir, 'assets/main-abc.js'), script);
  // The copies sit beside the script under its own name plus .br or .gz, which is where the static
  // plugin's `preCompressed` option looks for them.
  fs.writeFileSync(path.join(dir, 'assets/main-abc.js.br'), brotliCompressSync(script));
  fs.writeFileSync(path.join(dir, 'assets/main-abc.js.gz'), gzipSync(script));
  // Port 0 lets the system pick a free port, so the real one is read back from the listening
  // socket.
  server = await serveApp({ dir, port: 0, backendUrl: BACKEND });
  base = `http://127.0.0.1:${server.server.address().port}`;
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** One raw request: status, headers and the body bytes exactly as sent. */
function get(route, { method = 'GET', headers = {}, body } = {}) {
  // Built on node:http because `fetch` would decode a compressed body and hide which copy was
  // sent. A connection cut before the reply ends rejects the promise.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${route}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the app server', () => {
  it.each([
    ['br, gzip', 'br', 'main-abc.js.br'],
    ['gzip, deflate', 'gzip', 'main-abc.js.gz'],
    ['identity', undefined, 'main-abc.js'],
  ])('sends the copy an Accept-Encoding of "%s" takes', async (accept, encoding, file) => {
    const res = await get('/assets/main-abc.js', { headers: { 'accept-encoding': accept } });
    expect(res.status).toBe(200);
    // For `identity` the expected value is undefined, meaning that the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    expect(res.headers.vary).toMatch(/Accept-Encoding/i);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body.equals(fs.readFileSync(path.join(dir, 'assets', file)))).toBe(true);
  });

  // Three ways lead to the page: `/` is the index, a path without a file goes to the not-found
  // handler, and a malformed escape is rewritten to `/` before routing. `%E0%A4%A` is malformed
  // because its third escape has one hex digit.
  it.each([
    '/',
    '/transferScreen',
    '/home/reward',
    '/users/%E0%A4%A',
    '/%',
    '/lib/assets/missing.png',
  ])('answers %s with the app', async (route) => {
    const res = await get(route);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body.toString()).toBe(INDEX);
  });

  it('sends the security headers with every reply', async () => {
    // One route is the page and the other a static file, since the headers must not depend on
    // which path produced the reply.
    for (const route of ['/', '/assets/main-abc.js']) {
      const { headers } = await get(route);
      expect(headers['content-security-policy']).toContain("script-src 'self'");
      expect(headers['content-security-policy']).toContain(`connect-src 'self' ${BACKEND}`);
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-frame-options']).toBe('DENY');
    }
  });

  it("lets the page's own inline script run by its hash, read again after a rebuild", async () => {
    const file = path.join(dir, 'index.html');
    const hash = (body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
    try {
      // The two bodies are 8 and 9 characters long, so the file's size changes even if both writes
      // get the same modification time. The server compares time and size to decide whether to
      // hash the page again.
      for (const body of ['start();', 'start(2);']) {
        fs.writeFileSync(
          file,
          `<!doctype html><script>${body}</script><script src="/a.js"></script>`,
        );
        // The policy is read from a script's reply on purpose: the page's hashes go out with
        // static files too.
        const policy = (await get('/assets/main-abc.js')).headers['content-security-policy'];
        const scripts = policy.split('; ').find((rule) => rule.startsWith('script-src'));
        // An exact match also proves that the external `/a.js` script adds no hash of its own.
        expect(scripts).toBe(`script-src 'self' ${hash(body)}`);
      }
    } finally {
      // Restored even when an expectation fails, because other cases compare the page with
      // `INDEX`.
      fs.writeFileSync(file, INDEX);
    }
  });

  it('answers GET and HEAD only', async () => {
    const head = await get('/assets/main-abc.js', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS']) {
      const res = await get('/', { method });
      expect(res.status, method).toBe(405);
      expect(res.headers.allow).toBe('GET, HEAD');
    }
  });

  // Without the early refusal these bodies would end in other errors: 2 MiB is over Fastify's
  // default limit of 1 MiB, the cut-off JSON fails to parse, and Fastify has no built-in parser
  // for forms.
  it.each([
    ['a large JSON body', 'application/json', JSON.stringify({ x: 'y'.repeat(2 * 1024 * 1024) })],
    ['a malformed JSON body', 'application/json', '{"x":'],
    ['a form', 'application/x-www-form-urlencoded', 'a=1'],
  ])('answers a POST with %s 405 too', async (_case, type, body) => {
    const res = await get('/', { method: 'POST', headers: { 'content-type': type }, body });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD');
  });

  it('keeps serving while files vanish and come back under it, as in a rebuild', async () => {
    const file = path.join(dir, 'assets/chunk-rebuilt.js');
    const body = 'y'.repeat(256 * 1024);
    let rebuilding = true;
    // Runs beside the requests in the same process. The `setImmediate` pauses give the server
    // turns both while the file is gone and while it is back; without them the loop would block
    // the event loop.
    const rebuild = (async () => {
      while (rebuilding) {
        fs.rmSync(file, { force: true });
        await new Promise((r) => setImmediate(r));
        fs.writeFileSync(file, body);
        await new Promise((r) => setImmediate(r));
      }
    })();
    // `allSettled` because a reply cut short rejects in `get`, which is an accepted outcome here.
    const replies = await Promise.allSettled(
      Array.from({ length: 200 }, () => get('/assets/chunk-rebuilt.js')),
    );
    rebuilding = false;
    // The loop finishes its current round first, so nothing is still writing into `dir` when it is
    // removed.
    await rebuild;
    // Each reply is the file, the app, or one cut short; the server itself stays up.
    expect(replies.length).toBe(200);
    expect((await get('/')).status).toBe(200);
  });
});
