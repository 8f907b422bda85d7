// The app on slow links and slow phones, measured. Builds the app, starts the reference backend
// and serves the build as `npm start` does, then drives Debian's chromium. Prints medians with
// their range; asserts nothing.
//
// - start: per link profile, alternating cold samples of the app and of a limit page (one
//   image, the splash logo's own file, from the same server), each followed by a warm visit:
//   the logo painted, the onboarding usable (and that minus the splash's end), and the bytes
//   requested before it was usable.
// - share: first and second tap-to-share on a transfer's success page at 4x CPU.
// - pushes: signed in, at 4x CPU, the tap to the first frame of a set of pages across the
//   areas, on their first and second visit, and the worst interaction (Event Timing) per road.
// - heap: the JS heap after every 30 pushes of a long walk, after a garbage collection, with
//   its compiled code apart and the live DOM nodes and event listeners. The walk is driven
//   through the browser's own DOM, accessibility tree and input: no script of the driver runs
//   in the page, so none of its code or objects count.
//
// Settings: PERF_APP_PORT and PERF_API_PORT (default 4199 and 8199), PERF_SAMPLES (5),
// PERF_PROFILES (a comma list of "mobile", the default, and "2g"), PERF_PARTS (a comma list of
// start, share, pushes, heap; all by default), PERF_HEAP_PUSHES (330), PERF_HEAP_DIFF (1: print
// what was made after push 30 and is still held at the end, from two heap snapshots),
// PERF_HEAP_READ ("walk": read the heap where the walk stands, not back on Home), PERF_JS_FLAGS
// (V8 flags for the browser, e.g. "--jitless" for a walk without compiled code), PERF_FRAME_BY
// ("message": a push's first frame ends at a message posted from it, as measured before),
// PERF_ROADS (a pattern: only the push roads whose names match), and
// PERF_BASELINE: the folder of another checkout of this repository (its dependencies installed
// or linked), whose build is measured too, sample by sample in turn with this one.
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
const HEAP_PUSHES = Number(process.env.PERF_HEAP_PUSHES ?? 330);
const HEAP_DIFF = process.env.PERF_HEAP_DIFF === '1';
const HEAP_AT_HOME = process.env.PERF_HEAP_READ !== 'walk';
const JS_FLAGS = process.env.PERF_JS_FLAGS ?? '';
const FRAME_BY_MESSAGE = process.env.PERF_FRAME_BY === 'message';
const ROAD_NAMES = process.env.PERF_ROADS ? new RegExp(process.env.PERF_ROADS) : null;
const PARTS = new Set((process.env.PERF_PARTS ?? 'start,share,pushes,heap').split(','));
const BASELINE = process.env.PERF_BASELINE ? path.resolve(process.env.PERF_BASELINE) : null;
const APP = `http://127.0.0.1:${APP_PORT}`;
const API = `http://127.0.0.1:${API_PORT}`;
const PASSWORD = 'perf-password';
const LOGO = '/lib/assets/Group1logo.png';
const LIMIT_PAGE = 'perf-limit.html';
const SPLASH_MS = 3000;
const kbps = (n) => (n * 1024) / 8;

/** Link profiles: round trip, throughput in bytes per second, CPU slowdown. */
const PROFILES = {
  mobile: {
    label: "Lighthouse's mobile: 150 ms round trip, 1.6 Mbps down, 750 kbps up, 4x CPU",
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: kbps(1.6 * 1024),
      uploadThroughput: kbps(750),
    },
    cpu: 4,
  },
  '2g': {
    label: '2G class: 300 ms round trip, 400 kbps down, 200 kbps up, 6x CPU',
    network: {
      offline: false,
      latency: 300,
      downloadThroughput: kbps(400),
      uploadThroughput: kbps(200),
    },
    cpu: 6,
  },
};
const PROFILE_NAMES = (process.env.PERF_PROFILES ?? 'mobile').split(',');
for (const name of PROFILE_NAMES) {
  if (!PROFILES[name]) throw new Error(`unknown profile "${name}" (mobile, 2g)`);
}
const PUSH_CPU = 4;
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true };

function build(root, dist) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const run = spawnSync(
    process.execPath,
    [vite, 'build', '--config', 'app/vite.config.ts', '--outDir', dist, '--emptyOutDir'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_BACKEND_URL: API },
    },
  );
  if (run.status !== 0) throw new Error(`the build of ${root} failed`);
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

/** One app server at a time on the app's port, serving the build asked for, with its meter. */
function appServer() {
  let server = null;
  let shown = null;
  const handle = {
    meter: null,
    async show(dist) {
      if (shown === dist) return;
      await server?.close();
      server = await serveApp({ dir: dist, port: APP_PORT, backendUrl: API });
      handle.meter = wireMeter(server);
      shown = dist;
    },
    close: () => server?.close(),
  };
  return handle;
}

