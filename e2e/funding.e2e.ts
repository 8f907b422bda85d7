import { expect, type Page, type Request, test } from '@playwright/test';
import { ADA, API_URL, signIn } from './steps/auth';
import { pauseClockNow } from './steps/clock';
import { holdUserFetches } from './steps/home';
import { overlaysSettled, screenPage, watchErrors } from './steps/navigation';
import { background } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';
import { primaryWallet } from './steps/wallet';

const STRIP_GREEN = 'rgb(19, 224, 125)';
const PALE = 'rgb(196, 229, 255)';
const BLUE = 'rgb(0, 87, 217)';
const SIX_BANKS = ['Access Bank', 'Eco Bank', 'FCMB', 'Fidelity Bank', 'First Bank', 'GT Bank'];

const strip = (page: Page) => page.locator('[data-copy-strip]');
const addMoney = (page: Page) => screenPage(page, 'AddMoneyScreen');
const topPage = (page: Page) => page.locator('[data-page]').last();

async function openAddMoney(page: Page): Promise<void> {
  await screenPage(page, 'DashboardScreen').getByRole('button', { name: 'Add Money' }).click();
  await expect(page).toHaveURL(/\/addMoneyScreen$/);
}

async function openRow(page: Page, title: string): Promise<void> {
  await addMoney(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
}

async function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('add money', () => {
  test('shows the real account number; Copy puts it on the clipboard under a 3 s strip', async ({
    page,
    context,
    request,
  }) => {
    const errors = watchErrors(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wallet = await primaryWallet(request, ADA);
    await page.clock.install();
    await signIn(page);
    await openAddMoney(page);
    await expect(page.locator('#add-money-account-number')).toHaveText(wallet.accountNumber);

    await pauseClockNow(page);
    await addMoney(page).getByRole('button', { name: 'Copy account number' }).click();
    await expect(strip(page)).toHaveText('Account number copied');
    expect(await readClipboard(page)).toBe(wallet.accountNumber);
    const box = await strip(page).boundingBox();
    expect(box?.height).toBeCloseTo(82.8, 1);
    expect(box?.width).toBe(360);
    await expect(strip(page)).toHaveCSS('background-color', STRIP_GREEN);
    await page.clock.runFor(2900);
    await expect(strip(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(strip(page)).toHaveCount(0);
    errors.expectNone();
  });

  test('a strip outlives its page for its 3 s, without an error', async ({ page, context }) => {
    const errors = watchErrors(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    await signIn(page);
    await openAddMoney(page);
    await openRow(page, 'Cash Deposit');
    await expect(
      topPage(page).getByRole('heading', { name: 'Cash Deposit', exact: true }),
    ).toBeVisible();
    await pauseClockNow(page);
    await topPage(page).getByRole('button', { name: 'Copy account number' }).click();
    await expect(strip(page)).toBeVisible();
    await page.clock.runFor(1000);
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(topPage(page)).toHaveAttribute('data-screen', 'AddMoneyScreen');
    await expect(strip(page)).toBeVisible();
    await page.clock.runFor(1100);
    await expect(strip(page)).toHaveCount(0);
    errors.expectNone();
  });

  test('a refused clipboard shows the red banner and no strip', async ({ page }) => {
    // Chromium lets a tap write without the permission, so the refusal is the browser's answer.
    await page.addInitScript(() => {
      Clipboard.prototype.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await signIn(page);
    await openAddMoney(page);
    await addMoney(page).getByRole('button', { name: 'Copy account number' }).click();
    await expect(page.getByRole('alert')).toHaveText('Could not copy the account number');
    await expect(strip(page)).toHaveCount(0);
  });

  test('before the number has arrived, Copy leaves the clipboard as it was', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    const release = await holdUserFetches(page);
    await page.reload();
    await page.evaluate(() => navigator.clipboard.writeText('kept'));
    await openAddMoney(page);
    await expect(page.locator('#add-money-account-number')).toHaveText('');
    await addMoney(page).getByRole('button', { name: 'Copy account number' }).click();
    await expect(page.getByRole('alert')).toHaveText('No account number to copy yet');
    await expect(strip(page)).toHaveCount(0);
    expect(await readClipboard(page)).toBe('kept');
    release();
  });

  test('the bank-transfer sheet shows the number twice and 12 tiles, and closes only on purpose', async ({
    page,
    request,
  }) => {
    const wallet = await primaryWallet(request, ADA);
    await signIn(page);
    await openAddMoney(page);
    await openRow(page, 'Bank Transfer');
    const sheet = page.getByRole('dialog', { name: 'Bank Transfer' });
    await expect(sheet.locator('#sheet-account-number')).toHaveText(wallet.accountNumber);
    await expect(sheet.locator('#step-account-number')).toHaveText(wallet.accountNumber);
    await expect(sheet.getByRole('list', { name: 'Banks' }).getByRole('listitem')).toHaveText([
      ...SIX_BANKS,
      ...SIX_BANKS,
    ]);

    await overlaysSettled(page);
    await page.mouse.click(180, 40);
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 360, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await openRow(page, 'Bank Transfer');
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/addMoneyScreen$/);
  });

  test('the five rows push their pages, and the back arrow lands on Home', async ({ page }) => {
    await signIn(page);
    await openAddMoney(page);
    const rows = [
      ['Cash Deposit', 'Cash Deposit'],
      ['Top-up \\(Card / Account\\)', 'Top-up With Card / Account'],
      ['Bank USSD', 'Bank USSD'],
      ['Scan QR Code', 'Scan QR Code'],
      ['Borrow Money from Others', 'Borrow Money'],
    ] as const;
    for (const [row, heading] of rows) {
      await openRow(page, row);
      await expect(
        topPage(page).getByRole('heading', { name: heading, exact: true }),
      ).toBeVisible();
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-screen', 'AddMoneyScreen');
    }
    await addMoney(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(screenPage(page, 'DashboardScreen')).toBeVisible();
  });
});

test('cash deposit copies its sample number and leads to the merchants', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openAddMoney(page);
  await openRow(page, 'Cash Deposit');
  await topPage(page).getByRole('button', { name: 'Copy account number' }).click();
  await expect(strip(page)).toBeVisible();
  expect(await readClipboard(page)).toBe('902 468 1357');

  await topPage(page).getByRole('button', { name: 'Find nearby Kovari merchants' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Nearby Merchant' })).toBeVisible();
  await page.goBack();
  await expect(
    topPage(page).getByRole('heading', { name: 'Cash Deposit', exact: true }),
  ).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-screen', 'AddMoneyScreen');
});

test.describe('bank USSD', () => {
  test('validates on Next, colours Next by the trimmed amount and passes blanks on', async ({
    page,
  }) => {
    await signIn(page);
    await openAddMoney(page);
    await openRow(page, 'Bank USSD');
    const amount = topPage(page).getByLabel('Enter Amount');

    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(topPage(page).getByText('Amount is required')).toBeVisible();
    for (const [text, colour] of [
      ['', PALE],
      ['   ', PALE],
      [' 5', BLUE],
      ['', PALE],
    ] as const) {
      await tapClearAndType(page, amount, text);
      expect(
        await background(topPage(page).getByRole('button', { name: 'Next', exact: true })),
        JSON.stringify(text),
      ).toBe(colour);
    }

    await tapAndType(page, amount, '   ');
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Dial USSD Code' })).toBeVisible();
    expect(await page.locator('#dial-amount').textContent()).toBe('₦    ');
    await expect(page.locator('#dial-bank-name')).toHaveText('Select bank');
    await expect(page.locator('#dial-code')).toHaveText('*069*869*5239#');
    await page.goBack();
    await expect(amount).toHaveValue('   ');
  });

  test('the in-page picker keeps its query and mark, and the form comes back without the message', async ({
    page,
  }) => {
    await signIn(page);
    await openAddMoney(page);
    await openRow(page, 'Bank USSD');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(form.getByText('Amount is required')).toBeVisible();
    await tapAndType(page, form.getByLabel('Enter Amount'), '2500');

    await form.getByRole('button', { name: /Select bank/ }).click();
    await expect(form.getByRole('heading', { name: 'Select Bank' })).toBeVisible();
    const rows = form.getByRole('list', { name: 'Banks' }).getByRole('button');
    await expect(rows).toHaveCount(19);
    await tapAndType(page, form.getByLabel('Search Bank Name'), 'ZEN');
    await rows.filter({ hasText: 'Zenith Bank' }).click();

    await expect(form.getByRole('heading', { name: 'Bank USSD' })).toBeVisible();
    await expect(form.getByText('Amount is required')).toHaveCount(0);
    await expect(form.getByLabel('Enter Amount')).toHaveValue('2500');
    await form.getByRole('button', { name: /Zenith Bank/ }).click();
    await expect(form.getByLabel('Search Bank Name')).toHaveValue('ZEN');
    await tapClearAndType(page, form.getByLabel('Search Bank Name'), '');
    await expect(rows.and(page.locator('[aria-pressed="true"]'))).toHaveText(['Zenith Bank']);
    await rows.filter({ hasText: 'Zenith Bank' }).click();

    await form.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('#dial-bank-name')).toHaveText('Zenith Bank');
    expect(await page.locator('#dial-amount').textContent()).toBe('₦ 2500');
  });
});

test('no request leaves the app between add money and the dial page', async ({ page }) => {
  await signIn(page);
  await openAddMoney(page);
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(API_URL) || ['fetch', 'xhr'].includes(r.resourceType())) sent.push(r);
  });
  await openRow(page, 'Bank Transfer');
  await page
    .getByRole('dialog', { name: 'Bank Transfer' })
    .getByRole('button', { name: 'Close' })
    .click();
  await openRow(page, 'Cash Deposit');
  await page.goBack();
  await openRow(page, 'Bank USSD');
  await topPage(page)
    .getByRole('button', { name: /Select bank/ })
    .click();
  await topPage(page).getByRole('button', { name: 'Access Bank' }).click();
  await tapAndType(page, topPage(page).getByLabel('Enter Amount'), '100');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Dial USSD Code' })).toBeVisible();
  expect(sent.map((r) => r.url())).toEqual([]);
});
