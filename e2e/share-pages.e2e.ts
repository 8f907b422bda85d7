import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { payThroughVerifying } from './steps/bills';
import { overlaysSettled } from './steps/navigation';
import { captureShares, readPdf, sharedFiles } from './steps/share';
import { tapAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

const fingerprintImage = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Biometric authentication required' })
    .getByRole('button', { name: 'Scan Fingerprint to authenticate' });

/** A bill flow run to its success page, and what its share page shows and shares. */
type SharePageCase = {
  readonly flow: string;
  readonly successTitle: string;
  readonly reach: (page: Page) => Promise<void>;
  readonly sign: string;
  readonly firstRow: string;
  readonly rowsBeforeDivider: number;
  /** The first row of the PDF the page shares. */
  readonly receipt: 'Airtime' | 'Electricity';
};

const CASES: readonly SharePageCase[] = [
  {
    flow: 'airtime',
    successTitle: 'Recharge Successful!',
    async reach(page) {
      await page.goto('/rechargeScreen');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('dialog', { name: 'Payment' })).toBeVisible();
      await overlaysSettled(page);
      await page
        .getByRole('dialog', { name: 'Payment' })
        .getByRole('button', { name: 'Confirm' })
        .click();
      await overlaysSettled(page);
      await fingerprintImage(page).click();
    },
    sign: '₦',
    firstRow: 'Transaction Type Airtime',
    rowsBeforeDivider: 6,
    receipt: 'Airtime',
  },
  {
    flow: 'data',
    successTitle: 'Successful',
    async reach(page) {
      await page.goto('/dataScreen');
      await page.getByRole('list', { name: 'Data plans' }).getByRole('button').nth(7).click();
      await expect(page.getByRole('dialog', { name: 'Payment details' })).toBeVisible();
      await overlaysSettled(page);
      await page
        .getByRole('dialog', { name: 'Payment details' })
        .getByRole('button', { name: 'Pay' })
        .click();
      await overlaysSettled(page);
      await fingerprintImage(page).click();
    },
    sign: '-₦',
    firstRow: 'Transaction Type Airtime',
    rowsBeforeDivider: 6,
    receipt: 'Airtime',
  },
  {
    flow: 'betting',
    successTitle: 'Payment Successful!',
    async reach(page) {
      await page.clock.install();
      await page.goto('/bettingScreen');
      await tapAndType(page, page.getByLabel('Enter your 1xBet number'), '1029384756');
      await page.getByRole('button', { name: '₦500', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await payThroughVerifying(page, 'Payment Successful!');
      await page.clock.resume();
    },
    sign: '- ₦',
    firstRow: 'Transaction Type Betting',
    rowsBeforeDivider: 6,
    receipt: 'Electricity',
  },
  {
    flow: 'internet',
    successTitle: 'Subscription Successful',
    async reach(page) {
      await page.clock.install();
      await page.goto('/internetScreen');
      await page
        .getByRole('list', { name: 'Providers' })
        .getByRole('button', { name: /^Spectranet Limited/ })
        .click();
      const form = page.locator('[data-page]').last();
      await tapAndType(page, form.getByLabel('Enter Account ID / User ID'), '42');
      await form.locator('#internet-package').click();
      await expect(page.getByRole('dialog', { name: 'Select Package' })).toBeVisible();
      await overlaysSettled(page);
      await page
        .getByRole('dialog', { name: 'Select Package' })
        .getByRole('button', { name: /^25GB30 days/ })
        .click();
      await tapAndType(page, form.getByLabel('Enter Amount'), '12,000');
      await form.getByRole('button', { name: 'Confirm' }).click();
      await payThroughVerifying(page, 'Subscription Successful');
      await page.clock.resume();
    },
    sign: '- ₦',
    firstRow: 'Transaction Type Betting',
    rowsBeforeDivider: 6,
    receipt: 'Electricity',
  },
  {
    flow: 'gift-card',
    successTitle: 'Order Successfully Initiated',
    async reach(page) {
      await page.clock.install();
      await page.goto('/gitcardScreen');
      await page
        .getByRole('list', { name: 'Countries' })
        .getByRole('button', { name: 'United States' })
        .click();
      const top = page.locator('[data-page]').last();
      await top
        .getByRole('list', { name: 'Gift cards' })
        .getByRole('button', { name: 'Google Play' })
        .click();
      await expect(page.locator('[data-page]')).toHaveCount(3);
      await page.locator('[data-page]').last().getByRole('button', { name: 'Confirm' }).click();
      await payThroughVerifying(page, 'Order Successfully Initiated');
      await page.clock.resume();
    },
    sign: '-₦',
    firstRow: 'Product Amazon UK',
    rowsBeforeDivider: 4,
    receipt: 'Airtime',
  },
];

/** The receipt card as shown: the amount line, and each row's texts (the divider as "—"). */
async function shownReceipt(page: Page) {
  return page.getByRole('region', { name: 'Transaction Receipt' }).evaluate((card) => {
    const [, band, ...rows] = Array.from(card.children);
    return {
      amount: band?.textContent ?? '',
      rows: rows.map((row) =>
        row.tagName === 'HR'
          ? '—'
          : Array.from(row.children)
              .map((part) => part.textContent)
              .join(' '),
      ),
    };
  });
}

test.describe('receipt share pages', () => {
  for (const c of CASES) {
    test(`the ${c.flow} success page opens its share page, which shares the ${c.receipt} receipt`, async ({
      page,
    }) => {
      await captureShares(page);
      await c.reach(page);
      const success = page.getByRole('heading', { name: c.successTitle, exact: true });
      await expect(success).toBeVisible();
      await page.getByRole('button', { name: 'Share Receipt' }).click();

      const bar = page.getByRole('heading', { level: 1, name: 'Share Receipt' });
      await expect(bar).toBeVisible();
      const shown = await shownReceipt(page);
      expect(shown.amount).toBe(`${c.sign}100,000,000,000.00`);
      expect(shown.rows[0]).toBe(c.firstRow);
      expect(shown.rows.indexOf('—')).toBe(c.rowsBeforeDivider);
      expect(shown.rows.at(-1)).toBe('Transaction number 632632632676326326');
      if (c.flow === 'betting') {
        const label = page
          .getByRole('region', { name: 'Transaction Receipt' })
          .getByText(/^User\s+ID$/);
        expect(
          await label.evaluate((el) => [el.textContent, getComputedStyle(el).whiteSpace]),
        ).toEqual(['User  ID', 'pre-wrap']);
      }

      await page
        .locator('[data-page]')
        .last()
        .getByRole('button', { name: 'Share Receipt' })
        .click();
      await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
      const [shared] = await sharedFiles(page);
      expect(shared).toMatchObject({
        name: 'transaction_receipt.pdf',
        type: 'application/pdf',
        text: 'Transaction Receipt',
      });
      expect(shared).not.toHaveProperty('title');
      const pdf = await readPdf(shared?.base64 ?? '');
      expect(pdf.totalPages).toBe(1);
      expect(pdf.text.replace(/\s+/g, ' ')).toContain(`Transaction Type ${c.receipt} Paid With`);
      await expect(bar).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(bar).toHaveCount(0);
      await expect(success).toBeVisible();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
