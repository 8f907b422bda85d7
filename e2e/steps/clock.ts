import type { Page } from '@playwright/test';

/** A page clock that moves only by `runFor`; call before the first navigation. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date('2026-03-02T09:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}