async function throttledPage(browser, profile) {
  const context = await browser.newContext(PHONE);
  await watchPaints(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', profile.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return { context, page };
}

/**
 * Records, in every page of a context, the paints the figures read: the largest-contentful-paint
 * entries, and a "first-page-shown" mark at the first frame of the app's first page: the splash
 * page, or the onboarding where the splash's 3 s were up before the code came in.
 */
async function watchPaints(context) {
  await context.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__lcp.push({ url: entry.url, at: entry.startTime });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const watch = new MutationObserver(() => {
      const first = '[data-screen="SplashScreen"], [data-screen="OnboardingPage"]';
      if (!document.querySelector(first)) return;
      watch.disconnect();
      requestAnimationFrame(() => performance.mark('first-page-shown'));
    });
    watch.observe(document, { childList: true, subtree: true });
    // The first frame that draws the first onboarding page's title, past its paint.
    const onboarding = new MutationObserver(() => {
      const titles = document.querySelectorAll('h2');
      if (![...titles].some((title) => title.textContent === 'Fast & Secure Payment')) return;
      onboarding.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__onboardingAt = performance.now());
        channel.port2.postMessage(0);
      });
    });
    onboarding.observe(document, { childList: true, subtree: true });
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
          const page = performance.getEntriesByName('first-page-shown')[0];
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

/**
 * Waits on a start: a cheap look every 250 ms. A locator's wait, or a look at every frame, runs
 * in the page and takes its throttled main thread from the app being measured.
 */
const LIGHT_WAIT = { timeout: 60_000, polling: 250 };

/** Script bytes on the wire requested before the first page had painted. */
async function scriptBytesBeforeFirstPage(page) {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-page-shown').length > 0,
    null,
    LIGHT_WAIT,
  );
  return page.evaluate(() => {
    const shown = performance.getEntriesByName('first-page-shown')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < shown)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  });
}

/**
 * The first onboarding page usable: the first frame that draws its title. Also when the
 * splash's 3 s ended, and every request made before then (bytes, with the page itself).
 */
async function onboardingUsable(page) {
  await page.waitForFunction(() => window.__onboardingAt !== undefined, null, LIGHT_WAIT);
  await page.getByRole('heading', { name: 'Fast & Secure Payment' }).waitFor();
  return page.evaluate(() => {
    const usable = window.__onboardingAt;
    const navigation = performance.getEntriesByType('navigation')[0];
    const before = performance.getEntriesByType('resource').filter((e) => e.startTime < usable);
    const entry = before.find((e) => /\/assets\/index-[\w-]+\.js$/.test(e.name));
    return {
      usable,
      codeIn: entry?.responseEnd ?? Number.NaN,
      firstPage: performance.getEntriesByName('first-page-shown')[0]?.startTime ?? Number.NaN,
      splashAt: Number(document.documentElement.dataset.splashAt ?? 0),
      bytes: before.reduce((sum, e) => sum + e.transferSize, navigation?.transferSize ?? 0),
      requests: before.map((e) => new URL(e.name).pathname),
    };
  });
}

async function appSample(browser, profile, meter) {
  const { context, page } = await throttledPage(browser, profile);
  try {
    meter.reset();
    await page.goto(APP, { waitUntil: 'commit' });
    const cold = await logoPaint(page);
    const scriptBytes = await scriptBytesBeforeFirstPage(page);
    const onboarding = await onboardingUsable(page);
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
    return {
      cold,
      warm,
      onboardingMs: onboarding.usable,
      codeInMs: onboarding.codeIn,
      firstPageMs: onboarding.firstPage,
      afterSplashMs: onboarding.usable - (onboarding.splashAt + SPLASH_MS),
      bytesBeforeUsable: onboarding.bytes,
      requestsBeforeUsable: onboarding.requests,
      scriptBytes,
      totalBytes,
    };
  } finally {
    await context.close();
  }
}

async function limitSample(browser, profile) {
  const { context, page } = await throttledPage(browser, profile);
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

async function signIn(page) {
  await page.goto(`${APP}/loginScreen`);
  await page.getByLabel('Phone Number / Email').fill('ada@kovari.test');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await onTop(page, 'DashboardScreen').waitFor();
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
    await signIn(page);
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PUSH_CPU });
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

