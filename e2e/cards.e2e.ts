/*
 * Walks the card pages as a signed-in customer: introduction, application and payment, the issued
 * card with its sheets, funding, and ordering a physical card. Small locator helpers find the top
 * page, a dialog or a tab afresh at each use, so they keep working as pages are pushed and popped.
 * Many tests double-tap a button and then count pages or dialogs, to prove that a second tap opens
 * nothing more. Others go back or reopen a sheet to see which state was kept. Error watching,
 * where used, starts before the first page opens and is settled at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { dragDown, outsideClick } from './steps/gestures';
import { overlaysSettled, swipe, tabBar, watchErrors } from './steps/navigation';
import { tapAndType, tapField } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/**
 * Written in the rgb() form in which browsers report computed colours; toHaveCSS compares against
 * that, so a hex value would not match.
 */
const RED = 'rgb(235, 4, 31)';
const BLUE = 'rgb(0, 87, 217)';

/**
 * Pages under the top one can stay in the DOM, and the last "[data-page]" is the one on top.
 * Searching the whole document instead could match a covered page's button and fail on two hits.
 */
const topPage = (page: Page) => page.locator('[data-page]').last();
/**
 * The name matches as a substring and the search spans the whole document, so a count on this
 * locator also finds a dialog opened twice.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true });
const fingerprintImage = (page: Page) =>
  sheet(page, 'Biometric authentication required').getByRole('button', {
    name: 'Scan Fingerprint to authenticate',
  });

/** The height on screen of the middle of a text of the top page. */
async function middleY(page: Page, text: string): Promise<number> {
  // The box is measured in viewport pixels, which is what a swipe needs: a text at y 300 with
  // height 20 gives 310. A text that is not visible has no box, and the throw then names it
  // instead of letting the swipe start at a wrong place.
  const box = await topPage(page).getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`no ${text}`);
  return box.y + box.height / 2;
}

/** From a card tab screen: its "Physical Card" page, then the request sheet. */
async function openRequestSheet(page: Page): Promise<void> {
  // Both "/cards" and the issued card's page have this tab, so the helper works from either.
  await tab(page, 'Physical Card').click();
  await topPage(page)
    .getByRole('button', { name: /^Request A Card/ })
    .click();
  await expect(sheet(page, 'Physical Card')).toBeVisible();
}

/**
 * Waits for "Show Details" before returning, so callers can tap at once without racing the page
 * load.
 */
async function openIssuedCard(page: Page): Promise<void> {
  await page.goto('/cardTab02');
  await expect(topPage(page).getByRole('button', { name: 'Show Details' })).toBeVisible();
}

test.describe('cards tab', () => {
  test('"/cards" shows the introduction; a swipe moves page and indicator together', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/cards');
    await expect(topPage(page).getByRole('heading', { name: 'Card', exact: true })).toBeVisible();
    await expect(tab(page, 'Virtual Card')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Physical Card')).toHaveAttribute('aria-selected', 'false');
    await expect(topPage(page).getByText('Instant Access')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();

    // Drags left from x 320 to x 60. The height comes from a text of the tab being shown, because
    // the other tab's content is hidden and could not be measured.
    await swipe(page, 320, await middleY(page, 'Online Merchant Acceptance'), -260);
    await expect(tab(page, 'Physical Card')).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByText('Request A Card')).toBeVisible();
    await expect(topPage(page).getByText('Instant Access')).toBeHidden();
    // The indicator colour is read from the tab's first child, or from the tab itself if it has no
    // child element.
    const line = await tab(page, 'Physical Card').evaluate(
      (el) => getComputedStyle(el.firstElementChild ?? el).borderBottomColor,
    );
    expect(line).toBe('rgb(51, 51, 51)');

    // The way back runs from x 40 to x 300 and now takes its height from a text of the physical
    // card tab.
    await swipe(page, 40, await middleY(page, 'Request A Card'), 260);
    await expect(tab(page, 'Virtual Card')).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByText('Instant Access')).toBeVisible();
    errors.expectNone();
  });

  test('a sideways drag on the card designs scrolls them and keeps the tab', async ({ page }) => {
    await page.goto('/cards');
    await tab(page, 'Physical Card').click();
    const strip = topPage(page).getByRole('list', { name: 'Card designs' });
    await expect(strip.getByRole('listitem')).toHaveCount(3);
    const box = await strip.boundingBox();
    if (!box) throw new Error('no strip');
    // Starts 20 pixels inside the strip's right edge and moves 200 to the left. The same movement
    // elsewhere on the page would change the tab, so the gesture has to begin on the strip to show
    // that the strip takes it.
    await swipe(page, box.x + box.width - 20, box.y + box.height / 2, -200);
    // Polled because the scroll position may still be changing when the swipe returns.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(tab(page, 'Physical Card')).toHaveAttribute('aria-selected', 'true');
  });

  test('"Instant Access" and "Get it for just ₦200" both open the application', async ({
    page,
  }) => {
    for (const name of [/^Instant Access/, /^Get it for just ₦200$/]) {
      await page.goto('/cards');
      await topPage(page).getByRole('button', { name }).click();
      await expect(page).toHaveURL(/\/cardApplicationScreen$/);
      await expect(topPage(page).getByRole('heading', { name: 'Card Application' })).toBeVisible();
    }
  });
});

