/*
 * Drives the betting screen in a browser, from its form and provider sheet to the payment sheet
 * and the success page. The locator helpers only describe what to look for and search afresh at
 * each use, so one taken before a sheet closes still works after it reopens. Each test calls
 * openBetting on a signed-in page and builds its own form state. The flow test installs its clock
 * before that load and starts watching traffic and console after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { payThroughVerifying } from './steps/bills';
import { outsideClick } from './steps/gestures';
import { screenPage } from './steps/navigation';
import { colours, watchTraffic } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

const PALE = 'rgb(196, 229, 255)';
const BLUE = 'rgb(0, 87, 217)';
const WHITE = 'rgb(255, 255, 255)';

const betting = (page: Page) => screenPage(page, 'BettingScreen');
/**
 * Without exact, a name also matches any longer name that contains it, whatever the case.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });
const userId = (page: Page) => page.getByLabel('Enter your 1xBet number');
const amount = (page: Page) => page.getByLabel('Select Amount', { exact: true });
/**
 * Matches on the prefix because the rest of the name follows the chosen provider.
 */
const providerRow = (page: Page) => betting(page).getByRole('button', { name: /^Provider / });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const detailsSheet = (page: Page) => sheet(page, 'Payment details');

async function openBetting(page: Page) {
  await page.goto('/bettingScreen');
  // Returning before the screen shows would let a caller's next steps, such as watching traffic,
  // begin during the load.
  await expect(betting(page)).toBeVisible();
}

/** The confirmation sheet's "Amount" row, as its text reads. */
async function amountRow(page: Page): Promise<string> {
  // The exact match picks the label alone and '..' climbs to its parent, so the text returned
  // holds label and value together; the caller looks for the value inside it.
  return detailsSheet(page).getByText('Amount', { exact: true }).locator('..').innerText();
}