// Pushes. A road is a row of taps from the Home tab; each tap names what its first frame shows:
// a page by its screen (its h1, or a text), or a sheet by its label. Then back to Home.
const screenShows = (screen, text) => ({
  selector: `[data-screen="${screen}"]`,
  text,
  heading: text === undefined,
});
/** A page pushed without a path, by its heading's text. */
const pageShows = (heading) => ({ selector: '[data-page] h1', text: heading });
const tapButton = (name) => ({ role: 'button', name });
const tapTabButton = (name) => ({ tab: name });

const ALL_ROADS = [
  { name: 'Home → Data', taps: [[tapButton('Data'), screenShows('DataScreen')]] },
  { name: 'Home → TV', taps: [[tapButton('TV'), screenShows('TvSubScreen')]] },
  {
    name: 'Home → Electricity',
    taps: [[tapButton('Electricity'), screenShows('ElectricityScreen')]],
  },
  { name: 'Home → Withdrawal', taps: [[tapButton('Withdrawal'), screenShows('WithdrawScreen')]] },
  {
    name: 'Home → Transfer → same service',
    taps: [
      [tapButton('Transfer'), screenShows('TransferScreen')],
      [tapButton('To Kovari Account'), pageShows('Transfer to Kovari Account')],
    ],
  },
  {
    name: 'Home → Transfer → other bank',
    taps: [
      [tapButton('Transfer'), screenShows('TransferScreen')],
      [tapButton('To Other Bank Account'), pageShows('Transfer to Bank Account')],
    ],
  },
  { name: 'Tab Invest', taps: [[tapTabButton('Invest'), screenShows('InvestScreen', '')]] },
  { name: 'Tab Payment', taps: [[tapTabButton('Payment'), screenShows('PaymentScreen', '')]] },
  { name: 'Tab Cards', taps: [[tapTabButton('Cards'), screenShows('Cardtabcsreen', '')]] },
  {
    name: 'Me → KYC',
    taps: [
      [tapTabButton('Me'), screenShows('MeScreen02', '')],
      [tapButton(/^Complete your KYC/), screenShows('KycScreen')],
    ],
  },
  {
    name: 'Me → Settings → Login Settings',
    taps: [
      [tapTabButton('Me'), screenShows('MeScreen02', '')],
      [tapButton('Settings'), screenShows('SettingsScreen')],
      [tapButton('Login Settings'), screenShows('LoginSettingScreen')],
    ],
  },
  {
    name: 'Me → Settings → Savings Settings → Safe lock → Start Date',
    taps: [
      [tapTabButton('Me'), screenShows('MeScreen02', '')],
      [tapButton('Settings'), screenShows('SettingsScreen')],
      [tapButton('Savings Settings'), screenShows('SavingSettingScreen')],
      [{ role: 'button', name: /Safe ?Lock/i }, screenShows('SafeLockScreen')],
      [{ role: 'button', name: /^Start Date/ }, { selector: '[role="dialog"]' }],
    ],
  },
];
/** The roads the pushes part walks. */
const ROADS = ALL_ROADS.filter((road) => !ROAD_NAMES || ROAD_NAMES.test(road.name));

/** A page of this screen that takes input (not under another page or in a hidden branch). */
const onTop = (page, screen) => page.locator(`[data-screen="${screen}"]:not([inert] *)`);

function tapTarget(page, target) {
  if (target.tab) {
    return page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: target.tab, exact: true });
  }
  return page
    .getByRole(target.role, { name: target.name, exact: typeof target.name === 'string' })
    .first();
}

/**
 * Watches, from now, for the first frame after a tap that shows the target; `window.__firstFrame`
 * is set once the next frame has begun. `firstFrameMs` reads when it was painted.
 */
