// Reports the size of the JavaScript the first screen ("/", the splash page) loads, as the
// app server sends it: brotli and gzip. Counted: every script a load requests before the
// splash page has painted: the entry chunk, its static imports, and the chunk of the splash
// screen with its static imports. The app starts nothing else before then (animations,
// sheet frames, banners and the service worker wait for the splash page's first frame;
// `npm run perf` measures the same bytes in a real load). A file counts with its
// precompressed copy from the build, or as it is where the build left none (under 1 KB).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const LIMIT_KB = 90;

/** The JavaScript files the first screen loads, relative to the build folder. */
export function firstScreenFiles(dist) {
  const manifest = JSON.parse(readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(Object.keys(manifest).find((key) => manifest[key].isEntry));
  // The splash screen is either its own dynamic entry or part of its area's chunk.
  const splash =
    Object.keys(manifest).find((key) => key.endsWith('screens/auth/SplashScreen.tsx')) ??
    Object.keys(manifest).find((key) => /^_splash-[\w-]+\.js$/.test(key)) ??
    Object.keys(manifest).find((key) => /^_auth-[\w-]+\.js$/.test(key));
  if (splash) visit(splash);
  return [...files].filter((file) => file.endsWith('.js'));
}

const sentSize = (file, extension) =>
  statSync(existsSync(file + extension) ? file + extension : file).size;

/** Bytes the server sends for the first screen's JavaScript to a brotli and a gzip client. */
export function firstScreenSizes(dist) {
  const files = firstScreenFiles(dist);
  let brotli = 0;
  let gzip = 0;
  for (const name of files) {
    const file = path.join(dist, name);
    brotli += sentSize(file, '.br');
    gzip += sentSize(file, '.gz');
  }
  return { files: files.length, brotli, gzip };
}

export const kb = (bytes) => (bytes / 1024).toFixed(1);

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] ?? 'app/dist');
  const { files, brotli, gzip } = firstScreenSizes(dist);
  console.log(
    `first screen JavaScript, all a load requests before the splash page paints: ` +
      `${kb(gzip)} KB gzip, ${kb(brotli)} KB brotli (${files} files, limit ${LIMIT_KB} KB gzip)`,
  );
  if (gzip / 1024 > LIMIT_KB) process.exitCode = 1;
}
