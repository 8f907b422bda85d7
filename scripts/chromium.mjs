// Debian's chromium, for the journeys and the perf script; Playwright downloads nothing.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The chromium on PATH, or CHROMIUM_PATH when set. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // try the next one
      }
    }
  }
  throw new Error('No chromium on PATH: apt-get install chromium, or set CHROMIUM_PATH');
}