function armFirstFrame(page, shows) {
  return page.evaluate(
    ({ shows, byMessage }) => {
      const armedAt = performance.now();
      window.__firstFrame = null;
      window.__shownAt = null;
      const isShown = () =>
        [...document.querySelectorAll(shows.selector)].some(
          (el) =>
            !el.closest('[inert]') &&
            (!shows.heading || el.querySelector('h1, [role="heading"]')) &&
            el.textContent.trim() !== '' &&
            (!shows.text || el.textContent.includes(shows.text)),
        );
      const done = () => {
        window.__firstFrame = performance.now() - window.__tapAt;
      };
      const check = () => {
        if (window.__tapAt > armedAt && isShown()) {
          window.__shownAt = performance.now();
          if (!byMessage) {
            requestAnimationFrame(done);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(0);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { shows, byMessage: FRAME_BY_MESSAGE },
  );
}

/**
 * When the frame that first showed the target was painted, in ms from the tap: the paint that
 * ended an interaction whose handlers ran before that frame's animation step (its Event Timing),
 * else the start of the next frame, which the browser begins once that frame is drawn. A message
 * posted from the frame (PERF_FRAME_BY=message) comes only after every task queued before it, so
 * it also counts the work a page leaves for after its first frame and the pictures it decodes.
 */
function firstFrameMs(page) {
  return page.evaluate((byMessage) => {
    const shownAt = window.__shownAt;
    const painted = window.__interactions.find(
      (e) => e.handled <= shownAt && shownAt <= e.at + e.duration,
    );
    if (byMessage || !painted) return window.__firstFrame;
    return painted.at + painted.duration - window.__tapAt;
  }, FRAME_BY_MESSAGE);
}

/** Records each touch's time, and with `interactions` each interaction's Event Timing. */
async function watchTaps(context, interactions = true) {
  await context.addInitScript((interactions) => {
    window.__tapAt = 0;
    window.__interactions = [];
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
    if (!interactions) return;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        window.__interactions.push({
          at: e.startTime,
          duration: e.duration,
          handled: e.processingEnd,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  }, interactions);
}

/** Back to the Home tab's first page: the tab bar where it shows, else the top page's Back. */
async function toHome(page) {
  for (let i = 0; i < 10; i += 1) {
    const home = onTop(page, 'DashboardScreen');
    if (
      (await home.count()) > 0 &&
      (await page.locator('[data-page]:not([inert] *)').count()) <= 2
    ) {
      // Every branch back at its first page, so a tab shows its first page on the next road.
      const tabs = page.getByRole('navigation', { name: 'Tabs' });
      for (const [index, tab] of ['Home', 'Invest', 'Payment', 'Cards', 'Me'].entries()) {
        const deep = await page.locator(`[data-branch="${index}"] [data-page]`).count();
        if (deep <= 1) continue;
        await tabs.getByRole('button', { name: tab, exact: true }).tap();
        await tabs.getByRole('button', { name: tab, exact: true }).tap();
        await tabs.getByRole('button', { name: 'Home', exact: true }).tap();
        await page.waitForTimeout(400);
      }
      // Leaving pages are gone once only Home and its shell take input.
      await page
        .waitForFunction(
          () => !document.querySelector('[data-page][style*="pointer-events"]'),
          null,
          {
            timeout: 5000,
          },
        )
        .catch(() => undefined);
      return;
    }
    const tab = page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'Home', exact: true });
    if (await tab.isVisible().catch(() => false)) await tab.tap();
    else if (await page.getByRole('dialog').count()) await page.keyboard.press('Escape');
    else await page.getByRole('button', { name: 'Back', exact: true }).first().tap();
    await page.waitForTimeout(400);
  }
  throw new Error('could not get back to the Home tab');
}

async function walkRoad(page, road) {
  const firstFrames = [];
  const roadStart = await page.evaluate(() => performance.now());
  for (const [target, shows] of road.taps) {
    await armFirstFrame(page, shows);
    await tapTarget(page, target).tap();
    await page
      .waitForFunction(() => window.__firstFrame !== null, null, { timeout: 20_000 })
      .catch((err) => {
        throw new Error(`${road.name}: no first frame of ${shows.selector} (${err.message})`);
      });
    // The page's way in and its first fetches settle before the next tap; by then the
    // interaction's timing is in too.
    await page.waitForTimeout(700);
    firstFrames.push(await firstFrameMs(page));
  }
  const worst = await page.evaluate(
    (from) =>
      Math.max(0, ...window.__interactions.filter((e) => e.at >= from).map((e) => e.duration)),
    roadStart,
  );
  await toHome(page);
  await page.waitForTimeout(300);
  return { firstFrames, worst };
}

/** After a while in the app: no script requested for 2 s (at most 20 s). */
async function codeSettled(page) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => /\.m?js(\?|$)/.test(e.name)).length,
    );
  let seen = -1;
  for (let waited = 0; waited < 20_000; waited += 2000) {
    const count = await scripts();
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(2000);
  }
}

async function pushSample(browser) {
  const context = await browser.newContext(PHONE);
  await watchTaps(context);
  const page = await context.newPage();
  try {
    await signIn(page);
    await codeSettled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PUSH_CPU });
    const visits = [];
    for (const visit of [0, 1]) {
      visits[visit] = [];
      for (const road of ROADS) visits[visit].push(await walkRoad(page, road));
    }
    return visits;
  } finally {
    await context.close();
  }
}

