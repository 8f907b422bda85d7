import type { Page } from '@playwright/test';

/** The Home tab's balance line. */
export const homeBalance = (page: Page) => page.locator('#home-balance');

/** The pill of the Home tab's currency choice. */
export const currencyPill = (page: Page) => page.locator('#currency-pill');

/** The greeting line under "Welcome, " on the Home tab. */
export const homeGreeting = (page: Page) =>
  page.locator('[data-screen="DashboardScreen"] [data-greeting-name]');

/** Holds every user fetch until the returned release is called. */
export async function holdUserFetches(page: Page): Promise<() => void> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/users/authenticated/user', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}
