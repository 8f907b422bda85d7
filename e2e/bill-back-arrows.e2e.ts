/*
 * Checks where the back arrow leads on the bill pages, with one test per row of a table. Each test
 * opens a path, taps through to a deeper page if the row asks for it, then taps Back on the top
 * page. Covered pages stay in the DOM, so the number of [data-page] elements tells how deep the
 * stack is, and the last one is on top.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { tabBar } from './steps/navigation';

type Case = {
  /**
   * Also the test's title, which Playwright requires to be unique within the group.
   */
  readonly name: string;
  readonly path: string;
  /** Row and tile names tapped, one page pushed by each, before the back arrow is tapped. */
  readonly taps: readonly RegExp[];
  /** Where back leads: the Home tab, or the page under the one it was tapped on. */
  readonly lands: 'home' | 'below';
};

/**
 * A 'below' row needs at least one tap, since the mark it looks for is set in the tap loop.
 */
const CASES: readonly Case[] = [
  { name: 'airtime replaces itself with home', path: '/rechargeScreen', taps: [], lands: 'home' },
  { name: 'data goes home', path: '/dataScreen', taps: [], lands: 'home' },
  {
    name: 'electricity replaces itself with home',
    path: '/electricityScreen',
    taps: [],
    lands: 'home',
  },
  {
    name: 'the electricity beneficiary page pops',
    path: '/electricityScreen',
    taps: [/^Beneficiaries/],
    lands: 'below',
  },
  { name: 'betting goes home', path: '/bettingScreen', taps: [], lands: 'home' },
  { name: 'internet replaces itself with home', path: '/internetScreen', taps: [], lands: 'home' },
  { name: 'the internet form pops', path: '/internetScreen', taps: [/^Coollink/], lands: 'below' },
  {
    name: 'gift cards replace themselves with home',
    path: '/gitcardScreen',
    taps: [],
    lands: 'home',
  },
  { name: 'the gift-card grid pops', path: '/gitcardScreen', taps: [/^Italy/], lands: 'below' },
  {
    name: 'the gift-card purchase page pops',
    path: '/gitcardScreen',
    taps: [/^China/, /^Ebay/],
    lands: 'below',
  },
];

const pages = (page: Page) => page.locator('[data-page]');

test.describe('bill back arrows', () => {
  for (const { name, path, taps, lands } of CASES) {
    test(name, async ({ page }) => {
      await signIn(page);
      await page.goto(path);
      for (const row of taps) {
        // Waits for the pushed page before marking: 1 page ahead of the first tap, 2 ahead of the
        // second.
        await expect(pages(page)).toHaveCount(taps.indexOf(row) + 1);
        // The page under the one back is tried on carries a mark to find it by.
        await pages(page)
          .last()
          .evaluate((el) => el.setAttribute('data-below', ''));
        await pages(page).last().getByRole('button', { name: row }).click();
      }
      await expect(pages(page)).toHaveCount(taps.length + 1);
      await pages(page).last().getByRole('button', { name: 'Back', exact: true }).click();
      if (lands === 'home') {
        await expect(page).toHaveURL(/\/home$/);
        await expect(tabBar(page)).toBeVisible();
        // One page left means the bill page was removed, not covered.
        await expect(pages(page)).toHaveCount(1);
      } else {
        // With two taps, 3 pages become 2. A page built anew would lack the mark, so finding it
        // shows that the old one was uncovered.
        await expect(pages(page)).toHaveCount(taps.length);
        await expect(pages(page).last()).toHaveAttribute('data-below', '');
        await expect(pages(page).last()).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      }
    });
  }
});