/** A heap snapshot, parsed, after a garbage collection. */
async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const parts = [];
  const take = (event) => parts.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, edges, strings } = JSON.parse(parts.join(''));
  const { node_fields: nodeFields, edge_fields: edgeFields } = snapshot.meta;
  const at = (fields, ...names) => names.map((name) => fields.indexOf(name));
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = at(
    nodeFields,
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = at(edgeFields, 'type', 'name_or_index', 'to_node');
  const n = nodeFields.length;
  const count = nodes.length / n;
  const types = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i += 1) {
    firstEdge[i + 1] = firstEdge[i] + nodes[i * n + edgeCountAt] * edgeFields.length;
  }
  return {
    count,
    type: (i) => types[nodes[i * n + typeAt]],
    name: (i) => String(strings[nodes[i * n + nameAt]]),
    id: (i) => nodes[i * n + idAt],
    size: (i) => nodes[i * n + sizeAt],
    /** Each edge out of node i: [to, edge type, edge name]. */
    *edges(i) {
      for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFields.length) {
        const type = edgeTypes[edges[e + edgeTypeAt]];
        const name = type === 'element' || type === 'hidden' ? '' : strings[edges[e + edgeNameAt]];
        yield [edges[e + edgeToAt] / n, type, name];
      }
    },
  };
}

/** Bytes of V8's own kind "code": compiled functions, bytecode and their feedback and tables. */
function codeBytes(heap) {
  let sum = 0;
  for (let i = 0; i < heap.count; i += 1) if (heap.type(i) === 'code') sum += heap.size(i);
  return sum;
}

