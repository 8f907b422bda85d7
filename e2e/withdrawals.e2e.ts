import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled, screenPage, tabBar } from './steps/navigation';
import { captureShares, closeShareSheet, expectInOrder, readPdf, sharedFiles } from './steps/share';
import { background, watchTraffic } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';

const PALE = 'rgb(196, 229, 255)';
const BLUE = 'rgb(0, 87, 217)';
const RECEIPT_ROWS = [
  ['Transaction Type', 'Betting'],
  ['Paid With', 'BalancePayment'],
  ['Betting Platform', '1xBET'],
  ['User  ID', '801 234 5678'],
  ['Bonus', '0.00'],
  ['Status', 'Success'],
  ['Transaction number', '632632632676326326'],
] as const;

const topPage = (page: Page) => page.locator('[data-page]').last();
const hub = (page: Page) => screenPage(page, 'WithdrawScreen');
const hubCard = (page: Page, title: string) =>
  hub(page).getByRole('button', { name: new RegExp(`^${title}`) });
const recipient = (page: Page) => topPage(page).getByLabel('Phone No./Kovari Acct No./Name');
const amount = (page: Page) => topPage(page).getByLabel('100.00-9,999.00');
const nextButton = (page: Page) => topPage(page).getByRole('button', { name: 'Next', exact: true });
const detailsSheet = (page: Page) => page.getByRole('dialog', { name: 'Payment details' });
const cashback = (page: Page) => detailsSheet(page).getByRole('switch', { name: 'Cashback' });
const fingerprintDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Biometric authentication required' });
const fingerprintImage = (page: Page) =>
  fingerprintDialog(page).getByRole('button', { name: 'Scan Fingerprint to authenticate' });
const successTitle = (page: Page) => page.getByRole('heading', { name: 'Withdrawal Successful' });

/** Signs in and waits for both user fetches of the sign-in flow (its own and the Home tab's). */
async function signInQuietly(page: Page): Promise<void> {
  let fetches = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/users/authenticated/user')) fetches += 1;
  });
  await signIn(page);
  await expect.poll(() => fetches).toBeGreaterThanOrEqual(2);
}

async function openHub(page: Page): Promise<void> {
  await screenPage(page, 'DashboardScreen').getByRole('button', { name: 'Withdrawal' }).click();
  await expect(page).toHaveURL(/\/withdrawScreen$/);
  await expect(hub(page)).toBeVisible();
}

async function openForm(page: Page): Promise<void> {
  await openHub(page);
  await hubCard(page, 'Withdraw via Kovari merchants').click();
  await expect(recipient(page)).toBeVisible();
}

/** Taps a control in its top-left corner, away from its texts and icons. */
async function tapCorner(control: Locator): Promise<void> {
  await control.click({ position: { x: 3, y: 3 } });
}

