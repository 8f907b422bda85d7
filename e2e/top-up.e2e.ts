/*
 * Walks a wallet top-up by card and by bank account from the dashboard to the success page and
 * Home, then tests the payment option form when it is opened by its own address. The helpers run
 * in a fixed order: openAddMoney, openTopUpSource, the test's own filling in of the form, then
 * finishTopUp from the confirm page. Each one starts on the screen where the step before it ended.
 * The card run also records the requests sent to the API and expects none.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { API_URL, signIn } from './steps/auth';
import { dragDown } from './steps/gestures';
import { overlaysSettled, screenPage, watchErrors } from './steps/navigation';
import { tapAndType, tapClearAndType } from './steps/typing';

/**
 * The locator is resolved anew at each use, so a variable holding it follows navigation: it means
 * the confirm page after Confirm and the source page again after going back.
 */
const topPage = (page: Page) => page.locator('[data-page]').last();
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const fingerprint = (page: Page) => sheet(page, 'Biometric authentication required');

async function openAddMoney(page: Page): Promise<void> {
  await screenPage(page, 'DashboardScreen').getByRole('button', { name: 'Add Money' }).click();
  await expect(page).toHaveURL(/\/addMoneyScreen$/);
}

async function openTopUpSource(page: Page): Promise<void> {
  await screenPage(page, 'AddMoneyScreen')
    .getByRole('button', { name: /^Top-up \(Card \/ Account\)/ })
    .click();
  await expect(
    topPage(page).getByRole('heading', { name: 'Top-up With Card / Account' }),
  ).toBeVisible();
  // The amount field keeps free text exactly as typed, letters and comma included, and Next still
  // leads on.
  await tapAndType(page, topPage(page).getByLabel('Enter Amount'), '5,000 or so');
  await expect(topPage(page).getByLabel('Enter Amount')).toHaveValue('5,000 or so');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/topUp02$/);
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Add new payment option' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Add payment option' })).toBeVisible();
}

