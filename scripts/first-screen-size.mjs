// Reports the gzip size of the JavaScript the first screen ("/", the splash page) loads:
// the entry chunk, its static imports, and the chunk of the splash screen with its static imports.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'app/dist');
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
const LIMIT_KB = 120;

const files = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
visit(entry);
// The splash screen is either its own dynamic entry or part of its area's chunk.
const splash =
  Object.keys(manifest).find((key) => key.endsWith('screens/auth/SplashScreen.tsx')) ??
  Object.keys(manifest).find((key) => /^_splash-[\w-]+\.js$/.test(key)) ??
  Object.keys(manifest).find((key) => /^_auth-[\w-]+\.js$/.test(key));
if (splash) visit(splash);

let total = 0;
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  total += gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
}
const kb = total / 1024;
console.log(
  `first screen JavaScript: ${kb.toFixed(1)} KB gzip (${files.size} files, limit ${LIMIT_KB} KB)`,
);
if (kb > LIMIT_KB) process.exitCode = 1;
