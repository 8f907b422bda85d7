import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { screenPage, tabBar } from './steps/navigation';

type Case = {
  readonly name: string;
  readonly path: string;
  /** Taps that push the page whose back arrow is tried, from the opened page. */
  readonly pushes: readonly ((page: Page) => Promise<void>)[];
  /** The screen back lands on: the Home tab, or the page below. */
  readonly lands: 'home' | string;
};

const tap = (name: RegExp) => async (page: Page) => {
  await page.locator('[data-page]').last().getByRole('button', { name }).click();
};

const CASES: readonly Case[] = [
  { name: 'betting goes home', path: '/bettingScreen', pushes: [], lands: 'home' },
  {
    name: 'internet replaces itself with home',
    path: '/internetScreen',
    pushes: [],
    lands: 'home',
  },
  {
    name: 'the internet form pops',
    path: '/internetScreen',
    pushes: [tap(/^Coollink/)],
    lands: 'InternetServiceScreen',
  },
];

test.describe('bill back arrows', () => {
  for (const { name, path, pushes, lands } of CASES) {
    test(name, async ({ page }) => {
      if (lands === 'home') await signIn(page);
      await page.goto(path);
      for (const push of pushes) await push(page);
      await expect(page.locator('[data-page]')).toHaveCount(pushes.length + 1);
      await page.locator('[data-page]').last().getByRole('button', { name: 'Back' }).click();
      if (lands === 'home') {
        await expect(page).toHaveURL(/\/home$/);
        await expect(tabBar(page)).toBeVisible();
        await expect(page.locator('[data-page]')).toHaveCount(1);
      } else {
        await expect(page.locator('[data-page]')).toHaveCount(pushes.length);
        await expect(screenPage(page, lands)).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      }
    });
  }
});