/** Amount sheet, fingerprint dialog, success page, Home. */
async function finishTopUp(page: Page, line: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Add Money' }).click();
  await overlaysSettled(page);
  const amount = sheet(page, 'Amount');
  // Neither a press near the top of the screen nor a downward drag may close the amount sheet; the
  // check after them would fail if one did.
  await page.mouse.click(180, 40);
  await dragDown(page, sheet(page, 'Amount'));
  await expect(amount).toBeVisible();
  await amount.getByRole('button', { name: 'Continue' }).click();
  await overlaysSettled(page);
  await expect(fingerprint(page)).toBeVisible();
  // Cancelling removes the fingerprint dialog but leaves the sheet under it usable, so the amount
  // can be typed and Continue pressed again.
  await fingerprint(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(fingerprint(page)).toHaveCount(0);
  await tapAndType(page, amount.getByLabel('Enter Amount'), '250');
  await amount.getByRole('button', { name: 'Continue' }).click();
  await overlaysSettled(page);
  await fingerprint(page).getByRole('button', { name: 'Scan Fingerprint to authenticate' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Wallet Credited' })).toBeVisible();
  // The caller passes the whole line, because the card and bank runs expect different sums
  // although both type 250 here.
  await expect(topPage(page).getByText(line, { exact: true })).toBeVisible();
  // Back from the success page shows the dialog over the sheet, the amount kept.
  await page.goBack();
  await expect(fingerprint(page)).toBeVisible();
  await fingerprint(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(amount.getByLabel('Enter Amount')).toHaveValue('250');
  // Going through the fingerprint a second time ends on the success page again, where the callers
  // press Check Wallet.
  await amount.getByRole('button', { name: 'Continue' }).click();
  await overlaysSettled(page);
  await fingerprint(page).getByRole('button', { name: 'Scan Fingerprint to authenticate' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Wallet Credited' })).toBeVisible();
}

test('a card top-up runs from add money to "Wallet Credited" and Home, sending nothing', async ({
  page,
}) => {
  // Watching starts before sign-in and is checked on the last line, so it covers the whole run.
  const errors = watchErrors(page);
  await signIn(page);
  await openAddMoney(page);
  // Recording begins after sign-in and the move to the add money screen, so requests made up to
  // then do not count.
  const sent: Request[] = [];
  const record = (r: Request) => {
    if (r.url().startsWith(API_URL)) sent.push(r);
  };
  page.on('request', record);
  await openTopUpSource(page);

  const form = topPage(page);
  await form.getByRole('button', { name: /^Debit Card/ }).click();
  await expect(form.getByRole('button', { name: /^Bank Account/ })).toHaveCount(0);
  const number = form.getByLabel(/Master card number/);
  // The letter and the hyphen are dropped, the 17th digit (9) is cut off, and the remaining 16
  // digits are grouped in fours.
  await tapAndType(page, number, '4111 1111a1111-11119');
  await expect(number).toHaveValue('4111 1111 1111 1111');
  // The card section starts open, so the four presses close it, open the bank section, close that
  // and open the card section again. The number must survive all of this.
  for (const name of [/^Debit Card/, /^Bank Account/, /^Bank Account/, /^Debit Card/]) {
    await form.getByRole('button', { name }).click();
  }
  await expect(number).toHaveValue('4111 1111 1111 1111');
  await tapAndType(page, form.getByLabel(/Pin/), '12a4');
  await expect(form.getByLabel(/Pin/)).toHaveValue('124');
  // The slash is put in after two digits and the fifth digit is dropped, so 12345 becomes 12/34.
  await tapAndType(page, form.getByLabel(/Expires/), '12345');
  await expect(form.getByLabel(/Expires/)).toHaveValue('12/34');
  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(topPage(page).locator('#source-card')).toHaveText('4111 1111 1111 1111');

  // Back from the confirm page shows the source page as it was left.
  await page.goBack();
  await expect(number).toHaveValue('4111 1111 1111 1111');
  await form.getByRole('button', { name: 'Confirm' }).click();

  await finishTopUp(page, 'Your wallet has been credited with 9,000 NGN');
  // Recording stops before Check Wallet, so whatever Home loads is not counted against the top-up.
  page.off('request', record);
  // Comparing the addresses with an empty list, not just a count, makes a failure show which
  // requests were sent.
  expect(sent.map((r) => r.url())).toEqual([]);
  await topPage(page).getByRole('button', { name: 'Check Wallet' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(screenPage(page, 'DashboardScreen')).toBeVisible();
  // Once the flow has gone Home, the browser's Back must not bring the success page up again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Wallet Credited' })).toHaveCount(0);
  errors.expectNone();
});

test('a bank top-up: the picker filters, closes on a tap outside, and its logo travels on', async ({
  page,
}) => {
  await signIn(page);
  await openAddMoney(page);
  await openTopUpSource(page);
  const form = topPage(page);
  await form.getByRole('button', { name: /^Bank Account/ }).click();
  await expect(form.getByRole('button', { name: /^Debit Card/ })).toHaveCount(0);
  await form.getByRole('button', { name: /Select bank/ }).click();
  await overlaysSettled(page);
  const picker = sheet(page, 'Select bank');
  const search = picker.getByLabel('Search Bank Name');
  const rows = picker.getByRole('list', { name: 'Banks' }).getByRole('button');
  await tapAndType(page, search, 'united');
  // An array here checks the number of rows and their order as well as their text, so no other
  // bank may remain.
  await expect(rows).toHaveText(['United Bank For Africa', 'United Bank Plc']);
  await expect(picker.getByTestId('bank-header')).toHaveText(['U']);
  await tapClearAndType(page, search, 'zzz');
  await expect(rows).toHaveCount(0);
  // Typing nothing after the clearing empties the search, and the full list of 19 banks returns.
  await tapClearAndType(page, search, '');
  await expect(rows).toHaveCount(19);
  // In this flow a press outside the picker closes it; the payment options test below expects the
  // opposite on its own route.
  await page.mouse.click(180, 20);
  await expect(picker).toHaveCount(0);

  await form.getByRole('button', { name: /Select bank/ }).click();
  await overlaysSettled(page);
  await picker.getByRole('button', { name: 'Zenith Bank' }).click();
  await expect(picker).toHaveCount(0);
  await expect(form.getByRole('button', { name: /Zenith Bank/ })).toBeVisible();
  await tapAndType(page, form.getByLabel(/Bank Account/), '0123456789');
  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(topPage(page).getByTestId('source-logo')).toHaveAttribute(
    'src',
    /ab_access_bank\.png$/,
  );
  await expect(topPage(page).getByText('0123456789')).toBeVisible();
  await finishTopUp(page, 'Your wallet has been credited with 19,000 NGN');
  await topPage(page).getByRole('button', { name: 'Check Wallet' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('payment options', () => {
  test('the accordion, the masked digits and the picker that closes only on purpose', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/addPaymentOption');
    const form = screenPage(page, 'AddPaymentOptionScreen');
    const card = form.getByRole('button', { name: /^Debit Card/ });
    const bank = form.getByRole('button', { name: /^Bank Account/ });
    await expect(card).toBeVisible();
    await expect(bank).toBeVisible();
    await expect(form.getByRole('textbox')).toHaveCount(0);

    await card.click();
    await expect(bank).toHaveCount(0);
    // Password inputs have no textbox role, so the open card section is counted by its input
    // elements.
    await expect(form.locator('input')).toHaveCount(4);
    for (const [label, autocomplete] of [
      [/CVV/, 'cc-csc'],
      [/Pin/, 'off'],
    ] as const) {
      await expect(form.getByLabel(label)).toHaveAttribute('type', 'password');
      await expect(form.getByLabel(label)).toHaveAttribute('inputmode', 'numeric');
      await expect(form.getByLabel(label)).toHaveAttribute('autocomplete', autocomplete);
    }
    await tapAndType(page, form.getByLabel(/Pin/), '12a4');
    await expect(form.getByLabel(/Pin/)).toHaveValue('124');
    // The field already holds 124 and takes four digits at most: the 5 fits and the 6 is dropped.
    await tapAndType(page, form.getByLabel(/Pin/), '56');
    await expect(form.getByLabel(/Pin/)).toHaveValue('1245');
    await tapAndType(page, form.getByLabel(/CVV/), '1234');
    await expect(form.getByLabel(/CVV/)).toHaveValue('123');
    // A second press on the open header folds the section, which takes its inputs out of the page
    // and brings the other header back.
    await card.click();
    await expect(bank).toBeVisible();
    await expect(form.locator('input')).toHaveCount(0);

    await bank.click();
    await expect(card).toHaveCount(0);
    // Confirm goes through with no bank picked, and the next page then shows the clarity_bank-line
    // image as its logo.
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(topPage(page).getByTestId('source-logo')).toHaveAttribute(
      'src',
      /clarity_bank-line\.png$/,
    );
    await page.goBack();

    await form.getByRole('button', { name: /Select bank/ }).click();
    await overlaysSettled(page);
    const picker = sheet(page, 'Select bank');
    await expect(picker.getByRole('button', { name: 'Close' })).toHaveCount(0);
    // Neither a press outside nor a downward drag closes the picker here. The browser's Back does,
    // and the form stays in place beneath it, as the next press on Select bank shows.
    await page.mouse.click(180, 20);
    await dragDown(page, sheet(page, 'Select bank'));
    await expect(picker).toBeVisible();
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await form.getByRole('button', { name: /Select bank/ }).click();
    await overlaysSettled(page);
    await picker.getByRole('button', { name: 'Zenith Bank' }).click();
    await expect(form.getByRole('button', { name: /Zenith Bank/ })).toBeVisible();

    // The page was opened by its address, not from settings, yet its own Back button leads to
    // /me/settings.
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/me\/settings$/);
  });

  test('in the Me tab, the card fields are empty once a top-up has gone Home', async ({ page }) => {
    await signIn(page);
    await page.goto('/me/addPaymentOption');
    const form = screenPage(page, 'AddPaymentOptionScreen');
    await form.getByRole('button', { name: /^Debit Card/ }).click();
    await tapAndType(page, form.getByLabel(/Master card number/), '4111111111111111');
    await tapAndType(page, form.getByLabel(/Pin/), '1234');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await topPage(page).getByRole('button', { name: 'Add Money' }).click();
    await overlaysSettled(page);
    await sheet(page, 'Amount').getByRole('button', { name: 'Continue' }).click();
    await overlaysSettled(page);
    await fingerprint(page)
      .getByRole('button', { name: 'Scan Fingerprint to authenticate' })
      .click();
    await topPage(page).getByRole('button', { name: 'Check Wallet' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The form is read while Home is showing, so its inputs must still be in the document.
    // evaluateAll does not wait and gives an empty array when nothing matches, so four empty
    // strings prove both that the form is still there and that its fields were cleared.
    const values = await form
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(values).toEqual(['', '', '', '']);
  });
});
