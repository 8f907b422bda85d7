import { expect, type Locator, type Page } from '@playwright/test';

/** The page of a routed screen, found by the screen's name on its page frame. */
export function screenPage(page: Page, name: string): Locator {
  return page.locator(`[data-page][data-screen="${name}"]`);
}

/** The tab bar of the shell. */
export function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Tabs' });
}

export async function tapTab(page: Page, label: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: label, exact: true }).click();
}

/** Collects uncaught page errors and console errors; a journey ends with none. */
export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  page.on('console', (message) => {
    // The browser's own line for a refused request is not an app error.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return {
    expectNone() {
      expect(errors).toEqual([]);
    },
  };
}

/**
 * Records the left edge of the topmost page, and when each was seen, over the next frames (3 s),
 * so a journey can see how a pushed page came in.
 */
export async function recordTopPageLeft(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    const times: number[] = [];
    const w = window as unknown as { pageLefts: number[]; pageLeftTimes: number[] };
    w.pageLefts = seen;
    w.pageLeftTimes = times;
    const started = performance.now();
    const tick = (now: number) => {
      const pages = document.querySelectorAll('[data-page]');
      const top = pages[pages.length - 1];
      if (top) {
        seen.push(Math.round(top.getBoundingClientRect().left));
        times.push(now);
      }
      if (performance.now() - started < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function recordedLefts(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { pageLefts: number[] }).pageLefts);
}

/**
 * How long the recorded top page took from its first frame off the left edge to its first frame
 * back at it, in ms; 0 until both were seen. A starved browser paints fewer frames of a slide,
 * but the slide takes as long.
 */
export async function recordedSlideMs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { pageLefts: number[]; pageLeftTimes: number[] };
    const start = w.pageLefts.findIndex((left) => left < 0);
    const end = w.pageLefts.findIndex((left, i) => i > start && left === 0);
    return start < 0 || end < 0 ? 0 : (w.pageLeftTimes[end] ?? 0) - (w.pageLeftTimes[start] ?? 0);
  });
}

/** A one-finger drag across the screen from (x, y) by dx, sent as raw touch events. */
export async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: x + (dx * i) / steps, y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until every sheet and dialog has come in and every closed one has gone: until then
 * they, and what lies beneath a closed one, take no tap.
 */
export async function overlaysSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-entering]')).toHaveCount(0);
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
}
