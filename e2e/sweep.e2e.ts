import { test as base, expect, type Page } from '@playwright/test';
import { ADA, typeSignIn } from './steps/auth';
import { overlaysSettled, tabBar } from './steps/navigation';
import { ONE_TAP_VIEWS, OPENS_AS, SAMPLE_PARAMS, SWEEP_EXCEPTIONS } from './sweep.data';

// Every location the app routes, read from its own route table, opened by a finger on two
// phone sizes: each page and each one-tap sheet must be usable by touch.

type Route = { readonly path: string; readonly screen: string; readonly children?: Route[] };
// Loaded by the test runner at run time, so the typecheck of the journeys stays out of the app.
const tableFile = '../app/src/route-table.tsx';
const { routeTable } = (await import(tableFile)) as {
  routeTable: { readonly routes: readonly Route[]; readonly branches: readonly Route[] };
};

type Location = { readonly location: string; readonly screen: string; readonly inBranch: boolean };

function withParams(path: string): string {
  return path.replace(/:(\w+)/g, (_, name: string) => {
    const value = SAMPLE_PARAMS[name];
    if (value === undefined) throw new Error(`no sample value for ":${name}" in ${path}`);
    return encodeURIComponent(value);
  });
}

function sweptLocations(): Location[] {
  const found = new Map<string, Location>();
  const add = (path: string, screen: string, inBranch: boolean) => {
    const location = withParams(path);
    const shown = OPENS_AS[location]?.screen ?? screen;
    if (!found.has(location.toLowerCase()))
      found.set(location.toLowerCase(), { location, screen: shown, inBranch });
  };
  for (const route of routeTable.routes) add(route.path, route.screen, false);
  for (const root of routeTable.branches) {
    add(root.path, root.screen, true);
    for (const child of root.children ?? []) add(`${root.path}/${child.path}`, child.screen, true);
  }
  return [...found.values()];
}

const SIZES = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
] as const;

type Watched = { readonly page: Page; readonly errors: string[] };