test.describe('withdrawal hub', () => {
  test('the arrow replaces the hub with Home; the title does nothing', async ({ page }) => {
    await signIn(page);
    await openHub(page);
    await hub(page).getByRole('heading', { name: 'Withdraw' }).click();
    await expect(page).toHaveURL(/\/withdrawScreen$/);
    await expect(page.locator('[data-page]')).toHaveCount(1);

    await hub(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    await page.goBack();
    await expect(hub(page)).toHaveCount(0);
  });

  test('each card opens its page from anywhere on its row; back returns to the hub', async ({
    page,
  }) => {
    await signIn(page);
    await openHub(page);

    await tapCorner(hubCard(page, 'Withdraw via Kovari merchants'));
    await expect(topPage(page).getByRole('heading', { name: 'Withdraw' })).toBeVisible();
    await expect(recipient(page)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page)).toHaveAttribute('data-screen', 'WithdrawScreen');

    // The card tab page stands on its own: no tab bar and no back control.
    await tapCorner(hubCard(page, 'Withdraw with Kovari Card'));
    await expect(topPage(page).getByRole('heading', { name: /^Card/ }).first()).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-screen', 'WithdrawScreen');

    await tapCorner(hubCard(page, 'Find available merchant or ATM around you.'));
    await expect(topPage(page).getByRole('heading', { name: 'Nearby Merchant' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-screen', 'WithdrawScreen');
    await expect(page).toHaveURL(/\/withdrawScreen$/);
  });
});

test.describe('withdrawal form', () => {
  test('Next checks both fields on its tap and clears a filled field’s message only', async ({
    page,
  }) => {
    await signIn(page);
    await openForm(page);
    await nextButton(page).click();
    await expect(page.getByText('Recipient Account is required')).toBeVisible();
    await expect(page.getByText('Amount is required')).toBeVisible();
    await expect(detailsSheet(page)).toHaveCount(0);

    await tapAndType(page, recipient(page), '0812');
    // Typing alone changes no message.
    await expect(page.getByText('Recipient Account is required')).toBeVisible();
    await nextButton(page).click();
    await expect(page.getByText('Recipient Account is required')).toHaveCount(0);
    await expect(page.getByText('Amount is required')).toBeVisible();
    await expect(detailsSheet(page)).toHaveCount(0);
  });

  test('Next is blue only when both fields hold more than blanks; blanks still pass', async ({
    page,
  }) => {
    await signIn(page);
    await openForm(page);
    for (const [who, much, colour] of [
      ['', '', PALE],
      ['  ', '5', PALE],
      ['a', '  ', PALE],
      ['a', '5', BLUE],
    ] as const) {
      await tapClearAndType(page, recipient(page), who);
      await tapClearAndType(page, amount(page), much);
      expect(await background(nextButton(page)), JSON.stringify([who, much])).toBe(colour);
    }
    await tapClearAndType(page, recipient(page), '  ');
    await tapClearAndType(page, amount(page), '  ');
    await nextButton(page).click();
    await expect(detailsSheet(page)).toBeVisible();
    await expect(page.getByText(/is required/)).toHaveCount(0);
  });

  test('a quick amount replaces the typed one and colours Next at once', async ({ page }) => {
    await signIn(page);
    await openForm(page);
    await tapAndType(page, recipient(page), 'Ada');
    await tapAndType(page, amount(page), '77');
    await page.getByRole('button', { name: '₦10000' }).click();
    await expect(amount(page)).toHaveValue('10000');
    expect(await background(nextButton(page))).toBe(BLUE);

    // A double tap on Next opens one sheet.
    await nextButton(page).dblclick();
    await expect(detailsSheet(page)).toHaveCount(1);
    const details = detailsSheet(page);
    await expect(details.getByRole('heading', { name: '₦ 10000', exact: true })).toBeVisible();
    await expect(details).toContainText('Receiver’s NameTunde Bello');
    await expect(details).toContainText('Amount10000');
    await expect(details).toContainText('Bonus60 cashback');
    await expect(details).toContainText('(₦ 31,345,00.00)');
    await details.getByRole('button', { name: 'Close' }).click();

    await tapClearAndType(page, recipient(page), '1,2.5');
    await tapClearAndType(page, amount(page), '1,2.5');
    await nextButton(page).click();
    await expect(detailsSheet(page).locator('h2', { hasText: '₦' })).toHaveText('₦ 1,2.5');
    await expect(detailsSheet(page)).toContainText('Amount1,2.5');
  });

  test('the cashback switch outlives the sheet but not the page', async ({ page }) => {
    await signIn(page);
    await openForm(page);
    await tapAndType(page, recipient(page), 'Ada');
    await tapAndType(page, amount(page), '500');
    await nextButton(page).click();
    await expect(cashback(page)).toHaveAttribute('aria-checked', 'false');
    await cashback(page).click();
    await expect(cashback(page)).toHaveAttribute('aria-checked', 'true');

    // An outside tap leaves the sheet; its close icon closes it.
    await overlaysSettled(page);
    await page.mouse.click(180, 40);
    await expect(detailsSheet(page)).toBeVisible();
    await detailsSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(detailsSheet(page)).toHaveCount(0);
    await nextButton(page).click();
    await expect(cashback(page)).toHaveAttribute('aria-checked', 'true');
    await detailsSheet(page).getByRole('button', { name: 'Close' }).click();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Withdraw via Kovari merchants').click();
    await expect(recipient(page)).toHaveValue('');
    await expect(amount(page)).toHaveValue('');
    await tapAndType(page, recipient(page), 'Ada');
    await tapAndType(page, amount(page), '500');
    await nextButton(page).click();
    await expect(cashback(page)).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('withdrawal flow', () => {
  test('runs from the sheet through the fingerprint to the success page and home', async ({
    page,
  }) => {
    await signInQuietly(page);
    const traffic = await watchTraffic(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openForm(page);
    await tapAndType(page, recipient(page), '0801 secret recipient');
    await tapAndType(page, amount(page), '4321');
    await nextButton(page).click();

    // Pay and the fingerprint image act once; Cancel leaves the sheet open.
    await detailsSheet(page).getByRole('button', { name: 'Pay' }).dblclick();
    await expect(fingerprintDialog(page)).toHaveCount(1);
    await fingerprintDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(fingerprintDialog(page)).toHaveCount(0);
    await expect(detailsSheet(page)).toBeVisible();
    await detailsSheet(page).getByRole('button', { name: 'Pay' }).click();
    await overlaysSettled(page);
    const pages = await page.locator('[data-page]').count();
    await fingerprintImage(page).dblclick();
    await expect(successTitle(page)).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(pages + 1);
    const texts = await topPage(page)
      .locator('p')
      .evaluateAll((els) => els.map((el) => el.textContent));
    expect(texts).toEqual(['900 NGN has been transferred to your', ' Kovari wallet.']);

    // Back uncovers the dialog over the sheet.
    await page.goBack();
    await expect(successTitle(page)).toHaveCount(0);
    await expect(fingerprintDialog(page)).toBeVisible();
    await fingerprintImage(page).click();
    await expect(successTitle(page)).toBeVisible();
    await traffic.expectNone();
    expect(lines.filter((line) => line.includes('secret') || line.includes('4321'))).toEqual([]);

    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-page]')).toHaveCount(1);
  });

  test('"Share Receipt" opens the receipt in the Me tab; its back shows the Me tab', async ({
    page,
  }) => {
    await signIn(page);
    await openForm(page);
    await tapAndType(page, recipient(page), 'Ada');
    await tapAndType(page, amount(page), '100');
    await nextButton(page).click();
    await detailsSheet(page).getByRole('button', { name: 'Pay' }).click();
    await fingerprintImage(page).click();
    await page.getByRole('button', { name: 'Share Receipt' }).click();

    await expect(page).toHaveURL(/\/me\/withdrawReceipt$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/me$/);
    await expect(topPage(page)).toHaveAttribute('data-screen', 'MeScreen02');
  });
});

test.describe('card-withdrawal receipt', () => {
  const ELECTRICITY_START = [
    'Transaction Receipt',
    '-#',
    '100,000,000,000.00',
    'Transaction Type',
    'Electricity',
  ];

  test('shows its fixed rows inside the Me tab; back shows the Me tab', async ({ page }) => {
    await signIn(page);
    await page.goto('/me/withdrawReceipt');
    const receipt = screenPage(page, 'WithdrawcardReceiptScreen');
    await expect(receipt.getByRole('heading', { name: 'Share Receipt' })).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    const box = receipt.getByRole('region', { name: 'Transaction Receipt' });
    await expect(box).toContainText('- ₦100,000,000,000.00');
    for (const [label, value] of RECEIPT_ROWS) {
      await expect(box.getByText(label, { exact: true })).toHaveText(label, { useInnerText: true });
      await expect(box).toContainText(`${label}${value}`);
    }
    await receipt.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/me$/);
    await expect(topPage(page)).toHaveAttribute('data-screen', 'MeScreen02');
  });

  test('each settled tap shares the electricity receipt; a failed share shows nothing', async ({
    page,
  }) => {
    const crashes: string[] = [];
    page.on('pageerror', (err) => crashes.push(err.message));
    await captureShares(page, { held: true });
    await signIn(page);
    await page.goto('/me/withdrawReceipt');
    const receipt = screenPage(page, 'WithdrawcardReceiptScreen');
    const share = receipt.getByRole('button', { name: 'Share Receipt' });
    const before = await receipt.innerText();

    await share.click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    await share.click();
    await closeShareSheet(page, 'DataError');
    expect(await sharedFiles(page)).toHaveLength(1);
    await share.click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
    await closeShareSheet(page, 'AbortError');
    await share.click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(3);
    await closeShareSheet(page, null);

    for (const shared of await sharedFiles(page)) {
      expect(shared).toMatchObject({ name: 'transaction_receipt.pdf', type: 'application/pdf' });
      expect(Buffer.from(shared.base64, 'base64').subarray(0, 4).toString()).toBe('%PDF');
      const pdf = await readPdf(shared.base64);
      expect(pdf.totalPages).toBe(1);
      expect(pdf.size).toEqual([595.28, 841.89]);
      expectInOrder(pdf.text, ELECTRICITY_START);
    }
    expect(await receipt.innerText()).toBe(before);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/me\/withdrawReceipt$/);
    expect(crashes).toEqual([]);
  });
});

test.describe('nearby merchant', () => {
  test.beforeEach(async ({ page }) => {
    // Records any request for the customer's location.
    await page.addInitScript(() => {
      const w = window as unknown as { __asked: string[] };
      w.__asked = [];
      const geo = navigator.geolocation;
      geo.getCurrentPosition = () => void w.__asked.push('getCurrentPosition');
      geo.watchPosition = () => w.__asked.push('watchPosition');
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) => {
        w.__asked.push(`permissions ${descriptor.name}`);
        return query(descriptor);
      };
    });
  });

  async function expectMerchantPage(page: Page) {
    const merchant = topPage(page);
    await expect(merchant.getByRole('heading', { name: 'Nearby Merchant' })).toBeVisible();
    const address = merchant.locator('#merchant-address');
    await expect(address).toHaveText('Shop 4, 12 Sample Market Road, Ikeja, Lagos State, Nigeria');
    const [scroll, client, height] = await address.evaluate((el) => [
      el.scrollWidth,
      el.clientWidth,
      el.getBoundingClientRect().height,
    ]);
    expect(scroll).toBeGreaterThan(client);
    expect(height).toBeLessThan(25);
    await expect(address).toHaveCSS('text-overflow', 'ellipsis');

    // Nothing on the card reacts.
    const before = await page.locator('[data-page]').count();
    const card = merchant.getByRole('region', { name: 'Merchant' });
    await card.click();
    await card.getByText('1.78km. Ikeja under bridge.').click();
    await expect(page.locator('[data-page]')).toHaveCount(before);
    expect(await page.evaluate(() => (window as unknown as { __asked: string[] }).__asked)).toEqual(
      [],
    );
  }

  test('from the hub: back pops to the hub, the arrow shows the Cards tab', async ({ page }) => {
    await signInQuietly(page);
    const traffic = await watchTraffic(page);
    await openHub(page);
    await hubCard(page, 'Find available merchant or ATM around you.').click();
    await expectMerchantPage(page);
    await traffic.expectNone();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-screen', 'WithdrawScreen');

    await hubCard(page, 'Find available merchant or ATM around you.').click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards$/);
    await expect(tabBar(page).getByRole('button', { name: 'Cards' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('from cash deposit: back pops to it, the arrow shows the Cards tab', async ({ page }) => {
    await signIn(page);
    await screenPage(page, 'DashboardScreen').getByRole('button', { name: 'Add Money' }).click();
    await page.getByRole('button', { name: /^Cash Deposit/ }).click();
    await topPage(page).getByRole('button', { name: 'Find nearby Kovari merchants' }).click();
    await expectMerchantPage(page);
    await page.goBack();
    await expect(
      topPage(page).getByRole('heading', { name: 'Cash Deposit', exact: true }),
    ).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Find nearby Kovari merchants' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards$/);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('service USSD codes', () => {
  const PREFIX = '*7720*';

  test('every code begins with the prefix; the paired rows read alike; nothing reacts', async ({
    page,
  }) => {
    await signInQuietly(page);
    const traffic = await watchTraffic(page);
    await tabBar(page).getByRole('button', { name: 'Me', exact: true }).click();
    await topPage(page)
      .getByRole('button', { name: /^Kovari USSD/ })
      .click();
    await expect(page).toHaveURL(/\/ussd$/);
    const rows = topPage(page).getByRole('list', { name: 'USSD codes' }).getByRole('listitem');
    await expect(rows).toHaveCount(9);
    const codes = await rows.evaluateAll((items) =>
      items.map((item) => item.querySelector('code')?.textContent ?? ''),
    );
    for (const code of codes) expect(code.startsWith(PREFIX), code).toBe(true);
    expect(codes[0]).toBe('*7720*3*amount*10 digit number no. #');
    expect(codes[0]).toBe(codes[1]);
    expect(codes[4]).toBe(codes[8]);
    expect(codes[5]).toBe(codes[6]);
    expect(codes[7]).toBe('*7720*03121#');

    const html = await topPage(page).innerHTML();
    for (const item of await rows.all()) await item.click();
    await topPage(page).getByRole('heading', { name: 'Quick Payments with Kovari USSD' }).click();
    await expect(page).toHaveURL(/\/ussd$/);
    expect(await topPage(page).innerHTML()).toBe(html);
    await expect(page.locator('a[href^="tel:"]')).toHaveCount(0);
    await traffic.expectNone();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/me$/);
  });

  test('opened under the Me tab, the arrow shows the Me tab too', async ({ page }) => {
    await signIn(page);
    await page.goto('/me/ussd');
    await expect(tabBar(page)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/me$/);
    await expect(topPage(page)).toHaveAttribute('data-screen', 'MeScreen02');
  });
});
