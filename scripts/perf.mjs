// The first screen on a slow phone link, measured. Builds the app, starts the reference
// backend and serves the build as `npm start` does, then drives Debian's chromium under
// Lighthouse's mobile throttling (150 ms round trip, 1.6 Mbps down, 750 kbps up, 4x CPU),
// taking alternating cold samples of the app and of a limit page (one image, the splash
// logo's own file, from the same server), each followed by a warm visit. Prints medians with
// their range; asserts nothing.
//
// Settings: PERF_APP_PORT and PERF_API_PORT (default 4199 and 8199), PERF_SAMPLES (5).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveApp } from './serve-app.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = Number(process.env.PERF_APP_PORT ?? 4199);
const API_PORT = Number(process.env.PERF_API_PORT ?? 8199);
const SAMPLES = Number(process.env.PERF_SAMPLES ?? 5);
const APP = `http://127.0.0.1:${APP_PORT}`;
const API = `http://127.0.0.1:${API_PORT}`;
const PASSWORD = 'perf-password';
const LOGO = '/lib/assets/Group1logo.png';
const LIMIT_PAGE = 'perf-limit.html';
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true };

/** Bytes the app server has written to its connections since the last reset. */
function wireMeter(server) {
  const sockets = new Map();
  server.server.on('connection', (socket) => sockets.set(socket, socket.bytesWritten));
  return {
    reset() {
      for (const socket of sockets.keys()) {
        if (socket.destroyed) sockets.delete(socket);
        else sockets.set(socket, socket.bytesWritten);
      }
    },
    total() {
      let sum = 0;
      for (const [socket, base] of sockets) sum += socket.bytesWritten - base;
      return sum;
    },
  };
}

function build(dist) {
  const vite = path.join(ROOT, 'node_modules/vite/bin/vite.js');
  const run = spawnSync(
    process.execPath,
    [vite, 'build', '--config', 'app/vite.config.ts', '--outDir', dist, '--emptyOutDir'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_BACKEND_URL: API },
    },
  );
  if (run.status !== 0) throw new Error('the build failed');
  // The limit: the splash logo alone, on the splash's blue.
  fs.writeFileSync(
    path.join(dist, LIMIT_PAGE),
    '<!doctype html><html lang="en-US"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Limit</title>' +
      '</head><body style="margin:0;background:#05478a">' +
      `<img src="${LOGO}" alt="" width="150" height="120" /></body></html>`,
  );
}

async function startBackend(dir) {
  const log = fs.openSync(path.join(dir, 'backend.log'), 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      API_PORT: String(API_PORT),
      APP_ORIGIN: APP,
      DEV_MODE: 'true',
      DEMO_PASSWORD: PASSWORD,
      DATABASE_FILE: path.join(dir, 'perf.db'),
    },
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the backend exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${API}/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the backend did not start');
}

async function throttledPage(browser) {
  const context = await browser.newContext(PHONE);
  await watchPaints(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * Records, in every page of a context, the paints the figures read: the largest-contentful-paint
 * entries, and a "splash-page-shown" mark at the splash page's first frame where the page sets
 * none itself (a build from before the page drew its own splash).
 */
async function watchPaints(context) {
  await context.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__lcp.push({ url: entry.url, at: entry.startTime });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-screen="SplashScreen"]')) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        if (performance.getEntriesByName('splash-page-shown').length === 0) {
          performance.mark('splash-page-shown');
        }
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/**
 * When the logo was painted: its largest-contentful-paint time and the page's paint mark. A
 * splash with no logo picture (drawn as a mask) has no such entry: its first frame stands in.
 */
function logoPaint(page) {
  return page.evaluate(
    (logo) =>
      new Promise((resolve) => {
        const started = performance.now();
        const poll = () => {
          const entry = window.__lcp.find((e) => e.url?.endsWith(logo));
          const mark = performance.getEntriesByName('splash-logo-shown')[0];
          const page = performance.getEntriesByName('splash-page-shown')[0];
          if (entry && (mark || !document.getElementById('boot-logo'))) {
            resolve({ lcp: entry.at, mark: mark?.startTime ?? null });
          } else if (!entry && page && performance.now() - started > 2000) {
            resolve({ lcp: page.startTime, mark: null });
          } else setTimeout(poll, 50);
        };
        poll();
      }),
    LOGO,
  );
}

/** Script bytes on the wire requested before the splash page had painted. */
async function scriptBytesBeforeSplashPage(page) {
  await page.waitForFunction(() => performance.getEntriesByName('splash-page-shown').length > 0);
  return page.evaluate(() => {
    const shown = performance.getEntriesByName('splash-page-shown')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < shown)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  });
}

async function appSample(browser, meter) {
  const { context, page } = await throttledPage(browser);
  try {
    meter.reset();
    await page.goto(APP, { waitUntil: 'commit' });
    const cold = await logoPaint(page);
    const scriptBytes = await scriptBytesBeforeSplashPage(page);
    await page.getByRole('heading', { name: 'Fast & Secure Payment' }).waitFor();
    const onboardingMs = await page.evaluate(() => performance.now());
    // The worker registers once the onboarding is up, and is active once its precache is in.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise((resolve) => worker.addEventListener('statechange', resolve));
      }
    });
    await page.waitForTimeout(1000);
    const totalBytes = meter.total();
    await page.goto(APP, { waitUntil: 'commit' });
    const warm = await logoPaint(page);
    return { cold, warm, onboardingMs, scriptBytes, totalBytes };
  } finally {
    await context.close();
  }
}