// One signed-in phone per worker: each location reloads the app in it by a typed address.
const test = base.extend<object, { phone: Watched }>({
  phone: [
    async ({ browser }, use, workerInfo) => {
      const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL } =
        workerInfo.project.use;
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        userAgent,
        baseURL,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
      page.on('console', (message) => {
        // The browser's own line for a refused request is not an app error.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      await page.goto('/loginScreen');
      await typeSignIn(page, ADA.email, ADA.password);
      await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
      await use({ page, errors });
      await context.close();
    },
    { scope: 'worker' },
  ],
});

type Finding = { readonly control: string; readonly fault: string };

type Scan = {
  /** The screen name of the page scanned; null for a sheet, a dialog or a path-less page. */
  readonly screen: string | null;
  readonly findings: Finding[];
  /** The text fields of the scan, by their index in its control list. */
  readonly fields: { readonly index: number; readonly control: string; readonly digit: boolean }[];
};

/**
 * In the page: takes what is on top (the top sheet or dialog, else the top page), lists its
 * visible controls, scrolls each into view as a finger would (only boxes that scroll move) and
 * checks that each is what a tap at its centre reaches. On a page under the tab bar it also
 * checks that the last control can stand clear above the bar.
 */
async function scanTop(gap: number): Promise<Scan> {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[contenteditable="true"]',
  ].join(', ');
  const TEXT_TYPES = ['text', 'email', 'tel', 'number', 'password', 'search', 'url'];
  const isLive = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
  const layer = [...document.querySelectorAll('[role="dialog"]')].filter(isLive).pop();
  const root = layer ?? [...document.querySelectorAll('[data-page]')].filter(isLive).pop();
  if (!root)
    return { screen: null, findings: [{ control: 'page', fault: 'is not shown' }], fields: [] };
  const bar =
    !layer && root.closest('[data-branch]')
      ? document.querySelector('nav[aria-label="Tabs"]')
      : null;
  const freeBottom = bar ? bar.getBoundingClientRect().top : window.innerHeight;

  const describe = (el: Element): string => {
    const role =
      el.getAttribute('role') ??
      (el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : 'field');
    const labelled = el.getAttribute('aria-label');
    const byLabel =
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? [...(el.labels ?? [])].map((l) => l.textContent).join(' ') ||
          el.getAttribute('placeholder')
        : null;
    const img = el.querySelector('img[alt]')?.getAttribute('alt');
    const name = (labelled || byLabel || el.textContent || img || el.getAttribute('title') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    return `${role} "${name}"`;
  };
  const scrollBoxes = (el: Element): HTMLElement[] => {
    const boxes: HTMLElement[] = [];
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const y = /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
      const x = /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
      if (x || y) boxes.push(box);
    }
    return boxes;
  };
  // What of the screen an element can show in: the free screen cut by every box that clips it.
  const shownArea = (el: Element) => {
    const area = { top: 0, left: 0, bottom: freeBottom, right: window.innerWidth };
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const r = box.getBoundingClientRect();
      area.top = Math.max(area.top, r.top);
      area.left = Math.max(area.left, r.left);
      area.bottom = Math.min(area.bottom, r.bottom);
      area.right = Math.min(area.right, r.right);
    }
    return area;
  };
  // Innermost box first, so an outer box moves what the inner one could not bring in. Says
  // whether anything moved.
  const fingerScroll = (el: Element) => {
    let moved = false;
    for (const box of scrollBoxes(el)) {
      const r = el.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      const area = shownArea(box);
      const top = Math.max(b.top, area.top);
      const bottom = Math.min(b.bottom, area.bottom);
      const left = Math.max(b.left, area.left);
      const right = Math.min(b.right, area.right);
      const was = [box.scrollTop, box.scrollLeft];
      box.scrollTo({
        top: box.scrollTop + (r.top + r.height / 2 - (top + bottom) / 2),
        left: box.scrollLeft + (r.left + r.width / 2 - (left + right) / 2),
        behavior: 'instant',
      });
      moved ||= was[0] !== box.scrollTop || was[1] !== box.scrollLeft;
    }
    return moved;
  };
  // Rows drawn only once they scroll in need a frame to draw, as under a finger.
  const nextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

  const controls = [...root.querySelectorAll(CONTROLS)].filter(
    (el) =>
      isLive(el) &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0,
  );
  Object.assign(window, { sweptControls: controls, sweptScroll: fingerScroll });
  const findings: Finding[] = [];
  const fields: Scan['fields'] = [];
  for (const [index, el] of controls.entries()) {
    if (fingerScroll(el)) await nextFrame();
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const control = describe(el);
    const area = shownArea(el);
    if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) {
      findings.push({
        control,
        fault: `its centre (${Math.round(x)}, ${Math.round(y)}) is cut off or off the free screen`,
      });
    } else {
      const hit = document.elementFromPoint(x, y);
      if (!hit || (hit !== el && !el.contains(hit))) {
        findings.push({
          control,
          fault: `is covered at its centre by ${hit ? describeHit(hit) : 'nothing'}`,
        });
      }
    }
    const isText =
      (el instanceof HTMLInputElement && TEXT_TYPES.includes(el.type)) ||
      el instanceof HTMLTextAreaElement ||
      (el instanceof HTMLElement && el.isContentEditable);
    const isLocked =
      (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
      (el.readOnly || el.disabled);
    if (isText && !isLocked) {
      const mode = el.getAttribute('inputmode') ?? '';
      const digit =
        ['numeric', 'decimal', 'tel'].includes(mode) ||
        (el instanceof HTMLInputElement && ['tel', 'number'].includes(el.type));
      fields.push({ index, control, digit });
    }
  }
  function describeHit(hit: Element): string {
    const near = hit.closest(CONTROLS);
    if (near) return describe(near);
    if (hit.closest('nav[aria-label="Tabs"]')) return 'the tab bar';
    const text = (hit.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return `<${hit.tagName.toLowerCase()}> "${text}"`;
  }

  if (bar && controls.length > 0) {
    for (const el of controls) {
      for (const box of scrollBoxes(el))
        box.scrollTo({ top: box.scrollHeight, behavior: 'instant' });
    }
    const lowest = controls.reduce((a, b) =>
      b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a,
    );
    const bottom = lowest.getBoundingClientRect().bottom;
    if (bottom + gap > freeBottom) {
      findings.push({
        control: describe(lowest),
        fault: `scrolled to the end, its foot (${Math.round(bottom)}) is not clear above the tab bar (${Math.round(freeBottom)})`,
      });
    }
  }
  const screen = layer ? null : root.getAttribute('data-screen');
  return { screen, findings, fields };
}

/** The swept control at that index: whether it holds the focus, and its text. */
function readControl(index: number) {
  const el = (window as unknown as { sweptControls: HTMLElement[] }).sweptControls[index];
  if (!el?.isConnected) return null;
  const value =
    el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : el.textContent;
  return { isFocused: document.activeElement === el, value: value ?? '' };
}

