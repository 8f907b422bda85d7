/*
 * Checks the Invest tab in a browser: the greeting on its landing page, then the way through the
 * portfolio to a stock page and back. One test deletes the stored box file between two page loads
 * and expects the greeting's name to go empty. The other walks three stock rows while listeners
 * gather errors, traffic and console lines, which are judged at the end, so a stray line or
 * request on the way still fails it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ADA, signIn } from './steps/auth';
import { screenPage, tabBar, tapTab, watchErrors } from './steps/navigation';
import { watchTraffic } from './steps/traffic';

const greetingName = (page: Page) =>
  screenPage(page, 'InvestScreen').locator('[data-greeting-name]');

/** Whether the text is cut: it holds more than its box shows. */
const isClipped = (text: Locator) => text.evaluate((el) => el.scrollHeight > el.clientHeight + 1);

/**
 * The opening tap comes in as a callback, so both landing buttons are held to the same result:
 * same address, same greeting, tab bar still there.
 */
async function openPortfolioBy(page: Page, open: () => Promise<void>) {
  await open();
  await expect(page).toHaveURL(/\/invest\/invest02$/);
  await expect(screenPage(page, 'InvestScreen02').getByText('Hello,')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
}

test.describe('Invest tab', () => {
  test('greets by the stored name, and shows empty text once the name is gone', async ({
    page,
  }) => {
    await signIn(page);
    await tapTab(page, 'Invest');
    await expect(page).toHaveURL(/\/invest$/);
    await expect(screenPage(page, 'InvestScreen').getByText('Welcome,')).toBeVisible();
    await expect(greetingName(page)).toHaveText(ADA.fullName);

    // The box file goes while no page of the app holds it; the token stays where it is.
    await page.goto('/lib/assets/hand.png');
    // The private file system belongs to the origin, so the image's page can reach the app's file.
    // `removeEntry` rejects when there is no such file, which would fail the test here.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('settingsbox.box');
    });
    await page.goto('/invest');
    await expect(screenPage(page, 'InvestScreen').getByText('Welcome,')).toBeVisible();
    await expect(greetingName(page)).toHaveText('');
  });

  test('the portfolio and the stock page, opened and left inside the tab', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await tapTab(page, 'Invest');
    await expect(greetingName(page)).toHaveText(ADA.fullName);
    // Attached once the greeting shows, so what signing in requests is not counted.
    const traffic = await watchTraffic(page);
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });

    const landing = screenPage(page, 'InvestScreen');
    await openPortfolioBy(page, () => landing.getByRole('button', { name: 'Find Stock' }).click());
    await tapTab(page, 'Invest');
    await expect(page).toHaveURL(/\/invest$/);
    await openPortfolioBy(page, () => landing.getByRole('button', { name: 'Portfolio' }).click());

    const portfolio = screenPage(page, 'InvestScreen02');
    await expect(portfolio.getByText('$240,000')).toBeVisible();
    const rows = portfolio.getByRole('listitem').getByRole('button');
    await expect(rows).toHaveCount(3);
    for (let row = 0; row < 3; row++) {
      await rows.nth(row).click();
      const stock = page.getByRole('heading', { name: 'Google Investment' });
      await expect(stock).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
      const description = page.locator('#stock-description > *');
      await expect(page.getByRole('button', { name: 'Read More' })).toBeVisible();
      // `isClipped` measures once and does not retry, so the wait for "Read More" just above has
      // to come first.
      expect(await isClipped(description)).toBe(true);

      if (row === 0) {
        await page.getByRole('button', { name: 'Read More' }).click();
        await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
        expect(await isClipped(description)).toBe(false);
        await expect(description).toContainText('an\u00A0American multinational technology');
        await expect(description).toContainText('irure dolore culpa deserunt.');
        await expect(page.getByText('Ama Mensah')).toBeVisible();
        await page.getByRole('button', { name: 'Read Less' }).click();
        await expect(page.getByRole('button', { name: 'Read More' })).toBeVisible();
        // Row 0 is left expanded here. Row 1 must then show "Read More" and clipped text again,
        // which proves that the expanded state went with the page.
        await page.getByRole('button', { name: 'Read More' }).click();
      }

      // The bar's arrow pops to the portfolio; the next visit starts collapsed.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(stock).toHaveCount(0);
      // The page slides out hidden but still in the document: wait until it has gone.
      await expect(page.locator('#stock-description')).toHaveCount(0);
      await expect(page).toHaveURL(/\/invest\/invest02$/);
      await expect(portfolio.getByText('Total Value')).toBeVisible();
    }

    await traffic.expectNone();
    // 'BottomNavigation built' may be logged any number of times; another line of type `log` fails
    // the test.
    expect(lines.filter((line) => line !== 'BottomNavigation built')).toEqual([]);
    errors.expectNone();
  });
});
