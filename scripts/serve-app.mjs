// Serves the built app on loopback with @fastify/static: the build's files, their brotli or
// gzip copy when the client accepts it, and index.html for every other location (the app
// matches locations itself, malformed ones included). GET and HEAD only.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/**
 * The policy the app runs under: its own scripts, workers and styles; the backend for data.
 * `scriptHashes` are the hashes of the page's own inline scripts ("sha256-…"), which may run.
 */
export function contentSecurityPolicy(backendUrl, scriptHashes = []) {
  const backend = new URL(backendUrl).origin;
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "worker-src 'self'",
    `connect-src 'self' ${backend}`,
    "img-src 'self' data: blob:",
    // Sheets and dialogs set inline styles, and one of their libraries adds a <style> element.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The CSP hashes of a page's inline scripts. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body).digest('base64')}`,
  );
}

/** The hashes of index.html's inline scripts, read again whenever a rebuild changes the file. */
function pageScriptHashes(root) {
  const file = path.join(root, 'index.html');
  let seen = { stamp: '', hashes: [] };
  return () => {
    try {
      const { mtimeMs, size } = statSync(file);
      const stamp = `${mtimeMs}:${size}`;
      if (stamp !== seen.stamp) {
        seen = { stamp, hashes: inlineScriptHashes(readFileSync(file, 'utf8')) };
      }
    } catch {
      seen = { stamp: '', hashes: [] };
    }
    return seen.hashes;
  };
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Starts the server and resolves once it listens. `backendUrl` is the backend the build talks
 * to (the app's VITE_BACKEND_URL), the one place besides its own origin it may connect to.
 */
export async function serveApp({ dir, host = '127.0.0.1', port, backendUrl }) {
  const root = path.resolve(dir);
  const hashes = pageScriptHashes(root);
  const security = {
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
  const sendApp = (reply) => reply.header('cache-control', 'no-cache').sendFile('index.html');
  const app = Fastify({
    logger: false,
    // A malformed escape is still a location of the app, which reads it from the address bar.
    rewriteUrl: (request) => (readablePath(request.url ?? '/') ? request.url : '/'),
  });
  // Any other method is refused before its body is read, whatever the body holds.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return refuse(reply);
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(security);
    reply.header('content-security-policy', contentSecurityPolicy(backendUrl, hashes()));
    reply.header('vary', 'Accept-Encoding');
    return payload;
  });
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    // Files are looked up per request, so a rebuild under a running server is picked up.
    wildcard: true,
    index: ['index.html'],
    redirect: false,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (res, file) => {
      const hashed = path.relative(root, file).split(path.sep)[0] === 'assets';
      res.setHeader('cache-control', hashed ? IMMUTABLE : 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) =>
    request.method === 'GET' || request.method === 'HEAD' ? sendApp(reply) : refuse(reply),
  );
  // A folder or an unreadable file is a location of the app too; a file gone while it is read
  // (a rebuild) ends that one reply, never the server.
  app.setErrorHandler((err, request, reply) => {
    const status = err.statusCode ?? 500;
    if (status < 500 && (request.method === 'GET' || request.method === 'HEAD')) {
      return sendApp(reply.code(200));
    }
    return reply.code(500).type('text/plain; charset=utf-8').send('The file could not be read');
  });
  await app.listen({ host, port: Number(port) });
  return app;
}

function readablePath(url) {
  try {
    decodeURIComponent(url.split('?')[0]);
    return true;
  } catch {
    return false;
  }
}

function refuse(reply) {
  return reply
    .code(405)
    .header('allow', 'GET, HEAD')
    .type('text/plain; charset=utf-8')
    .send('Method Not Allowed');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'app/dist', port = process.env.APP_PORT ?? '5173', backend] = process.argv.slice(2);
  const backendUrl =
    backend ?? process.env.VITE_BACKEND_URL ?? `http://127.0.0.1:${process.env.API_PORT ?? '8080'}`;
  await serveApp({ dir, port, backendUrl });
  console.log(`app served on http://127.0.0.1:${port}`);
}
