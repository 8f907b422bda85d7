import type { Page } from '@playwright/test';

/** A page clock that moves only by `runFor`; call before the first navigation. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date('2026-03-02T09:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

/** Stops the page clock just ahead of where it stands; from here it moves only by runFor. */
export async function pauseClockNow(page: Page): Promise<void> {
  // On a loaded machine the clock can pass a near target before the pause reaches it.
  for (let margin = 200; ; margin *= 2) {
    const target = (await page.evaluate(() => Date.now())) + margin;
    try {
      await page.clock.pauseAt(target);
      return;
    } catch (err) {
      if (margin >= 6400) throw err;
    }
  }
}