/** Scrolls the swept control at that index into view as a finger would; gives its centre. */
function bringIntoView(index: number) {
  const swept = window as unknown as {
    sweptControls: HTMLElement[];
    sweptScroll: (el: Element) => boolean;
  };
  const el = swept.sweptControls[index];
  if (!el?.isConnected) return null;
  swept.sweptScroll(el);
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * Taps each text field of the scan with the touchscreen, types a character by the keyboard and
 * deletes it again (tapping the field anew where the focus moved on by itself).
 */
async function typeIntoFields(page: Page, scan: Scan): Promise<Finding[]> {
  const findings: Finding[] = [];
  let lastTap = 0;
  const tap = async (index: number) => {
    const at = await page.evaluate(bringIntoView, index);
    // Taps on two fields that close together would make one double tap.
    await page.waitForTimeout(Math.max(0, lastTap + DOUBLE_TAP_MS - Date.now()));
    if (at) await page.touchscreen.tap(at.x, at.y);
    lastTap = Date.now();
    // The click a tap sends comes a frame or two after the touch.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return page.evaluate(readControl, index);
  };
  for (const field of scan.fields) {
    const before = await page.evaluate(readControl, field.index);
    const tapped = await tap(field.index);
    if (!before || !tapped) {
      findings.push({ control: field.control, fault: 'went away on its tap' });
      continue;
    }
    if (!tapped.isFocused) {
      findings.push({ control: field.control, fault: 'does not keep the focus after a tap' });
      continue;
    }
    await page.keyboard.type(field.digit ? '5' : 'a');
    const typed = await readUntil(page, field.index, (value) => value !== before.value);
    if (typed?.value === before.value) {
      findings.push({ control: field.control, fault: 'takes no typed character' });
      continue;
    }
    if (!typed?.isFocused) await tap(field.index);
    await page.keyboard.press('Backspace');
    const back = await readUntil(page, field.index, (value) => value === before.value);
    if (back?.value !== before.value) {
      findings.push({ control: field.control, fault: `keeps "${back?.value}" once put back` });
    }
  }
  return findings;
}

/** Two taps closer in time than this make one double tap to the browser. */
const DOUBLE_TAP_MS = 400;

/** Reads the control until its text passes the test, for up to two seconds. */
async function readUntil(page: Page, index: number, passes: (value: string) => boolean) {
  const until = Date.now() + 2000;
  for (;;) {
    const read = await page.evaluate(readControl, index);
    if (!read || passes(read.value) || Date.now() > until) return read;
    await page.waitForTimeout(50);
  }
}

/** Where what is on top stands now (the top sheet or dialog, else the top page); null if none. */
function topPlace(): string | null {
  const isLive = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
  const top = [...document.querySelectorAll('[role="dialog"], [data-page]')].filter(isLive).pop();
  if (!top) return null;
  const { left, top: y, width, height } = top.getBoundingClientRect();
  return `${top.getAttribute('role')} ${left} ${y} ${width} ${height}`;
}

/**
 * Waits until what is on top has come in and stands still, with nothing left to load and no
 * banner left over it (a banner leaves by itself).
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await overlaysSettled(page);
  await expect(page.locator('[data-kind][data-phase]')).toHaveCount(0, { timeout: 15_000 });
  let last: string | null = null;
  await expect
    .poll(async () => {
      const now = await page.evaluate(topPlace);
      const isStill = now !== null && now === last;
      last = now;
      return isStill;
    })
    .toBe(true);
}

/** Opens the location by its typed address and waits until its page has drawn and settled. */
async function open(page: Page, { location, screen }: Location): Promise<void> {
  await page.goto(location);
  const shown = page.locator(`[data-page][data-screen="${screen}"]:not([inert] *)`).last();
  await expect(shown, `${location} shows ${screen}`).toBeVisible();
  await expect.poll(() => shown.evaluate((el) => el.childElementCount)).toBeGreaterThan(0);
  await settled(page);
}

/** Taps the shown control of that name, whichever role it has. */
async function tapControl(page: Page, name: string): Promise<void> {
  const control = page
    .getByRole('button', { name })
    .or(page.getByRole('textbox', { name }))
    .or(page.getByRole('switch', { name }))
    .or(page.getByRole('tab', { name }))
    .filter({ visible: true })
    .last();
  await control.tap();
  await settled(page);
}

function isExcepted(screen: string | null, finding: Finding): boolean {
  return SWEEP_EXCEPTIONS.some(
    (row) => row.screen === screen && row.controls.includes(finding.control),
  );
}

async function sweepTop(page: Page): Promise<Scan> {
  const scan = await page.evaluate(scanTop, CLEAR_OF_BAR_PX);
  return { ...scan, findings: [...scan.findings, ...(await typeIntoFields(page, scan))] };
}

/** Room a branch page's last control keeps above the tab bar once scrolled to the end. */
const CLEAR_OF_BAR_PX = 1;

type View = (typeof ONE_TAP_VIEWS)[number];

/** Opens the location at each size, shows the view (or the page itself) and sweeps it. */
async function sweepAtBothSizes({ page, errors }: Watched, at: Location, view?: View) {
  const lines: string[] = [];
  for (const size of SIZES) {
    const where = `${at.location} at ${size.width}x${size.height}`;
    errors.length = 0;
    await page.setViewportSize(size);
    await open(page, at);
    if (at.inBranch) await expect(tabBar(page)).toBeVisible();
    if (view) for (const name of view.taps) await tapControl(page, name);
    const scan = await sweepTop(page);
    if (!view) expect(scan.screen, `${where} shows its page on top`).toBe(at.screen);
    for (const finding of scan.findings) {
      if (isExcepted(at.screen, finding)) continue;
      lines.push(`${where}: ${view ? `${view.shows}: ` : ''}${finding.control} ${finding.fault}`);
    }
    for (const error of errors) lines.push(`${where}: error: ${error}`);
  }
  expect(lines).toEqual([]);
}

for (const at of sweptLocations()) {
  test(`by touch: ${at.location}`, async ({ phone }) => {
    await sweepAtBothSizes(phone, at);
  });
  for (const view of ONE_TAP_VIEWS.filter((row) => row.screen === at.screen)) {
    test(`by touch: ${at.location}, ${view.shows}`, async ({ phone }) => {
      await sweepAtBothSizes(phone, at, view);
    });
  }
}