test.describe('betting form', () => {
  test('the heading and "Amount" add ".00" only to an amount without decimals', async ({
    page,
  }) => {
    await openBetting(page);
    await tapAndType(page, userId(page), '1029384756');
    // Each row sets either tile or typed, never both. The tiles differ: ₦5,000 fills in 5000 but
    // ₦1,000 keeps its comma, and the sheet repeats the field's own form. 12.50 already has a
    // point, so it must not become 12.50.00.
    const cases = [
      { tile: '₦5,000', typed: null, field: '5000', shown: '5000.00' },
      { tile: '₦1,000', typed: null, field: '1,000', shown: '1,000.00' },
      { tile: null, typed: '12.50', field: '12.50', shown: '12.50' },
    ];
    for (const { tile, typed, field, shown } of cases) {
      if (tile) await page.getByRole('button', { name: tile, exact: true }).click();
      // The field still holds the last tile's 1,000, so it is cleared first.
      if (typed) await tapClearAndType(page, amount(page), typed);
      await expect(amount(page)).toHaveValue(field);
      await confirmButton(page).click();
      await expect(
        detailsSheet(page).getByRole('heading', { name: `₦ ${shown}`, exact: true }),
      ).toBeVisible();
      expect(await amountRow(page)).toContain(shown);
      await detailsSheet(page).getByRole('button', { name: 'Close' }).click();
      await expect(detailsSheet(page)).toHaveCount(0);
    }
  });

  test('Confirm checks both fields on its tap; blanks pass while it stays pale', async ({
    page,
  }) => {
    await openBetting(page);
    await confirmButton(page).click();
    await expect(page.getByText('User ID is required')).toBeVisible();
    await expect(page.getByText('Amount is required')).toBeVisible();
    // A count of 0 would pass before the tap took effect, so the two messages are awaited first.
    await expect(detailsSheet(page)).toHaveCount(0);

    // Spaces count as filled for the required check but not for the colour, so Confirm opens the
    // sheet while still pale.
    await tapAndType(page, userId(page), '  ');
    await tapAndType(page, amount(page), ' ');
    expect(await colours(confirmButton(page))).toEqual([PALE, WHITE]);
    await confirmButton(page).click();
    await expect(detailsSheet(page)).toBeVisible();
    await expect(page.getByText('User ID is required')).toHaveCount(0);
  });

  test('a tile tap re-colours Confirm at once, as typing does', async ({ page }) => {
    await openBetting(page);
    await page.getByRole('button', { name: '₦100', exact: true }).click();
    await expect(amount(page)).toHaveValue('100');
    expect(await colours(confirmButton(page))).toEqual([PALE, WHITE]);
    await tapAndType(page, userId(page), '7');
    expect(await colours(confirmButton(page))).toEqual([BLUE, WHITE]);
    await tapClearAndType(page, amount(page), '');
    expect(await colours(confirmButton(page))).toEqual([PALE, WHITE]);
    // A tile replaces whatever the field held.
    await tapAndType(page, amount(page), '77');
    await page.getByRole('button', { name: '₦10,000', exact: true }).click();
    await expect(amount(page)).toHaveValue('10000');
    expect(await colours(confirmButton(page))).toEqual([BLUE, WHITE]);
  });

  test('a provider row chooses and closes; a tick box only marks', async ({ page }) => {
    await openBetting(page);
    await providerRow(page).click();
    const providers = sheet(page, 'Select Provider');
    // The row already shows a provider, yet no box is ticked: marks and choice are kept apart.
    await expect(providers.getByRole('checkbox', { checked: true })).toHaveCount(0);

    await providers.getByRole('checkbox', { name: 'EasyWin' }).click();
    await expect(providers.getByRole('checkbox', { name: 'EasyWin' })).toBeChecked();
    // The sheet ignores a tap outside it.
    await outsideClick(page);
    await expect(providers).toBeVisible();
    await providers.getByRole('button', { name: 'Close' }).click();
    await expect(providerRow(page)).toHaveAccessibleName('Provider 1xBET');

    await providerRow(page).click();
    await expect(providers.getByRole('checkbox', { name: 'EasyWin' })).toBeChecked();
    // The row tapped is not the one ticked, which shows that the tap, not the mark, decides the
    // choice.
    await providers.getByRole('button', { name: 'SportyBet', exact: true }).click();
    await expect(providers).toHaveCount(0);
    await expect(providerRow(page)).toContainText('Top your SportyBet account daily and get a');
    await expect(providerRow(page).locator('img').first()).toHaveAttribute(
      'src',
      /sportyBet\.png$/,
    );
    await expect(userId(page)).toBeVisible();

    await tapAndType(page, userId(page), '42');
    await tapAndType(page, amount(page), '300');
    await confirmButton(page).click();
    const platform = detailsSheet(page).getByText('Betting Platform').locator('..');
    await expect(platform).toContainText('SportyBet');
  });
});

test.describe('betting flow', () => {
  test('runs from Confirm through the fingerprint to "Payment Successful!"', async ({ page }) => {
    // Installed ahead of the load so that the screen's timers run on a clock the test can control.
    await page.clock.install();
    await openBetting(page);
    const traffic = await watchTraffic(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));

    await tapAndType(page, userId(page), '1029384756');
    await page.getByRole('button', { name: '₦500', exact: true }).click();
    // A second sheet from the double tap would make the locators below match twice, which
    // Playwright rejects as ambiguous.
    await confirmButton(page).dblclick();
    const details = detailsSheet(page);
    await expect(details.getByRole('heading', { name: '₦ 500.00' })).toBeVisible();
    await expect(details).toContainText('1029384756');

    // The cashback switch keeps its place across closing and reopening the sheet.
    const cashback = details.getByRole('switch', { name: 'Cashback' });
    await expect(cashback).toHaveAttribute('aria-checked', 'false');
    await cashback.click();
    await details.getByRole('button', { name: 'Close' }).click();
    await confirmButton(page).click();
    await expect(cashback).toHaveAttribute('aria-checked', 'true');

    await payThroughVerifying(page, 'Payment Successful!');
    // Left to the end so that both checks cover the whole flow. The listener takes console
    // messages of every type, so even a plain log line fails the test.
    await traffic.expectNone();
    expect(lines).toEqual([]);
  });
});