async function limitSample(browser) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${APP}/${LIMIT_PAGE}`, { waitUntil: 'commit' });
    const cold = (await logoPaint(page)).lcp;
    await page.goto(`${APP}/${LIMIT_PAGE}`, { waitUntil: 'commit' });
    const warm = (await logoPaint(page)).lcp;
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * First and second tap-to-share on a transfer's success page at 4x CPU (the link is not
 * throttled): from the finger's touch to the file handed to the share sheet.
 */
async function shareSample(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      window.__shares = [];
      window.__touchAt = 0;
      document.addEventListener('pointerdown', () => (window.__touchAt = performance.now()), true);
      navigator.canShare = (data) => Boolean(data?.files?.length);
      navigator.share = async () => {
        window.__shares.push(performance.now() - window.__touchAt);
      };
    });
    await page.goto(`${APP}/loginScreen`);
    await page.getByLabel('Phone Number / Email').fill('ada@kovari.test');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL(/\/home$/, { timeout: 30_000 });
    await page.getByRole('button', { name: 'Transfer' }).first().click();
    await page.getByRole('button', { name: 'To Kovari Account' }).click();
    await page.getByLabel('Kovari Account No').pressSequentially('8000000002');
    await page.getByRole('status').filter({ hasText: 'BOLA ADE' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Enter Amount').fill('1');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.getByRole('button', { name: 'Scan Fingerprint to authenticate' }).click();
    await page.getByRole('heading', { name: 'Transfer Successful' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The customer reads the page before tapping.
    await page.waitForTimeout(1500);
    const share = page.getByRole('button', { name: 'Share Receipt' });
    for (const count of [1, 2]) {
      await share.tap();
      await page.waitForFunction((n) => window.__shares.length === n, count);
      await page.waitForTimeout(500);
    }
    return await page.evaluate(() => window.__shares);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
const spread = (values, digits) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const ms = (values) =>
  values.every(Number.isNaN) ? 'none' : `${median(values).toFixed(0)} ms (${spread(values, 0)})`;
const kb = (values) =>
  `${(median(values) / 1024).toFixed(1)} KB (${spread(
    values.map((v) => v / 1024),
    1,
  )})`;
const ratio = (app, limit) => `${(median(app) / median(limit)).toFixed(2)}x`;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-perf-'));
  const dist = path.join(dir, 'dist');
  let backend;
  let server;
  let browser;
  try {
    console.log('Building the app…');
    build(dist);
    backend = await startBackend(dir);
    server = await serveApp({ dir: dist, port: APP_PORT, backendUrl: API });
    const meter = wireMeter(server);
    browser = await chromium.launch({ executablePath: findChromium() });

    const apps = [];
    const limits = [];
    for (let i = 1; i <= SAMPLES; i += 1) {
      console.log(`Sample ${i} of ${SAMPLES}: the app, then the limit page…`);
      apps.push(await appSample(browser, meter));
      limits.push(await limitSample(browser));
    }
    const shares = [];
    for (let i = 1; i <= SAMPLES; i += 1) {
      console.log(`Tap-to-share ${i} of ${SAMPLES}…`);
      shares.push(await shareSample(browser));
    }

    const cold = apps.map((s) => s.cold.lcp);
    const warm = apps.map((s) => s.warm.lcp);
    const limitCold = limits.map((s) => s.cold);
    const limitWarm = limits.map((s) => s.warm);
    const marks = (visit) => apps.map((s) => s[visit].mark ?? Number.NaN);
    const lines = [
      ['splash logo painted, cold (LCP)', ms(cold)],
      ['  the same by its paint mark', ms(marks('cold'))],
      ['  limit page, cold (LCP)', ms(limitCold)],
      ['  app / limit, cold', ratio(cold, limitCold)],
      ['splash logo painted, warm (LCP)', ms(warm)],
      ['  the same by its paint mark', ms(marks('warm'))],
      ['  limit page, warm (LCP)', ms(limitWarm)],
      ['  app / limit, warm', ratio(warm, limitWarm)],
      ['onboarding page usable', ms(apps.map((s) => s.onboardingMs))],
      ['script before the splash page painted', kb(apps.map((s) => s.scriptBytes))],
      ['first visit on the wire, with the precache', kb(apps.map((s) => s.totalBytes))],
      ['first tap-to-share', ms(shares.map((s) => s[0]))],
      ['second tap-to-share', ms(shares.map((s) => s[1]))],
    ];
    const width = Math.max(...lines.map(([name]) => name.length));
    console.log(
      `\nMedians of ${SAMPLES} (range); 150 ms round trip, 1.6 Mbps, ${CPU_SLOWDOWN}x CPU slowdown:`,
    );
    for (const [name, value] of lines) console.log(`${name.padEnd(width)}  ${value}`);
    console.log(
      `(${os.availableParallelism()} cores, load average ${os.loadavg()[0].toFixed(1)}: ` +
        'a loaded machine draws later)',
    );
  } finally {
    await browser?.close();
    await server?.close();
    if (backend && backend.exitCode === null) {
      const exited = new Promise((resolve) => backend.once('exit', resolve));
      backend.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`perf failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
});
