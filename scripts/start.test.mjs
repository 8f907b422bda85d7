/*
 * Runs `scripts/start.mjs` as a real child process and checks the order of what it prints against
 * the state of its two servers. For each line that arrives on stdout, the test at once asks the
 * app and the backend whether they answer, and keeps the result under the same index as the line.
 * The first line must come while neither answers, and the address line when both do.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';
import { answers } from './wait-until-up.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A port nothing listens on just now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      // Resolves only after the probe has closed, so that the child can bind the port.
      server.close(() => resolve(port));
    });
  });
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-start-'));
let child;
afterAll(() => {
  // The signal makes the start script stop both of its servers as well.
  child?.kill('SIGTERM');
  fs.rmSync(dir, { recursive: true, force: true });
});

it('says it is building at once, and prints the address only once both servers answer', async () => {
  const [appPort, apiPort] = [await freePort(), await freePort()];
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const healthUrl = `http://127.0.0.1:${apiPort}/health`;
  // Taken out of the environment so that the script makes its own password and prints the demo
  // customers line this test waits for.
  const { DEMO_PASSWORD: _chosen, ...env } = process.env;
  child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: {
      ...env,
      APP_PORT: String(appPort),
      API_PORT: String(apiPort),
      DATABASE_FILE: path.join(dir, 'kovari.db'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = [];
  // What both servers answered when each line came.
  const checks = [];
  let buffered = '';
  const opened = new Promise((resolve, reject) => {
    // Fails at once if the script dies early, instead of waiting for the test's 180 s limit. An
    // exit after `resolve` has no effect on the settled promise.
    child.on('exit', (code) => reject(new Error(`npm start ended with ${code}`)));
    child.stdout.on('data', (chunk) => {
      buffered += chunk;
      const complete = buffered.split('\n');
      // A chunk may end in the middle of a line, so the last piece is held back until the rest
      // arrives.
      buffered = complete.pop() ?? '';
      for (const line of complete) {
        lines.push(line);
        // The probes start as the line arrives; awaiting them here would hold up nothing useful,
        // so the promises are collected and awaited at the end.
        checks.push(Promise.all([answers(appUrl), answers(healthUrl)]));
        if (line.startsWith('Demo customers')) resolve();
      }
    });
  });
  await opened;
  const answered = await Promise.all(checks);
  expect(lines[0]).toBe('Building the app…');
  // Nothing answers while the app builds.
  expect(answered[0]).toEqual([false, false]);
  const openAt = lines.findIndex((line) => line.startsWith('Kovari: open'));
  expect(lines[openAt]).toBe(
    `Kovari: open ${appUrl.slice(0, -1)} (backend http://127.0.0.1:${apiPort})`,
  );
  expect(answered[openAt]).toEqual([true, true]);
  expect(lines[openAt + 1]).toMatch(
    /^Demo customers ada@kovari\.test and bola@kovari\.test, password: \S+$/,
  );
}, 180_000);
