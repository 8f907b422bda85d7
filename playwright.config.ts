import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8181);
const distDir = path.resolve(process.env.E2E_DIST ?? 'app/dist-e2e');
const databaseFile = path.resolve('test-results', `e2e-${process.pid}.db`);
// The backend's log lines, for journeys that check what it writes; workers inherit the path.
process.env.E2E_API_LOG ??= path.resolve('test-results', `e2e-api-${process.pid}.log`);
const apiLogFile = process.env.E2E_API_LOG;
mkdirSync(path.dirname(apiLogFile), { recursive: true });

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  // Generous for a loaded CI machine; timings are driven with the page clock.
  expect: { timeout: 10_000 },
  outputDir: `test-results/e2e-output-${E2E_APP_PORT}`,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone-chromium',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 360, height: 690 },
        deviceScaleFactor: 2,
        browserName: 'chromium',
        launchOptions: {
          executablePath: findChromium(),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: `node --import tsx server/src/server.ts > '${apiLogFile}' 2>&1`,
      url: `http://127.0.0.1:${E2E_API_PORT}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        API_PORT: String(E2E_API_PORT),
        DATABASE_FILE: databaseFile,
        APP_ORIGIN: `http://127.0.0.1:${E2E_APP_PORT}`,
        DEV_MODE: 'true',
        DEMO_PASSWORD: 'kovari-demo',
      },
    },
    {
      command: `node scripts/serve-app.mjs ${distDir} ${E2E_APP_PORT} http://127.0.0.1:${E2E_API_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
