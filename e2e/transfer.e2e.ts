/*
 * Drives a wallet-to-wallet transfer through the browser and checks the outcome against the
 * backend. A test signs in as a seeded customer, goes through openKovariTab to the account form,
 * and from there to the amount page and on to the receipt. All but the refused-transfer test pay a
 * recipient registered for that test alone, so its wallet sees no other payments. The seeded
 * payers are shared and lose money as the tests run, so their starting balances are read at run
 * time and not written down as numbers. Amounts on screen are whole naira, while the balance sums
 * are done in kobo, 100 to the naira.
 */
import { expect, type Page, test } from '@playwright/test';
import { ADA, registerAtBackend, signIn } from './steps/auth';
import { pauseClockNow } from './steps/clock';
import { captureShares, expectInOrder, readPdf, sharedFiles, temporaryFiles } from './steps/share';
import { pasteText, tapAndType, tapCentre, tapClearAndType, tapField } from './steps/typing';
import { BOLA, expectHomeBalance, kobo, nairaText, primaryWallet } from './steps/wallet';

/**
 * Needs a page that already shows a Transfer button, such as Home after signing in. Waiting for
 * the URL and then for the heading means the caller can type into the account field straight away.
 */
async function openKovariTab(page: Page) {
  await page.getByRole('button', { name: 'Transfer' }).first().click();
  await expect(page).toHaveURL(/\/transferScreen$/);
  await page.getByRole('button', { name: 'To Kovari Account' }).click();
  await expect(page.getByRole('heading', { name: 'Transfer to Kovari Account' })).toBeVisible();
}

/**
 * Returns a locator and not an element, so it is looked up again at each use and stays valid when
 * the page redraws between steps.
 */
const accountField = (page: Page) => page.getByLabel('Kovari Account No');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next' });

// These journeys pay from the seeded customers and check their balances: one after another.
test.describe.configure({ mode: 'default' });