/** Machine code by the script its function comes from; scripts without a file are the driver's. */
function machineCodeByScript(heap, isNew) {
  const retainers = Array.from({ length: heap.count }, () => []);
  for (let i = 0; i < heap.count; i += 1) {
    for (const [to, type] of heap.edges(i)) if (type !== 'weak') retainers[to].push(i);
  }
  const functionOf = (i) => {
    const seen = new Set([i]);
    let frontier = [i];
    for (let depth = 0; depth < 6 && frontier.length > 0; depth += 1) {
      const next = [];
      for (const node of frontier) {
        for (const r of retainers[node]) {
          if (seen.has(r)) continue;
          seen.add(r);
          if (heap.name(r).startsWith('system / SharedFunctionInfo')) return r;
          if (heap.type(r) === 'closure') {
            const shared = [...heap.edges(r)].find(([, , name]) => name === 'shared');
            if (shared) return shared[0];
          }
          next.push(r);
        }
      }
      frontier = next;
    }
    return -1;
  };
  const scriptOf = (fn) => {
    const script = [...heap.edges(fn)].find(([, , name]) => name === 'script')?.[0];
    if (script === undefined) return '(unknown)';
    const file = [...heap.edges(script)].find(([, , name]) => name === 'name')?.[0];
    const url = file === undefined ? '' : heap.name(file);
    return url ? url.replace(/^.*\//, '') : '(no file: the driver)';
  };
  const bytes = new Map();
  for (let i = 0; i < heap.count; i += 1) {
    if (!isNew(i) || heap.name(i) !== 'system / InstructionStream') continue;
    const fn = functionOf(i);
    const script = fn < 0 ? '(unknown)' : scriptOf(fn);
    bytes.set(script, (bytes.get(script) ?? 0) + heap.size(i));
  }
  return bytes;
}

/** What the heap made after `before` (node ids of an earlier snapshot) and still holds. */
function printHeapDiff(before, after) {
  const isNew = (i) => !before.has(after.id(i));
  const groups = new Map();
  for (let i = 0; i < after.count; i += 1) {
    if (!isNew(i)) continue;
    const key = `${after.type(i)} ${after.name(i).slice(0, 60)}`;
    const group = groups.get(key) ?? { count: 0, size: 0 };
    group.count += 1;
    group.size += after.size(i);
    groups.set(key, group);
  }
  const rows = [...groups].sort((a, b) => b[1].size - a[1].size);
  console.log('Made after push 30 and still held at the end, by kind and name (bytes, count):');
  for (const [key, { count, size }] of rows.slice(0, 25))
    console.log(`  ${String(size).padStart(9)} ${String(count).padStart(7)}  ${key}`);
  console.log('  of it machine code, by script:');
  const scripts = [...machineCodeByScript(after, isNew)].sort((a, b) => b[1] - a[1]);
  for (const [script, size] of scripts.slice(0, 12))
    console.log(`  ${String(size).padStart(9)}  ${script}`);
}

/**
 * The heap walk's hands: taps, typing and looks through the browser's own DOM, accessibility
 * tree and input, so that no script of the driver runs in the page and none of its compiled
 * code counts in the heap it measures.
 */
function browserHands(cdp) {
  const documentId = async () => (await cdp.send('DOM.getDocument', { depth: 0 })).root.nodeId;
  const all = async (selector) =>
    (await cdp.send('DOM.querySelectorAll', { nodeId: await documentId(), selector })).nodeIds;
  const live = (selector) => `${selector}:not([inert]):not([inert] *)`;
  const text = async (nodeId) =>
    (await cdp.send('DOM.getOuterHTML', { nodeId })).outerHTML
      .replace(/<[^>]*>/g, '')
      .replace(/&amp;/g, '&')
      .trim();
  const wait = async (what, isDone, timeout = 20_000) => {
    const deadline = Date.now() + timeout;
    while (!(await isDone())) {
      if (Date.now() > deadline) throw new Error(`the walk waited in vain for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  /** The first control of the role and name that takes input (ignored ones are inert or hidden). */
  const control = async (target) => {
    let within = await documentId();
    let { role, name } = target;
    if (target.tab) {
      [within] = await all('nav[aria-label="Tabs"]');
      if (!within) throw new Error('no tab bar');
      role = 'button';
      name = target.tab;
    }
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId: within, role });
    const found = nodes.find((node) => {
      const value = node.name?.value ?? '';
      return !node.ignored && (typeof name === 'string' ? value === name : name.test(value));
    });
    if (!found) throw new Error(`no ${role} "${name}" takes input`);
    return found.backendDOMNodeId;
  };
  /** A finger's tap at the centre of the control. */
  const tap = async (target) => {
    const backendNodeId = await control(target);
    await cdp.send('DOM.scrollIntoViewIfNeeded', { backendNodeId });
    const quad = (await cdp.send('DOM.getBoxModel', { backendNodeId })).model.border;
    const x = (quad[0] + quad[2] + quad[4] + quad[6]) / 4;
    const y = (quad[1] + quad[3] + quad[5] + quad[7]) / 4;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  /** Whether what a tap's first frame shows (see screenShows) is drawn and takes input. */
  const shows = async ({ selector, text: wanted, heading }) => {
    for (const nodeId of await all(live(selector))) {
      if (heading) {
        const { nodeId: h } = await cdp.send('DOM.querySelector', {
          nodeId,
          selector: 'h1, [role="heading"]',
        });
        if (!h) continue;
      }
      const drawn = await text(nodeId);
      if (drawn !== '' && (!wanted || drawn.includes(wanted))) return true;
    }
    return false;
  };
  const isHome = async () => (await all(live('[data-screen="DashboardScreen"]'))).length > 0;
  const canTap = (target) =>
    control(target).then(
      () => true,
      () => false,
    );
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const press = async (key, keyCode) => {
    for (const type of ['keyDown', 'keyUp']) {
      await cdp.send('Input.dispatchKeyEvent', {
        type,
        key,
        code: key,
        windowsVirtualKeyCode: keyCode,
      });
    }
  };
  return {
    tap,
    shows: (what) => wait(what.selector, () => shows(what)),
    async signIn() {
      await cdp.send('Page.navigate', { url: `${APP}/loginScreen` });
      for (const [role, name, value] of [
        ['textbox', 'Phone Number / Email', 'ada@kovari.test'],
        ['textbox', 'Password', PASSWORD],
      ]) {
        await wait(name, () => canTap({ role, name }));
        await tap({ role, name });
        await cdp.send('Input.insertText', { text: value });
      }
      await tap({ role: 'button', name: 'Sign In' });
      await wait('Home', isHome, 30_000);
    },
    /** Back to the Home tab's first page, as toHome gets there. */
    async home() {
      for (let i = 0; i < 10; i += 1) {
        if ((await isHome()) && (await all(live('[data-page]'))).length <= 2) {
          for (const [index, tab] of ['Home', 'Invest', 'Payment', 'Cards', 'Me'].entries()) {
            if ((await all(`[data-branch="${index}"] [data-page]`)).length <= 1) continue;
            await tap({ tab });
            await tap({ tab });
            await tap({ tab: 'Home' });
            await pause(400);
          }
          await wait('the pages to leave', async () => {
            return (await all('[data-page][style*="pointer-events"]')).length === 0;
          }).catch(() => undefined);
          return;
        }
        if (await canTap({ tab: 'Home' })) await tap({ tab: 'Home' });
        else if ((await all(live('[role="dialog"]'))).length > 0) await press('Escape', 27);
        else await tap({ role: 'button', name: 'Back' });
        await pause(400);
      }
      throw new Error('could not get back to the Home tab');
    },
  };
}

/**
 * The heap after every 30 pushes of a walk of the roads' taps, 1x CPU, after a garbage
 * collection: all of it, its compiled code, and the live DOM nodes and listeners. Each reading
 * is taken back on Home with every branch at its first page, so that no reading holds a road's
 * pages (PERF_HEAP_READ=walk reads where the walk stands instead); the walk then goes on with
 * the next road.
 */
async function heapSample(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const hands = browserHands(cdp);
    await hands.signIn();
    let first = null;
    const reading = async (pushes) => {
      if (HEAP_AT_HOME) await hands.home();
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const heap = await heapSnapshot(cdp);
      if (HEAP_DIFF && pushes === 30) {
        first = new Set();
        for (let i = 0; i < heap.count; i += 1) first.add(heap.id(i));
      }
      if (HEAP_DIFF && pushes + 30 > HEAP_PUSHES && first) printHeapDiff(first, heap);
      return { pushes, used: usedSize, code: codeBytes(heap), nodes, listeners: jsEventListeners };
    };
    const curve = [await reading(0)];
    const walk = ALL_ROADS.map((road) => road.taps);
    let pushes = 0;
    let round = 0;
    while (pushes < HEAP_PUSHES) {
      for (const [target, shows] of walk[round % walk.length]) {
        await hands.tap(target);
        await hands.shows(shows);
        await new Promise((resolve) => setTimeout(resolve, 350));
        pushes += 1;
        if (pushes % 30 !== 0) continue;
        // At Home the rest of the road is left for the next round.
        if (HEAP_AT_HOME) break;
        curve.push(await reading(pushes));
      }
      if (HEAP_AT_HOME && pushes % 30 === 0) curve.push(await reading(pushes));
      else await hands.home();
      round += 1;
    }
    return curve;
  } finally {
    await context.close();
  }
}

/** A sample, or null when it failed (its error printed): the other samples still count. */
async function tried(sample) {
  try {
    return await sample();
  } catch (err) {
    console.error(`  a sample failed: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
    return null;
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

/** Prints a table: one row per figure, one column per build. */
function printTable(title, rows, builds) {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${title}`);
  if (builds.length > 1)
    console.log(`${''.padEnd(width)}  ${builds.map((b) => b.name).join('  →  ')}`);
  for (const [name, ...values] of rows)
    console.log(`${name.padEnd(width)}  ${values.join('  →  ')}`);
}

function startRows(results) {
  const apps = results.apps;
  const limits = results.limits;
  const cold = apps.map((s) => s.cold.lcp);
  const warm = apps.map((s) => s.warm.lcp);
  const limitCold = limits.map((s) => s.cold);
  const limitWarm = limits.map((s) => s.warm);
  const marks = (visit) => apps.map((s) => s[visit].mark ?? Number.NaN);
  return [
    ['splash logo painted, cold (LCP)', ms(cold)],
    ['  the same by its paint mark', ms(marks('cold'))],
    ['  limit page, cold (LCP)', ms(limitCold)],
    ['  app / limit, cold', ratio(cold, limitCold)],
    ['splash logo painted, warm (LCP)', ms(warm)],
    ['  the same by its paint mark', ms(marks('warm'))],
    ['  limit page, warm (LCP)', ms(limitWarm)],
    ['  app / limit, warm', ratio(warm, limitWarm)],
    ['first code in (its entry script)', ms(apps.map((s) => s.codeInMs))],
    ['first page drawn by the app', ms(apps.map((s) => s.firstPageMs))],
    ['onboarding page usable', ms(apps.map((s) => s.onboardingMs))],
    ["  minus the splash's end", ms(apps.map((s) => s.afterSplashMs))],
    ['  requested before it was usable', kb(apps.map((s) => s.bytesBeforeUsable))],
    [
      '  requests before it was usable',
      String(median(apps.map((s) => s.requestsBeforeUsable.length))),
    ],
    ['script before the first page painted', kb(apps.map((s) => s.scriptBytes))],
    ['first visit on the wire, with the precache', kb(apps.map((s) => s.totalBytes))],
  ];
}

function pushRows(samples) {
  const rows = [];
  ROADS.forEach((road, r) => {
    road.taps.forEach(([target, shows], t) => {
      const label = target.tab
        ? `tab ${target.tab}`
        : String(target.name).replace(/[/^$]|\\s|\\/g, '');
      const frames = (visit) => samples.map((s) => s[visit][r].firstFrames[t]);
      rows.push([
        `${road.name}: ${label}, first frame, 1st / 2nd visit`,
        `${ms(frames(0))} / ${ms(frames(1))}`,
      ]);
      void shows;
    });
    const worst = samples.flatMap((s) => [s[0][r].worst, s[1][r].worst]);
    rows.push([`${road.name}: worst interaction`, ms(worst)]);
  });
  return rows;
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-perf-'));
  const builds = [{ name: 'this build', root: ROOT }];
  if (BASELINE) builds.unshift({ name: 'baseline', root: BASELINE });
  let backend;
  let browser;
  const server = appServer();
  try {
    for (const [i, b] of builds.entries()) {
      console.log(`Building ${b.name} (${b.root})…`);
      b.dist = path.join(dir, `dist-${i}`);
      build(b.root, b.dist);
      b.starts = Object.fromEntries(PROFILE_NAMES.map((p) => [p, { apps: [], limits: [] }]));
      b.shares = [];
      b.pushes = [];
      b.heap = null;
    }
    backend = await startBackend(dir);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : [],
    });

    for (let i = 1; i <= SAMPLES; i += 1) {
      for (const b of builds) {
        await server.show(b.dist);
        if (PARTS.has('start')) {
          for (const name of PROFILE_NAMES) {
            console.log(
              `Sample ${i} of ${SAMPLES}, ${b.name}, ${name}: the app, then the limit page…`,
            );
            const app = await tried(() => appSample(browser, PROFILES[name], server.meter));
            const limit = await tried(() => limitSample(browser, PROFILES[name]));
            if (app && limit) {
              b.starts[name].apps.push(app);
              b.starts[name].limits.push(limit);
            }
          }
        }
        if (PARTS.has('share')) {
          console.log(`Sample ${i} of ${SAMPLES}, ${b.name}: tap-to-share…`);
          const share = await tried(() => shareSample(browser));
          if (share) b.shares.push(share);
        }
        if (PARTS.has('pushes')) {
          console.log(`Sample ${i} of ${SAMPLES}, ${b.name}: pushes…`);
          const pushes = await tried(() => pushSample(browser));
          if (pushes) b.pushes.push(pushes);
        }
      }
    }
    if (PARTS.has('heap')) {
      for (const b of builds) {
        console.log(`${b.name}: a walk of ${HEAP_PUSHES} pushes…`);
        await server.show(b.dist);
        b.heap = await tried(() => heapSample(browser));
      }
    }

    const columns = (rowsOf) => {
      const tables = builds.map(rowsOf);
      return tables[0].map((row, r) => [row[0], ...tables.map((t) => t[r][1])]);
    };
    if (PARTS.has('start')) {
      for (const name of PROFILE_NAMES) {
        const rows = columns((b) => startRows(b.starts[name]));
        printTable(`Medians of ${SAMPLES} (range); ${PROFILES[name].label}:`, rows, builds);
        for (const b of builds) {
          const list = b.starts[name].apps.at(-1)?.requestsBeforeUsable ?? [];
          console.log(`  ${b.name}, requested before usable (last sample): ${list.join(' ')}`);
        }
      }
    }
    if (PARTS.has('share')) {
      printTable(
        `Medians of ${SAMPLES} (range); tap-to-share at ${PUSH_CPU}x CPU:`,
        columns((b) => [
          ['first tap-to-share', ms(b.shares.map((s) => s[0]))],
          ['second tap-to-share', ms(b.shares.map((s) => s[1]))],
        ]),
        builds,
      );
    }
    if (PARTS.has('pushes')) {
      printTable(
        `Medians of ${SAMPLES} (range); signed in, ${PUSH_CPU}x CPU, tap to first frame:`,
        columns((b) => pushRows(b.pushes)),
        builds,
      );
    }
    if (PARTS.has('heap') && builds.every((b) => b.heap)) {
      const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
      const grown = (curve, figure) => {
        const from = curve.find((r) => r.pushes === 30) ?? curve[0];
        return figure(curve.at(-1)) - figure(from);
      };
      const rest = (r) => r.used - r.code;
      printTable(
        `JS heap after a garbage collection by pushes, read ${
          HEAP_AT_HOME ? 'back on Home' : 'where the walk stands'
        }: MB (compiled code + the rest), DOM nodes, listeners:`,
        columns((b) => [
          ...b.heap.map((r) => [
            String(r.pushes),
            `${mb(r.used)} (${mb(r.code)} + ${mb(rest(r))}), ${r.nodes}, ${r.listeners}`,
          ]),
          [
            'growth after the first 30',
            `${mb(grown(b.heap, (r) => r.used))} MB (${mb(grown(b.heap, (r) => r.code))} + ${mb(
              grown(b.heap, rest),
            )}), ${grown(b.heap, (r) => r.nodes)}, ${grown(b.heap, (r) => r.listeners)}`,
          ],
        ]),
        builds,
      );
    }
    console.log(
      `\n(${os.availableParallelism()} cores, load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}: ` + 'a loaded machine draws later)',
    );
  } finally {
    await browser?.close();
    await server.close();
    if (backend && backend.exitCode === null) {
      const exited = new Promise((resolve) => backend.once('exit', resolve));
      backend.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`perf failed: ${err instanceof Error ? err.stack : String(err)}`);
  process.exitCode = 1;
});
