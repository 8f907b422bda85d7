// Builds the app, starts the reference backend and serves the app; prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitUntilUp } from './wait-until-up.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.API_PORT ?? '8080';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = process.env.VITE_BACKEND_URL ?? `http://127.0.0.1:${apiPort}`;
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const devMode = process.env.DEV_MODE ?? 'true';
// No fixed demo password: one is made for this start unless DEMO_PASSWORD names one.
const demoPassword = process.env.DEMO_PASSWORD || randomBytes(9).toString('base64url');

// How long the backend and the app server may take to answer once started.
const START_LIMIT_MS = 60_000;

console.log('Building the app…');
const build = spawnSync(
  process.execPath,
  [vite, 'build', '--config', 'app/vite.config.ts', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_BACKEND_URL: backendUrl },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('Starting the backend and the app server…');
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      API_PORT: apiPort,
      APP_ORIGIN: process.env.APP_ORIGIN ?? `http://127.0.0.1:${appPort}`,
      DEV_MODE: devMode,
      DEMO_PASSWORD: demoPassword,
    },
  }),
  spawn(
    process.execPath,
    [path.join(root, 'scripts/serve-app.mjs'), 'app/dist', appPort, backendUrl],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  ),
];

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The address is worth printing only once both the app and the backend answer.
const appUrl = `http://127.0.0.1:${appPort}`;
if (await waitUntilUp([`${appUrl}/`, `http://127.0.0.1:${apiPort}/health`], START_LIMIT_MS)) {
  console.log(`Kovari: open ${appUrl} (backend ${backendUrl})`);
  if (devMode === 'true' && !process.env.DEMO_PASSWORD) {
    console.log(`Demo customers ada@kovari.test and bola@kovari.test, password: ${demoPassword}`);
  }
} else {
  console.error(`Kovari: the app or the backend did not answer within ${START_LIMIT_MS / 1000} s`);
  stop(1);
}
