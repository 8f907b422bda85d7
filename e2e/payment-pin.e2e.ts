/*
 * Drives the payment PIN pages together with the phone-code, BVN and face pages that lead to them,
 * and the login reset, which uses the same code boxes and exit question. Some tests walk a whole
 * journey by the pages' own buttons, others open single pages by address to check focus, arrows
 * and dialogs. Recorders for requests, console lines, errors and camera calls are started before
 * the steps they cover and compared at the end. Many steps leave fields empty or half filled,
 * because the pages are expected to lead on regardless.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled, screenPage, watchErrors } from './steps/navigation';
import { dumpStorage } from './steps/storage';
import { watchBackend } from './steps/traffic';
import { tapAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/** A box of a digit-box row, found by the row's name ("New payment PIN") and its place. */
function digitBox(page: Page, row: string, n: number, of: 4 | 6): Locator {
  // The exact match is needed because a loose one ignores case and accepts parts of a label: "New
  // payment PIN digit 1 of 4" would then also find "Confirm new payment PIN digit 1 of 4".
  return page.getByLabel(`${row} digit ${n} of ${of}`, { exact: true });
}

/**
 * Exact, so that the "Verify BVN" button is not taken for this one.
 */
const verify = (page: Page) => page.getByRole('button', { name: 'Verify', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const exitQuestion = (page: Page) =>
  page.getByRole('dialog', { name: 'Are you sure you want to exit?' });

/**
 * With nothing focused a browser normally reports the body element, so callers check that the
 * answer is not "INPUT" instead of expecting no answer.
 */
const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? '');

/** Counts calls to the camera; none may happen. */
async function watchCamera(page: Page): Promise<() => Promise<number>> {
  // An init script runs in documents loaded after this call, before their own scripts, so the
  // helper has to be called ahead of the goto it should cover. A full page load gives a new window
  // and a count that starts again at 0.
  await page.addInitScript(() => {
    const calls = { count: 0 };
    (window as unknown as { cameraCalls: typeof calls }).cameraCalls = calls;
    // Browsers leave mediaDevices undefined outside a secure context, and assigning to it there
    // would throw.
    if (navigator.mediaDevices) {
      navigator.mediaDevices.getUserMedia = () => {
        calls.count += 1;
        // NotAllowedError is what a browser gives for a refused permission, so a page that did ask
        // would meet an ordinary refusal while the call is still counted.
        return Promise.reject(new DOMException('refused in this journey', 'NotAllowedError'));
      };
    }
  });
  // The counter lives in the page, not in the test process, so it has to be read through evaluate
  // each time.
  return () =>
    page.evaluate(
      () => (window as unknown as { cameraCalls: { count: number } }).cameraCalls.count,
    );
}

test.describe('payment PIN flows', () => {
  test('PIN rows are masked; the phone-code rows show digits under the sample number', async ({
    page,
  }) => {
    const pinRows: [string, string[]][] = [
      ['/verifyPaymentPin', ['Current payment PIN']],
      ['/changePaymentPin', ['New payment PIN', 'Confirm new payment PIN']],
      ['/fbChangePaymentPin', ['New payment PIN', 'Confirm new payment PIN']],
    ];
    for (const [path, rows] of pinRows) {
      await page.goto(path);
      // Waits until the page is drawn, because the focus check below reads the active element once
      // and does not retry.
      await expect(digitBox(page, rows[0] ?? '', 1, 4)).toBeVisible();
      expect(await focusedTag(page), `${path} opens with no box focused`).not.toBe('INPUT');
      for (const row of rows) {
        for (const n of [1, 2, 3, 4]) {
          const box = digitBox(page, row, n, 4);
          await expect(box, `${path} ${row} ${n}`).toHaveAttribute('type', 'password');
          await expect(box).toHaveAttribute('inputmode', 'numeric');
          await expect(box).toHaveAttribute('autocomplete', 'off');
        }
      }
    }
    for (const path of [
      '/paymentVerifyNumber',
      '/forgotPasswordPaymentVerifyNumber',
      '/loginVerifyPhoneNumber',
    ]) {
      await page.goto(path);
      await expect(
        page.getByText('A verification code has been sent to your phone number 080****678'),
      ).toBeVisible();
      expect(await focusedTag(page), `${path} opens with no box focused`).not.toBe('INPUT');
      // One digit is enough here: it shows that the box displays plain text and that focus moves
      // on to box 2.
      await tapAndType(page, digitBox(page, 'Verification code', 1, 6), '4');
      await expect(digitBox(page, 'Verification code', 1, 6)).toHaveAttribute('type', 'text');
      await expect(digitBox(page, 'Verification code', 1, 6)).toHaveValue('4');
      await expect(digitBox(page, 'Verification code', 2, 6)).toBeFocused();
    }
  });

  test('on PIN and code rows a tapped filled box can be emptied; deletion clears right to left', async ({
    page,
  }) => {
    // A little left of the digit, where the browser would put the caret before it.
    const tapMiddle = async (box: Locator) => {
      const size = await box.boundingBox();
      // In a box 50 px wide this taps at x = 20, short of the middle at 25. A caret left in front
      // of the digit would give Backspace nothing to delete, so the test fails unless the page
      // deals with that.
      await box.tap({ position: { x: (size?.width ?? 0) * 0.4, y: (size?.height ?? 0) / 2 } });
    };
    await page.goto('/verifyPaymentPin');
    const pin = (n: number) => digitBox(page, 'Current payment PIN', n, 4);
    await tapAndType(page, pin(1), '1234');
    // The fourth digit hands focus from the row to the button, so the tap on box 4 has to bring it
    // back before anything can be deleted.
    await expect(verify(page)).toBeFocused();
    await tapMiddle(pin(4));
    // There is no tap between the key presses: each Backspace must empty its box and leave the
    // next one ready for deletion, from 4 down to 1.
    for (const n of [4, 3, 2, 1]) {
      await page.keyboard.press('Backspace');
      await expect(pin(n)).toHaveValue('');
    }
    // Box 1 has no neighbour on its left, so focus stays there once the row is empty.
    await expect(pin(1)).toBeFocused();

    await page.goto('/changePaymentPin');
    const first = (n: number) => digitBox(page, 'New payment PIN', n, 4);
    const second = (n: number) => digitBox(page, 'Confirm new payment PIN', n, 4);
    // The eight digits run through both rows without a second tap: 1234 fills the first, 5678 the
    // second. Box 1 of the second row therefore holds 5 and box 2 holds 6.
    await tapAndType(page, first(1), '12345678');
    await tapMiddle(second(1));
    await page.keyboard.press('Backspace');
    await expect(second(1)).toHaveValue('');
    // Deletion stops at the start of its own row; focus does not step back into the last box of
    // the first row.
    await expect(second(1)).toBeFocused();
    await page.keyboard.type('9');
    await expect(second(1)).toHaveValue('9');
    await expect(second(2)).toBeFocused();
    await page.keyboard.type('0');
    // Box 2 was still filled, so the typed 0 is not taken and the 6 stays. Only an emptied box
    // accepts a digit, as the 9 showed.
    await expect(second(2)).toHaveValue('6');
    await expect(first(4)).toHaveValue('4');

    await page.goto('/loginVerifyPhoneNumber');
    const code = (n: number) => digitBox(page, 'Verification code', n, 6);
    await tapAndType(page, code(1), '123456');
    // A full code row gives up focus after its sixth digit, so box 6 has to be tapped before
    // Backspace can reach it.
    await expect(code(6)).not.toBeFocused();
    await tapMiddle(code(6));
    await page.keyboard.press('Backspace');
    await expect(code(6)).toHaveValue('');
    await expect(code(5)).toBeFocused();
  });

  test('the change flow with empty fields ends on payment settings, the switch off again', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/paymentSettings');
    // Started after the settings page has been opened, so the empty list expected at the end
    // speaks for the steps from here on.
    const sent = watchBackend(page);
    const fingerprint = page.getByRole('switch', { name: 'Pay with Fingerprint' });
    // The text beside the switch does not toggle it; only a click on the switch itself does.
    await page.getByText('Pay with Fingerprint').click();
    await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    await fingerprint.click();
    await expect(fingerprint).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: 'Change Payment PIN' }).click();
    await expect(page).toHaveURL(/\/verifyPaymentPin$/);
    await verify(page).click();
    await expect(page).toHaveURL(/\/paymentVerifyNumber$/);
    await expect(page.getByRole('heading', { name: 'Enter Code' })).toBeVisible();
    await verify(page).click();
    await expect(page).toHaveURL(/\/paymentVerifyBvn$/);
    await expect(page.getByRole('heading', { name: 'Please enter BVN' })).toBeVisible();
    await page.getByRole('button', { name: 'Verify BVN' }).click();
    await expect(page).toHaveURL(/\/changePaymentPin$/);
    // The empty BVN was let through, so no message about a required number may have followed onto
    // the new page.
    await expect(page.getByText('Bvn number is required')).toHaveCount(0);

    await tapAndType(page, digitBox(page, 'New payment PIN', 1, 4), '1234');
    // Focus crosses from the first row to the second after the fourth digit, which is why the next
    // four can be typed without a tap.
    await expect(digitBox(page, 'Confirm new payment PIN', 1, 4)).toBeFocused();
    await page.keyboard.type('5678');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/changePaymentSuccessful$/);
    await expect(page.getByRole('heading', { name: 'Saved Successfully!!!' })).toBeVisible();
    // A text matcher would collapse whitespace, so the raw property is compared to keep the
    // trailing space in the expectation.
    await expect(page.getByText('New Payment PIN saved successfully.')).toHaveJSProperty(
      'textContent',
      'New Payment PIN saved successfully. ',
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/paymentSettings$/);
    // It was on when the flow began. Finding it off shows that the settings page reached through
    // Done starts afresh and does not keep the earlier choice.
    await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    expect(sent).toEqual([]);
    errors.expectNone();
  });

  test('no PIN, code or BVN reaches a request, the console, storage, the URL or history', async ({
    page,
  }) => {
    // The last two entries are the halves of 97533579, which is typed in one go below and splits
    // over the two PIN rows.
    const secrets = ['8642', '204867', '22233344455', '9753', '3579'];
    const lines: string[] = [];
    // The listeners are attached before the first PIN page opens, since Playwright does not replay
    // events that happened earlier.
    page.on('console', (message) => lines.push(message.text()));
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    // This event also fires for address changes within one document, which cause no page request,
    // so a digit placed in such an address would be caught too.
    page.on('framenavigated', (frame) => urls.push(frame.url()));

    await page.goto('/verifyPaymentPin');
    await tapAndType(page, digitBox(page, 'Current payment PIN', 1, 4), '8642');
    await verify(page).click();
    await tapAndType(page, digitBox(page, 'Verification code', 1, 6), '204867');
    await verify(page).click();
    await tapAndType(page, page.getByLabel('Enter BVN Number'), '22233344455');
    await expect(page.getByLabel('Enter BVN Number')).toHaveAttribute('autocomplete', 'off');
    await expect(page.getByLabel('Enter BVN Number')).toHaveAttribute('spellcheck', 'false');
    await page.getByRole('button', { name: 'Verify BVN' }).click();
    await tapAndType(page, digitBox(page, 'New payment PIN', 1, 4), '97533579');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/changePaymentSuccessful$/);

    const stored = JSON.stringify(await dumpStorage(page));
    const kept = await page.evaluate(() => JSON.stringify([window.history.state, location.href]));
    for (const secret of secrets) {
      // Comparing the filtered list with an empty one makes a failure print the offending lines,
      // where a plain true or false would not.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      expect(urls.filter((url) => url.includes(secret))).toEqual([]);
      expect(stored).not.toContain(secret);
      expect(kept).not.toContain(secret);
    }
  });

  test('back arrows lead where each page says; a page reached again is empty', async ({ page }) => {
    // Each page is opened by its address, so an arrow cannot rely on the customer having come from
    // the previous step; the page itself has to know where it leads.
    const arrows: [string, RegExp][] = [
      ['/verifyPaymentPin', /\/paymentSettings$/],
      ['/paymentVerifyNumber', /\/verifyPaymentPin$/],
      ['/paymentVerifyBvn', /\/paymentVerifyNumber$/],
      ['/changePaymentPin', /\/paymentVerifyBvn$/],
      ['/fbChangePaymentPin', /\/fbFaceConfirmation$/],
      ['/forgotPasswordPaymentVerifyNumber', /\/paymentSettings$/],
      ['/loginVerifyPhoneNumber', /\/loginSetting$/],
      ['/paymentSettings', /\/me\/settings$/],
    ];
    for (const [from, to] of arrows) {
      await page.goto(from);
      await back(page).click();
      await expect(page, from).toHaveURL(to);
    }

    await page.goto('/verifyPaymentPin');
    // The entries are left incomplete on purpose: 2 of 4 digits, then 3 of 6, then a short BVN.
    // The pages still lead on, and the three steps back then prove that none of these values was
    // kept.
    await tapAndType(page, digitBox(page, 'Current payment PIN', 1, 4), '12');
    await verify(page).click();
    await tapAndType(page, digitBox(page, 'Verification code', 1, 6), '123');
    await verify(page).click();
    await tapAndType(page, page.getByLabel('Enter BVN Number'), '1234');
    await page.getByRole('button', { name: 'Verify BVN' }).click();
    await expect(page).toHaveURL(/\/changePaymentPin$/);
    await back(page).click();
    await expect(page.getByLabel('Enter BVN Number')).toHaveValue('');
    await back(page).click();
    await expect(digitBox(page, 'Verification code', 1, 6)).toHaveValue('');
    await back(page).click();
    await expect(digitBox(page, 'Current payment PIN', 1, 4)).toHaveValue('');
  });

  test('forgotten PIN: phone code, face check with a retry, new PIN, back to settings', async ({
    page,
  }) => {
    // Must come before the goto, or the document under test would load without the counter.
    const cameraCalls = await watchCamera(page);
    await page.goto('/paymentSettings');
    const sent = watchBackend(page);
    await page.getByRole('button', { name: 'Forgot Payment PIN' }).click();
    await expect(page).toHaveURL(/\/forgotPasswordPaymentVerifyNumber$/);
    await verify(page).click();
    await expect(page).toHaveURL(/\/fbFaceRecognition$/);
    await verify(page).click();
    await expect(page).toHaveURL(/\/fbFaceConfirmation$/);
    const square = page.getByRole('img', { name: 'Face picture' });
    await expect(square).toBeVisible();
    await expect(square).toBeEmpty();

    // A double tap pushes one face page: back returns to the confirmation page.
    await page.getByRole('button', { name: 'Retry' }).dblclick();
    await expect(page).toHaveURL(/\/fbFaceRecognition$/);
    await expect(screenPage(page, 'FbKovariFaceRecognitionScreen')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/fbFaceConfirmation$/);
    await expect(screenPage(page, 'FbFaceConfirmationScreen')).toBeVisible();

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/fbChangePaymentPin$/);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/fbSuccessful$/);
    await expect(page.getByRole('heading', { name: 'Saved Successfully!!!' })).toBeVisible();
    await expect(page.getByText('PIN changed successfully.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/paymentSettings$/);
    expect(await cameraCalls()).toBe(0);
    expect(sent).toEqual([]);
  });

  test('the exit question: No, a tap outside and back close it; Yes leaves for the code', async ({
    page,
  }) => {
    await page.goto('/fbFaceRecognition');
    // The double click checks that a second press does not stack another question on top of the
    // first.
    await back(page).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await exitQuestion(page).getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The closings are kept as functions so that each runs only in its own round, after the
    // question has been opened again.
    const closings: [string, () => Promise<unknown>][] = [
      ['No', () => exitQuestion(page).getByRole('button', { name: 'No' }).click()],
      ['a tap outside', () => page.mouse.click(180, 600)],
      ['back', () => page.goBack()],
    ];
    for (const [how, close] of closings) {
      await back(page).click();
      await expect(exitQuestion(page), how).toBeVisible();
      // The tap outside is aimed at a point of the viewport, not at an element, so Playwright does
      // not wait for anything by itself before clicking.
      await overlaysSettled(page);
      await close();
      await expect(exitQuestion(page), how).toHaveCount(0);
      // Going back may only take the question away; the face page under it has to keep its
      // address.
      await expect(page, how).toHaveURL(/\/fbFaceRecognition$/);
      await expect(screenPage(page, 'FbKovariFaceRecognitionScreen')).toBeVisible();
    }

    // Both code pages carry the same heading, so it is the address that tells the two exits apart.
    const exits: [string, RegExp, string][] = [
      ['/fbFaceRecognition', /\/forgotPasswordPaymentVerifyNumber$/, 'Verify Phone Number'],
      ['/loginFpFaceRecognition', /\/loginVerifyPhoneNumber$/, 'Verify Phone Number'],
    ];
    for (const [face, code, title] of exits) {
      await page.goto(face);
      await back(page).click();
      await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
      await expect(page).toHaveURL(code);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('login reset: phone code, the face pair, then the new-password page', async ({ page }) => {
    const cameraCalls = await watchCamera(page);
    await page.goto('/loginVerifyPhoneNumber');
    const sent = watchBackend(page);
    await verify(page).click();
    // The pattern is case sensitive, so the capital L is part of what is expected here; the exit
    // test types this address with a small one.
    await expect(page).toHaveURL(/\/LoginFpFaceRecognition$/);
    await expect(screenPage(page, 'LoginFpFaceRecognition')).toBeVisible();
    await verify(page).click();
    await expect(page).toHaveURL(/\/loginFpConfirmation$/);
    // Retry goes back to the phone code in this flow, while in the forgotten-PIN flow it opens the
    // face page again.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/loginVerifyPhoneNumber$/);

    // Retry, the arrow and Confirm each leave this page, so it is opened by address again before
    // the next one is tried.
    await page.goto('/loginFpConfirmation');
    await back(page).click();
    await expect(page).toHaveURL(/\/loginVerifyPhoneNumber$/);
    await page.goto('/loginFpConfirmation');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/loginFpNewPassword$/);
    expect(await cameraCalls()).toBe(0);
    expect(sent).toEqual([]);
  });

  test('a background tap closes the keyboard only where the page says; Resend is inert', async ({
    page,
  }) => {
    // Each entry holds the address, the row's name, a text to press as background, and whether
    // that press takes focus away from the box.
    const pages: [string, string, string, boolean][] = [
      ['/forgotPasswordPaymentVerifyNumber', 'Verification code', 'Enter Code', true],
      ['/verifyPaymentPin', 'Current payment PIN', 'Current Payment Pin', true],
      ['/changePaymentPin', 'New payment PIN', 'New payment PIN', true],
      ['/paymentVerifyNumber', 'Verification code', 'Enter Code', false],
      ['/loginVerifyPhoneNumber', 'Verification code', 'Enter Code', false],
    ];
    for (const [path, row, background, blurs] of pages) {
      const of = row === 'Verification code' ? 6 : 4;
      // A mouse click and a touch tap reach the page as different events, so both are tried. The
      // page is opened anew for each, because the first may already have moved the focus.
      for (const how of ['click', 'tap'] as const) {
        await page.goto(path);
        const box = digitBox(page, row, 1, of);
        await box.click();
        await expect(box).toBeFocused();
        // Exact again: a loose match for "New payment PIN" would also find the heading of the
        // confirmation row.
        await page.getByText(background, { exact: true })[how]();
        if (blurs) await expect(box, `${path} ${how}`).not.toBeFocused();
        else await expect(box, `${path} ${how}`).toBeFocused();
      }
    }

    await page.goto('/paymentVerifyNumber');
    await tapAndType(page, digitBox(page, 'Verification code', 1, 6), '12');
    // The whole text of the page is kept, so that any message or countdown started by the two
    // clicks would show up as a difference.
    const before = await screenPage(page, 'PaymentVerifyNumberScreen').textContent();
    await page.getByText('Resend', { exact: true }).click();
    await page.getByText("Didn't receive code?").click();
    await expect(page).toHaveURL(/\/paymentVerifyNumber$/);
    await expect(screenPage(page, 'PaymentVerifyNumberScreen')).toHaveText(before ?? '');
    // Values typed into inputs are not part of the text content compared above, so the second
    // digit is checked separately.
    await expect(digitBox(page, 'Verification code', 2, 6)).toHaveValue('2');
  });
});