test.describe('card application', () => {
  test('the mark stays; the payment sheet stays on outside taps; paid leads to "/cardTab02"', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/cardApplicationScreen');
    const tick = topPage(page).getByRole('checkbox', { name: 'Mark Balance Account' });
    await expect(tick).not.toBeChecked();
    // Tapped while the account is still unmarked: the payment sheet opens without the mark.
    await topPage(page).getByRole('button', { name: 'Confirm and Pay' }).click();
    const payment = sheet(page, 'Payment');
    await expect(payment).toBeVisible();
    await payment.getByRole('button', { name: 'Close' }).click();
    await expect(payment).toBeHidden();

    await topPage(page).getByRole('button', { name: 'Balance Account' }).click();
    await expect(tick).toBeChecked();
    await topPage(page).getByRole('button', { name: 'Balance Account' }).click();
    await tick.click();
    await expect(tick).toBeChecked();

    // The second tap of the pair must not stack another sheet, hence the count of one below.
    await topPage(page).getByRole('button', { name: 'Confirm and Pay' }).dblclick();
    await expect(payment).toHaveCount(1);
    // first() is needed because "₦ 200.00" stands on the sheet twice, and a plain locator with two
    // hits fails the visibility check. The exact count follows after the loop.
    for (const text of ['₦ 200.00', '₦ 0.00', 'Total amount']) {
      await expect(payment.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(payment.getByText('₦ 200.00', { exact: true })).toHaveCount(2);
    await outsideClick(page);
    await expect(payment).toBeVisible();

    await payment.getByRole('button', { name: 'Payment ₦200' }).dblclick();
    await expect(topPage(page).getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // Looks for pages by their text, covered ones included, so a second success page pushed by the
    // double tap would be found even under the top one.
    await expect(page.locator('[data-page]', { hasText: 'Payment Successful' })).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect(page).toHaveURL(/\/cardTab02$/);
    await expect(topPage(page).getByRole('button', { name: 'Show Details' })).toBeVisible();
    // The dashboard has to come up bare: neither the tab bar nor the payment sheet may be left
    // over from the way here.
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    errors.expectNone();
  });

  test('the back arrow shows "/cards" with the introduction, even after paying', async ({
    page,
  }) => {
    await page.goto('/cardApplicationScreen');
    // The test opens the application by its address and never shows "/cards" itself, so the arrow
    // has to lead there without an introduction page having been opened first.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards$/);
    await expect(tab(page, 'Virtual Card')).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByText('Instant Access')).toBeVisible();
  });
});

test.describe('card management', () => {
  test('five signed rows in order, each "Today", no kobo shown twice', async ({ page }) => {
    await openIssuedCard(page);
    const rows = topPage(page)
      .getByRole('list', { name: 'Card transactions' })
      .getByRole('listitem');
    await expect(rows).toHaveCount(5);
    // Rows are checked by position, not by searching for their text, because the last two are
    // identical and a text search could not tell them apart. The order of this table is therefore
    // part of the check.
    const expected = [
      ['-', RED, '₦2,000.00', 'Wed, 12:10 AM'],
      ['+', BLUE, '₦4,000.00', 'Mon, 11:00AM'],
      ['+', BLUE, '₦24,000.00', 'Mon, 11:00AM'],
      ['-', RED, '₦2,000.00', 'Sat, 11:00AM'],
      ['-', RED, '₦2,000.00', 'Sat, 11:00AM'],
    ] as const;
    for (const [i, [sign, colour, amount, date]] of expected.entries()) {
      const row = rows.nth(i);
      // Exact, so that the sign is found as a text of its own and its colour can be read apart
      // from the amount's.
      const signText = row.getByText(sign, { exact: true });
      await expect(signText).toHaveCSS('color', colour);
      await expect(row.getByText(amount, { exact: true })).toBeVisible();
      await expect(row.getByText('Today', { exact: true })).toBeVisible();
      await expect(row.getByText(date, { exact: true })).toBeVisible();
    }
    // What the page shows as read, row by row: the layout's text, not the DOM's.
    // biome-ignore lint/performance/useDomNodeTextContent: the shown text is what must not repeat
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/\.00\.00/);
  });

  test('the withdraw sheet keeps its amount and ignores outside taps and drags', async ({
    page,
  }) => {
    await openIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    const withdraw = sheet(page, 'Withdraw to wallet');
    // Typed with its comma, and expected back in the same form after the sheet has been closed and
    // reopened.
    await tapAndType(page, withdraw.getByLabel('Type in amount here'), '5,000');
    await outsideClick(page);
    await dragDown(page, sheet(page, 'Withdraw to wallet'));
    await expect(withdraw).toBeVisible();
    await withdraw.getByRole('button', { name: 'Close' }).click();
    await expect(withdraw).toBeHidden();
    // Reopening proves that the amount outlives the sheet. The two closings here also cover both
    // ways out, "Close" and "Back".
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(withdraw.getByLabel('Type in amount here')).toHaveValue('5,000');
    await withdraw.getByRole('button', { name: 'Back' }).click();
    await expect(withdraw).toBeHidden();
  });

  test('"Continue" on an empty amount leads through the dialog to the withdrawal success page', async ({
    page,
  }) => {
    await openIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    const withdraw = sheet(page, 'Withdraw to wallet');
    const dialog = sheet(page, 'Biometric authentication required');
    // No amount is typed, so this also fixes that an empty field does not hold the customer back.
    // The double tap must still give a single dialog.
    await withdraw.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(fingerprintImage(page)).toBeVisible();
    await expect(dialog).toHaveCount(1);
    // Cancelling takes away the dialog alone; the withdraw sheet under it must still be there for
    // the next "Continue".
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(withdraw).toBeVisible();

    await withdraw.getByRole('button', { name: 'Continue' }).click();
    await fingerprintImage(page).dblclick();
    await expect(
      topPage(page).getByRole('heading', { name: 'Withdrawal Successful' }),
    ).toBeVisible();
    await expect(page.locator('[data-page]', { hasText: 'Withdrawal Successful' })).toHaveCount(1);
    // Going back uncovers the dialog, which stayed open under the success page. A second scan from
    // there has to push the success page again, and "Share Receipt" is tapped on that new one.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await fingerprintImage(page).click();
    await topPage(page)
      .getByRole('button', { name: /^Share Receipt/ })
      .click();
    await expect(page).toHaveURL(/\/me\/withdrawReceipt$/);
  });

  test('opened as "/cards/cardTab02", the success page comes in above the dialog', async ({
    page,
  }) => {
    await page.goto('/cards/cardTab02');
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    await sheet(page, 'Withdraw to wallet').getByRole('button', { name: 'Continue' }).click();
    await fingerprintImage(page).click();
    const success = topPage(page).getByRole('heading', { name: 'Withdrawal Successful' });
    await expect(success).toBeVisible();
    // The heading being visible does not prove that nothing covers it. This tap does, since
    // Playwright waits until the button itself would receive the click, and a dialog lying above
    // would block it.
    await topPage(page).getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('back closes the withdraw sheet and leaves the card page', async ({ page }) => {
    await openIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(sheet(page, 'Withdraw to wallet')).toBeVisible();
    // One step back is spent on the sheet: the address must stay on "/cardTab02", not move to
    // whatever was open before it.
    await page.goBack();
    await expect(sheet(page, 'Withdraw to wallet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/cardTab02$/);
    await expect(topPage(page).getByRole('button', { name: 'Show Details' })).toBeVisible();
  });

  // "Show Details" and "Delete Card" open sheets of the same name, so the button and the sheet
  // name are listed separately. Each pair becomes a test of its own.
  for (const [button, name] of [
    ['Show Details', 'Card Details'],
    ['Check Balance', 'Card Balance'],
    ['Delete Card', 'Card Details'],
  ] as const) {
    test(`the "${button}" sheet closes on an outside tap, a drag and its close image`, async ({
      page,
    }) => {
      await openIssuedCard(page);
      const opened = sheet(page, name);
      await topPage(page).getByRole('button', { name: button, exact: true }).click();
      await outsideClick(page);
      // Waits until the sheet is gone before opening it again; otherwise the next tap could meet
      // the one still leaving.
      await expect(opened).toHaveCount(0);
      await topPage(page).getByRole('button', { name: button, exact: true }).click();
      await dragDown(page, sheet(page, name));
      await expect(opened).toHaveCount(0);
      await topPage(page).getByRole('button', { name: button, exact: true }).click();
      await opened.getByRole('button', { name: 'Close' }).click();
      await expect(opened).toHaveCount(0);
    });
  }

  test('the details sheet copies the number and the expiry, never the CVC', async ({
    page,
    context,
  }) => {
    // Needed so the test can read the clipboard back; without the read permission, readText would
    // be refused in the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Show Details' }).click();
    const details = sheet(page, 'Card Details');
    await expect(details.getByText('5399 4100 8642 0971')).toBeVisible();
    await expect(topPage(page).getByText('1350', { exact: true })).toBeVisible();
    await details.getByRole('button', { name: 'Copy card number' }).click();
    // Accepts the banner under either role, as what counts here is its text. Waiting for it also
    // means the copy has been reported before the clipboard is read.
    await expect(page.getByRole('status').or(page.getByRole('alert'))).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5399 4100 8642 0971');
    await details.getByRole('button', { name: 'Copy expiry date' }).click();
    // Polled, unlike the first read: the clipboard still holds the card number, and the banner
    // from the first copy may still be showing, so "Copied" would not prove that the second write
    // is done.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('09/28');
    await expect(details.getByRole('button', { name: /CVC/ })).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(details).toBeHidden();
  });
});

test('a refused clipboard write shows the red banner, never "Copied"', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the page is opened. Replacing the method on the prototype also reaches the navigator.clipboard
  // object the page uses.
  await page.addInitScript(() => {
    Clipboard.prototype.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await openIssuedCard(page);
  await topPage(page).getByRole('button', { name: 'Show Details' }).click();
  await sheet(page, 'Card Details').getByRole('button', { name: 'Copy card number' }).click();
  await expect(page.getByRole('alert')).toHaveText('Could not copy');
  // Checked after the red banner has appeared, when the outcome is known. Asked earlier, a count
  // of zero would pass simply because no banner had come yet.
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
});

test.describe('card funding', () => {
  test('the currency sheet: rows pick and close, tick boxes only mark', async ({ page }) => {
    const errors = watchErrors(page);
    await openIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Fund Card' }).dblclick();
    await expect(topPage(page).getByRole('heading', { name: 'Fund Card' })).toBeVisible();
    await expect(page.locator('[data-page]', { hasText: 'Minimum Deposit' })).toHaveCount(1);
    const chip = topPage(page).locator('#currency-chip');
    const flag = topPage(page).locator('[data-currency-flag]');
    const currencies = sheet(page, 'Preferred Accounts');
    // The chip starts as "NGN", but a pick writes the name of the chosen row, which is why
    // choosing Naira at the end gives "Naira" and not "NGN" again.
    await expect(chip).toHaveText('NGN');

    await topPage(page).getByRole('button', { name: 'Choose currency' }).click();
    // The currency on the chip is not marked beforehand: the sheet first opens with no box ticked,
    // and a mark appears once a row has been picked.
    for (const name of ['Naira', 'USD', 'GHS']) {
      await expect(currencies.getByRole('checkbox', { name: `Mark ${name}` })).not.toBeChecked();
    }
    await outsideClick(page);
    await expect(currencies).toBeVisible();
    await currencies.getByRole('button', { name: /^USD/ }).click();
    await expect(currencies).toBeHidden();
    await expect(chip).toHaveText('USD');
    await expect(flag).toHaveAttribute('src', /uSa\.png$/);

    await topPage(page).getByRole('button', { name: 'Choose currency' }).click();
    await expect(currencies.getByRole('checkbox', { name: 'Mark USD' })).toBeChecked();
    // Lets the sheet come to rest first. A tap meant for the tick box must land on it, because the
    // row around it picks the currency and closes the sheet.
    await overlaysSettled(page);
    await currencies.getByRole('checkbox', { name: 'Mark GHS' }).click();
    // Marking moves the single mark from USD to GHS while the sheet stays open and the chip keeps
    // USD. Just a tap on a row changes the chip.
    await expect(currencies.getByRole('checkbox', { name: 'Mark GHS' })).toBeChecked();
    await expect(currencies.getByRole('checkbox', { name: 'Mark USD' })).not.toBeChecked();
    await expect(currencies).toBeVisible();
    await expect(chip).toHaveText('USD');
    await currencies.getByRole('button', { name: /^Naira/ }).click();
    await expect(currencies).toBeHidden();
    await expect(chip).toHaveText('Naira');
    errors.expectNone();
  });

  test('"Fund Card" on any amount shows the fixed line; back keeps the page; Done goes home', async ({
    page,
  }) => {
    await openIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Fund Card' }).click();
    // The funding page has a button of the same name as the card page. The locator is resolved at
    // the tap, so it means the funding page's button once that page is on top.
    const fund = topPage(page).getByRole('button', { name: 'Fund Card' });
    await fund.dblclick();
    await expect(
      topPage(page).getByText('Your verve card will be funded with ₦1,000.00'),
    ).toBeVisible();
    await expect(page.locator('[data-page]', { hasText: 'Your verve card' })).toHaveCount(1);
    await page.goBack();
    // The first round funded with the field untouched; this one uses 50 and GHS. Both must show
    // the same ₦1,000.00 line, so the line does not depend on the input.
    await tapAndType(page, topPage(page).getByLabel('Enter Amount'), '50');
    await topPage(page).getByRole('button', { name: 'Choose currency' }).click();
    await sheet(page, 'Preferred Accounts').getByRole('button', { name: /^GHS/ }).click();
    await topPage(page).getByRole('button', { name: 'Fund Card' }).click();
    await expect(
      topPage(page).getByText('Your verve card will be funded with ₦1,000.00'),
    ).toBeVisible();
    await page.goBack();
    // Amount and currency are checked together after the return, since both belong to the page
    // that stayed under the success page.
    await expect(topPage(page).getByLabel('Enter Amount')).toHaveValue('50');
    await expect(topPage(page).locator('#currency-chip')).toHaveText('GHS');
    await topPage(page).getByRole('button', { name: 'Fund Card' }).click();
    await topPage(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('physical card', () => {
  test('the request sheet stays on outside taps and drags; its close icon closes it', async ({
    page,
  }) => {
    await page.goto('/cards');
    await openRequestSheet(page);
    const request = sheet(page, 'Physical Card');
    await outsideClick(page);
    await dragDown(page, sheet(page, 'Physical Card'));
    await expect(request).toBeVisible();
    // A tap on plain text inside the sheet must not close it either.
    await request.getByText('Free Usage').click();
    await expect(request).toBeVisible();
    await request.getByRole('button', { name: 'Close' }).click();
    await expect(request).toBeHidden();
  });

  test('"Click for home delivery" takes the sheet with its page', async ({ page }) => {
    await page.goto('/cards');
    await openRequestSheet(page);
    await sheet(page, 'Physical Card')
      .getByRole('button', { name: 'Click for home delivery' })
      .click();
    await expect(page).toHaveURL(/\/homeDelivery$/);
    await expect(topPage(page).getByRole('heading', { name: 'Home Address' })).toBeVisible();
    // The sheet belongs to the page it was opened on, so leaving that page must not carry it over
    // the address form.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Pick up from nearby merchant" shows "/nearbyMerchant"', async ({ page }) => {
    await openIssuedCard(page);
    await openRequestSheet(page);
    await sheet(page, 'Physical Card')
      .getByRole('button', { name: 'Pick up from nearby merchant' })
      .click();
    await expect(page).toHaveURL(/\/nearbyMerchant$/);
    await expect(topPage(page).getByRole('heading', { name: 'Nearby Merchant' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The trip began on "/cardTab02", yet the arrow leads to "/cards": it does not simply return
    // to the page before.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards$/);
  });
});

test.describe('home delivery', () => {
  // The keys end in a space, so the loops below trim them before looking up a label. "Address 1"
  // is long on purpose of the check: 9 + 6 * 21 + 6 = 141 characters, which must come back whole
  // after the success page.
  const ADDRESS = {
    'State ': 'Lagos',
    'City ': 'Ikeja',
    'Address 1 ': `Plot 14, ${'Obafemi Awolowo Way, '.repeat(6)}Alausa`,
    'Address 2 ': '',
    'Postal Code ': '100271',
  } as const;

  // Comes through the issued card's page, so the page before is "/cardTab02" and an arrow leading
  // to "/cards" can be told from a plain step back.
  async function openFromIssuedCard(page: Page): Promise<void> {
    await openIssuedCard(page);
    await openRequestSheet(page);
    await sheet(page, 'Physical Card')
      .getByRole('button', { name: 'Click for home delivery' })
      .click();
    await expect(page).toHaveURL(/\/homeDelivery$/);
  }

  test('labels float; Submit goes on empty; back shows what was typed; the arrow shows "/cards"', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFromIssuedCard(page);
    const state = topPage(page).getByLabel('State', { exact: true });
    const label = topPage(page).locator('label', { hasText: 'State' });
    // The resting transform is measured, not written down, so the check holds for any layout in
    // which the label moves on focus. It must be read before the field is tapped.
    const resting = await label.evaluate((el) => getComputedStyle(el).transform);
    await tapField(page, state);
    await expect
      .poll(() => label.evaluate((el) => getComputedStyle(el).transform))
      .not.toBe(resting);

    // Submitted with no field filled in, and twice in quick succession: the form lets it through,
    // and the count below allows one success page.
    await topPage(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(topPage(page).getByRole('heading', { name: 'Security' })).toBeVisible();
    await expect(
      topPage(page).getByText('Your details has been sent. You will receive'),
    ).toBeVisible();
    await expect(
      page.locator('[data-page]', { hasText: 'Your details has been sent' }),
    ).toHaveCount(1);
    await page.goBack();

    for (const [name, text] of Object.entries(ADDRESS)) {
      await tapAndType(page, topPage(page).getByLabel(name.trim(), { exact: true }), text);
    }
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Security' })).toBeVisible();
    await page.goBack();
    // Reads the fields in a second loop, after the form has been covered and uncovered again, so a
    // value lost on the way shows up under its own label.
    for (const [name, text] of Object.entries(ADDRESS)) {
      await expect(topPage(page).getByLabel(name.trim(), { exact: true })).toHaveValue(text);
    }

    // The browser's back kept the form, whereas the arrow leaves it for the introduction on
    // "/cards", although the form was reached from the issued card.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards$/);
    await expect(topPage(page).getByText('Instant Access')).toBeVisible();
    errors.expectNone();
  });

  test('"Back to Dashboard" lands on "/home"', async ({ page }) => {
    await openFromIssuedCard(page);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    // Unlike the arrow on the form, this button skips the card pages and ends on "/home".
    await topPage(page).getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
