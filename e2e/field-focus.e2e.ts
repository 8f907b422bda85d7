import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { screenPage, watchErrors } from './steps/navigation';
import { tapAndType, tapCentre } from './steps/typing';

const topPage = (page: Page) => page.locator('[data-page]').last();

// Typed text and what the field then shows (the card number is grouped, the rest as typed).
const CARD_FIELDS = [
  ['Master card number', '41111111', '4111 1111'],
  ['Expires', '1225', '12/25'],
  ['CVV', '123', '123'],
  ['Pin', '4321', '4321'],
] as const;

test('the top-up amount field takes what is typed after a tap', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page);
  await tapCentre(
    page,
    screenPage(page, 'DashboardScreen').getByRole('button', { name: 'Add Money' }),
  );
  await tapCentre(
    page,
    screenPage(page, 'AddMoneyScreen').getByRole('button', { name: /^Top-up \(Card \/ Account\)/ }),
  );
  const amount = topPage(page).getByLabel('Enter Amount');
  await tapAndType(page, amount, '2500');
  await expect(amount).toHaveValue('2500');
  errors.expectNone();
});

test.describe('payment-option fields take what is typed after a tap', () => {
  for (const location of ['/topUp02', '/me/topUp02', '/addPaymentOption']) {
    test(location, async ({ page }) => {
      const errors = watchErrors(page);
      await signIn(page);
      await page.goto(location);
      const form = topPage(page);
      if (location !== '/addPaymentOption') {
        await tapCentre(page, form.getByRole('button', { name: 'Add new payment option' }));
      }
      await tapCentre(page, form.getByRole('button', { name: /^Debit Card/ }));
      for (const [label, typed, shown] of CARD_FIELDS) {
        const field = form.getByLabel(label);
        await tapAndType(page, field, typed);
        await expect(field).toHaveValue(shown);
      }
      await tapCentre(page, form.getByRole('button', { name: /^Debit Card/ }));
      await tapCentre(page, form.getByRole('button', { name: /^Bank Account/ }));
      const account = form.getByLabel('Bank Account');
      await tapAndType(page, account, '0123456789');
      await expect(account).toHaveValue('0123456789');
      errors.expectNone();
    });
  }
});