// The tests share the payers' wallets. One that ran alongside another would see a balance change
// between its own "before" and "after" readings.
test.describe('transfer to a Kovari account', () => {
  test('money moves from Home to the receipt, and the shared PDF is the transfer’s', async ({
    page,
    request,
  }) => {
    // A new customer per run matters further down: the closing checks expect this wallet to hold
    // exactly the amount sent, which is true only if it starts at zero.
    const recipient = await registerAtBackend(request);
    const recipientWallet = await primaryWallet(request, recipient);
    const senderBefore = await primaryWallet(request, BOLA);
    const amount = 1234;

    // Capturing has to be in place before the receipt is shared, because sharedFiles later reads
    // back what was recorded on those taps.
    await captureShares(page);
    await signIn(page, BOLA.email, BOLA.password);
    await expectHomeBalance(page, senderBefore.balance);
    await openKovariTab(page);

    // Next is on the page from the start but marked aria-disabled. The mark goes only after the
    // account has been matched to a name, shown in capitals in the status line.
    await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
    await tapAndType(page, accountField(page), recipientWallet.accountNumber);
    await expect(
      page.getByRole('status').filter({ hasText: recipient.fullName.toUpperCase() }),
    ).toBeVisible();
    // The attribute must be gone altogether; a value of "false" would fail this check too.
    await expect(nextButton(page)).not.toHaveAttribute('aria-disabled');
    await nextButton(page).click();

    await expect(page.getByText(recipientWallet.accountNumber, { exact: true })).toBeVisible();
    await tapAndType(page, page.getByLabel('Enter Amount'), String(amount));
    await tapAndType(page, page.getByLabel('Remark'), 'rent');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('status').filter({ hasText: 'Transfer successful' })).toBeVisible();
    await expect(page).toHaveURL(/\/transferReceipt$/);
    const panel = page.getByRole('region', { name: 'Transaction' });
    await expect(panel).toContainText(`- ₦ ${amount}`);
    await expect(panel).toContainText('Bola Ade');
    await expect(panel).toContainText(BOLA.accountNumber);
    await expect(panel).toContainText(recipientWallet.accountNumber);
    await expect(panel).toContainText('BalancePayment');
    // The receipt is read as trimmed lines, and values are found by their distance from a label.
    // For "- ₦ 1234", slice(4) drops the dash, the space, the naira sign and the second space and
    // leaves "1234". The date is two lines below "Money Sent", with one line between them, and the
    // reference is directly below its label. A new line in the panel would shift these offsets.
    const panelText = (await panel.innerText()).split('\n').map((line) => line.trim());
    const shownAmount = panelText.find((line) => line.startsWith('- ₦ '))?.slice(4) ?? '';
    const shownDate = panelText[panelText.indexOf('Money Sent') + 2] ?? '';
    const reference = panelText[panelText.indexOf('Transaction number') + 1] ?? '';
    // Accepts a form such as "Mar 3rd, 9:05 AM". It also proves that the offset above landed on
    // the date and not on a neighbouring line, before the PDF is compared with it.
    expect(shownDate).toMatch(/^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{1,2}:\d{2} (AM|PM)$/);
    expect(reference.length).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // A double tap on "Pay": the second tap lands on the dialog while it comes in (the paused
    // clock holds its entry) and confirms nothing.
    const now = Date.now();
    // The fake clock starts at the real time, so the page sees no jump in its date when the clock
    // is swapped in.
    await page.clock.install({ time: now });
    await pauseClockNow(page);
    // The centre of Pay is worked out once, before the dialog exists, so both taps hit the same
    // spot. A box at x 20 with width 320 gives x 180.
    const pay = await page.getByRole('button', { name: 'Pay' }).boundingBox();
    const [x, y] = [(pay?.x ?? 0) + (pay?.width ?? 0) / 2, (pay?.y ?? 0) + (pay?.height ?? 0) / 2];
    // Taps raw coordinates on purpose. A locator click on Pay would wait until the button could
    // receive it, and so could never land on the dialog covering it.
    await page.touchscreen.tap(x, y);
    const fingerprint = page.getByRole('button', { name: 'Scan Fingerprint to authenticate' });
    // Checks for attached and not visible, since the dialog's entry is held at its start by the
    // paused clock. The second tap must not be sent before the dialog is in the page.
    await expect(fingerprint).toBeAttached();
    await page.touchscreen.tap(x, y);
    await expect(
      page.getByRole('dialog', { name: 'Biometric authentication required' }),
    ).toBeVisible();
    // With the dialog still open and no success heading, the second tap has neither closed the
    // dialog nor counted as a fingerprint.
    await expect(page.getByRole('heading', { name: 'Transfer Successful' })).toHaveCount(0);
    // Time has to run again before the real fingerprint tap, so that the dialog can finish coming
    // in.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Scan Fingerprint to authenticate' }).click();
    await expect(page.getByRole('heading', { name: 'Transfer Successful' })).toBeVisible();
    await expect(page.getByText(`${shownAmount} NGN has been transferred to your`)).toBeVisible();

    // Tap-to-share on a phone-class CPU: reported, not asserted. The customer reads the page
    // first, so the measurement starts once it has settled.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 makes the processor four times slower. The setting goes through a DevTools
    // session, which Playwright offers only on Chromium, and lasts until the rate is put back to 1
    // after the second share.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Share Receipt' }).click();
    // Waiting for the first share to be recorded before tapping again keeps the two apart, so the
    // first entry belongs to the first tap and the second to the repeat.
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    await page.getByRole('button', { name: 'Share Receipt' }).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const [shared, again] = await sharedFiles(page);
    // Stops with a plain message if either share is absent, and lets the lines below use both
    // without further checks for undefined.
    if (!shared || !again) throw new Error('nothing shared');
    const figure = `first ${shared.tapToShareMs?.toFixed(0)} ms, again ${again.tapToShareMs?.toFixed(0)} ms`;
    // The annotation puts the timing in the test report, and the console line shows it during the
    // run. Neither can fail the test.
    test.info().annotations.push({ type: 'tap-to-share at 4x CPU throttle', description: figure });
    console.log(`tap-to-share at 4x CPU throttle: ${figure}`);
    // Each share writes over the one file in the temporary folder.
    expect(await temporaryFiles(page)).toEqual([
      { name: 'transaction_receipt.pdf', size: Buffer.from(again.base64, 'base64').length },
    ]);
    // toMatchObject ignores further fields, so the file's content and timing can sit in the same
    // record without being listed here.
    expect(shared).toMatchObject({
      name: 'transaction_receipt.pdf',
      type: 'application/pdf',
      text: 'Transaction Receipt',
    });
    const pdf = await readPdf(shared.base64);
    expect(pdf.totalPages).toBe(1);
    // This is A4 in PDF points, 72 to the inch: 210 mm / 25.4 × 72 = 595.28 and 297 mm gives
    // 841.89.
    expect(pdf.size).toEqual([595.28, 841.89]);
    // The amount, date and account numbers come from the receipt on screen or from the wallets, so
    // a PDF made from another transfer would not match.
    expectInOrder(pdf.text, [
      '-Money Sent',
      `- ₦ ${shownAmount}`,
      shownDate,
      'Status',
      'Sender',
      'Bola Ade',
      'Sender Account',
      BOLA.accountNumber,
      'Recipient Account',
      recipientWallet.accountNumber,
      'Paid with',
      'Wallet',
      'Remark',
      'mn',
      'Transaction number',
      'Category',
    ]);
    // White space is taken out of both sides because text read from a PDF may be split where a
    // long value wraps: "AB 12" and "AB\n12" both become "AB12".
    expect(pdf.text.replace(/\s+/g, '')).toContain(reference.replace(/\s+/g, ''));

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The sum is done in whole kobo to avoid fractions: 1234 naira takes off 123,400. The result
    // is turned back into text because the balances are compared as formatted strings.
    const senderAfter = nairaText(kobo(senderBefore.balance) - amount * 100);
    await expectHomeBalance(page, senderAfter);
    expect((await primaryWallet(request, BOLA)).balance).toBe(senderAfter);
    expect((await primaryWallet(request, recipient)).balance).toBe(nairaText(amount * 100));

    // The recipient now becomes the payer, and the 1234 naira just received is the money for the
    // transfer back to Bola.
    await signIn(page, recipient.email, recipient.password);
    await expectHomeBalance(page, nairaText(amount * 100));

    // Reloaded at the hub, no user fetch has run: the transfer still finds its sender.
    await page.goto('/transferScreen');
    await page.reload();
    await page.getByRole('button', { name: 'To Kovari Account' }).click();
    await tapAndType(page, accountField(page), BOLA.accountNumber);
    await expect(page.getByRole('status').filter({ hasText: 'BOLA ADE' })).toBeVisible();
    await nextButton(page).click();
    await tapAndType(page, page.getByLabel('Enter Amount'), '234');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/transferReceipt$/);
    // 1234 received less 234 sent back leaves 1000 naira, or 100,000 kobo.
    expect((await primaryWallet(request, recipient)).balance).toBe(nairaText((amount - 234) * 100));
  });

  test('two quick taps on Next or on the fingerprint image push one page, which takes a tap', async ({
    page,
    request,
  }) => {
    const recipient = await registerAtBackend(request);
    const recipientWallet = await primaryWallet(request, recipient);
    await signIn(page, BOLA.email, BOLA.password);
    await openKovariTab(page);
    await tapAndType(page, accountField(page), recipientWallet.accountNumber);
    await expect(nextButton(page)).not.toHaveAttribute('aria-disabled');
    // A second page pushed by the second click would put two amount fields in the document, which
    // the count of one below rules out.
    await nextButton(page).dblclick();
    await expect(page.getByLabel('Enter Amount')).toHaveCount(1);

    await tapAndType(page, page.getByLabel('Enter Amount'), '10');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/transferReceipt$/);
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.getByRole('button', { name: 'Scan Fingerprint to authenticate' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Transfer Successful' })).toHaveCount(1);
    // Done has to match a single button, as Playwright refuses to click when a locator finds
    // several, and reaching Home shows that the page left on top responds.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an unknown account keeps Next inert; a refused transfer keeps the form', async ({
    page,
    request,
  }) => {
    const before = await primaryWallet(request, ADA);
    await signIn(page, ADA.email, ADA.password);
    await openKovariTab(page);

    await tapAndType(page, accountField(page), '9999999990');
    await expect(
      page.getByText('Account Verification failed. Please check the details or try again'),
    ).toBeVisible();
    await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
    await nextButton(page).click({ force: true }); // inert: Playwright would wait for it
    await expect(page.getByLabel('Enter Amount')).toHaveCount(0);

    // One digit off and back on: a new check, this time of a real account.
    await tapField(page, accountField(page));
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(page.getByText(/Account Verification failed/)).toHaveCount(0);
    await tapClearAndType(page, accountField(page), BOLA.accountNumber);
    await expect(page.getByRole('status').filter({ hasText: 'BOLA ADE' })).toBeVisible();
    await nextButton(page).click();

    // The amount must be more than Ada's wallet holds, or the transfer would go through and the
    // refusal would never be shown.
    await tapAndType(page, page.getByLabel('Enter Amount'), '4000000');
    await tapAndType(page, page.getByLabel('Remark'), 'too much');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Insufficient balance' })).toBeVisible();
    // Both fields are checked after the refusal, so the customer can correct the amount without
    // typing everything again.
    await expect(page.getByLabel('Enter Amount')).toHaveValue('4000000');
    await expect(page.getByLabel('Remark')).toHaveValue('too much');
    expect((await primaryWallet(request, ADA)).balance).toBe(before.balance);
  });

  test('a transfer whose reply was lost moves the money once when Confirm is tapped again', async ({
    page,
    request,
  }) => {
    const recipient = await registerAtBackend(request);
    const recipientWallet = await primaryWallet(request, recipient);
    const keys: string[] = [];
    // The first send reaches the backend, but its reply never reaches the app.
    await page.route('**/finances/send-money', async (route) => {
      // The key is noted before the branch, so the list's length doubles as the attempt number: 1
      // on the first send, 2 on the retry.
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      if (keys.length === 1) {
        // fetch sends the request for real and waits for the answer, which is then thrown away.
        // Aborting first would leave the backend untouched, and the retry would be an ordinary
        // first transfer.
        await route.fetch();
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });

    await signIn(page, BOLA.email, BOLA.password);
    await openKovariTab(page);
    await tapAndType(page, accountField(page), recipientWallet.accountNumber);
    await expect(nextButton(page)).not.toHaveAttribute('aria-disabled');
    await nextButton(page).click();
    await tapAndType(page, page.getByLabel('Enter Amount'), '2500');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert')).toHaveText('No internet connection');

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/transferReceipt$/);
    expect(keys).toHaveLength(2);
    // The same key on both sends is what lets the backend see the retry as the same transfer.
    expect(keys[1]).toBe(keys[0]);
    // Only this journey pays the new recipient, so its balance counts the moves exactly.
    const received = await primaryWallet(request, recipient);
    // One transfer of 2500 naira adds 250,000 kobo; if the retry had moved the money again, the
    // rise would be 500,000.
    expect(kobo(received.balance)).toBe(kobo(recipientWallet.balance) + 250_000);
  });
  test('the amount keeps whole naira: 12.50 typed or pasted is refused, 1,000 sends 1,000', async ({
    page,
    request,
  }) => {
    const recipient = await registerAtBackend(request);
    const recipientWallet = await primaryWallet(request, recipient);
    const sent: unknown[] = [];
    // Only listens and does not hold up the requests, so the transfer at the end still reaches the
    // backend. The body is kept to show what amount left the app.
    page.on('request', (r) => {
      if (r.url().endsWith('/finances/send-money')) sent.push(r.postDataJSON());
    });
    await signIn(page, BOLA.email, BOLA.password);
    await openKovariTab(page);
    await tapAndType(page, accountField(page), recipientWallet.accountNumber);
    await expect(nextButton(page)).not.toHaveAttribute('aria-disabled');
    await tapCentre(page, nextButton(page));

    const amount = page.getByLabel('Enter Amount');
    const notice = page.getByRole('alert').filter({ hasText: 'Amounts are whole naira' });
    await tapAndType(page, amount, '250');
    // Typed key by key after "250". Dropping just the point would leave 25050, so the field has to
    // refuse the digits after it as well.
    await page.keyboard.type('.50');
    await expect(amount).toHaveValue('250');
    await expect(notice).toBeVisible();
    await pasteText(page, '12.50');
    await expect(amount).toHaveValue('250');
    await tapCentre(page, page.getByRole('button', { name: 'Confirm' }));
    await expect(notice).toBeVisible();
    // Confirm was tapped while the notice was showing, and still no request left the page.
    expect(sent).toEqual([]);

    await tapCentre(page, amount);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect(notice).toHaveCount(0);
    // The comma is taken as a thousands mark and dropped, in contrast to the point, which is
    // refused.
    await page.keyboard.type('1,000');
    await expect(amount).toHaveValue('1000');
    await tapCentre(page, page.getByRole('button', { name: 'Confirm' }));
    await expect(page).toHaveURL(/\/transferReceipt$/);
    // One request in all, with the amount as a number in naira. The wallet check below is in kobo,
    // hence 100,000 for the same 1000.
    expect(sent).toEqual([expect.objectContaining({ amount: 1000 })]);
    const received = await primaryWallet(request, recipient);
    expect(kobo(received.balance)).toBe(kobo(recipientWallet.balance) + 100_000);
  });
});
