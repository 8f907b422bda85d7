/*
 * Takes the TV and electricity bill flows to their success pages and checks what "Share Receipt"
 * hands over there. Share capture is set up first, a flow then runs on Playwright's page clock,
 * and the results of the taps are read back with the share helpers. Both flows are held against
 * one expected text, so the two receipts must agree. Page counts taken before and after the taps
 * show that sharing pushes no page. The last test takes the share sheet away and expects a
 * download instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { payThroughVerifying } from './steps/bills';
import { overlaysSettled, screenPage } from './steps/navigation';
import {
  captureShares,
  closeShareSheet,
  expectInOrder,
  readPdf,
  sharedFiles,
  temporaryFiles,
  withoutShareSheet,
} from './steps/share';
import { watchTraffic } from './steps/traffic';
import { tapAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/**
 * Order matters, because expectInOrder walks this list through the PDF text. The values are fixed
 * and do not follow the input: the electricity test types meter 45012345678 and amount 5000, yet
 * its receipt must read 8012345678 and 100,000,000,000.00.
 */
const ELECTRICITY_RECEIPT = [
  'Transaction Receipt',
  '-#',
  '100,000,000,000.00',
  'Transaction Type',
  'Electricity',
  'Paid With',
  'BalancePayment',
  'Service Provider',
  'IBEDC',
  'Meter number',
  '8012345678',
  'Bonus',
  '0.00',
  'Status',
  'Success',
  'Transaction number',
  '632632632676326326',
];

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share Receipt' });
/**
 * Counts without waiting, so take it once the success page is in. An equal count after the taps
 * means no page was pushed.
 */
const pageCount = (page: Page) => page.locator('[data-page]').count();

/** Runs the TV flow to its success page, the verifying wait moved on by the page clock. */
async function openTvSuccess(page: Page) {
  // The clock has to be in place before the page loads, or the page's timers would run on real
  // time and runFor could not move them.
  await page.clock.install();
  await page.goto('/tvScreen');
  await expect(screenPage(page, 'TvSubScreen')).toBeVisible();
  await tapAndType(page, page.getByLabel('Enter Number'), '7012345678');
  await page.locator('#tv-package').click();
  // Until the sheet is in, a scroll to its row moves the whole frame under the tap.
  await expect(page.getByRole('dialog', { name: 'Select Package' })).toBeVisible();
  await overlaysSettled(page);
  await page
    .getByRole('dialog', { name: 'Select Package' })
    .getByRole('button', { name: /^ZAR_Chinese/ })
    .click();
  // Without "exact" the name would match as a substring, so a longer button name containing
  // "Confirm" would match too.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Payment details' })
    .getByRole('button', { name: 'Pay' })
    .click();
  await page.getByRole('button', { name: 'Scan Fingerprint to authenticate' }).click();
  await expect(page.getByRole('heading', { name: 'Verifying...' })).toBeVisible();
  // Fires the timers due in the next 3100 ms at once. The "Verifying..." heading is awaited first,
  // so time is not moved before that step has begun.
  await page.clock.runFor(3100);
  await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toBeVisible();
}

/** Records uncaught errors, unhandled rejections and console lines of the page. */
function watchPage(page: Page) {
  // The listeners keep filling these arrays after the return, so call this before the steps to be
  // watched and read the arrays afterwards.
  const crashes: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (err) => crashes.push(err.message));
  page.on('console', (message) => lines.push(message.text()));
  return { crashes, lines };
}

test.describe('bill receipts', () => {
  test('the TV success page shares the electricity receipt and pushes nothing', async ({
    page,
  }) => {
    await captureShares(page);
    await openTvSuccess(page);
    const pages = await pageCount(page);
    // Started after the payment flow, so the flow's own requests and writes stay out of the record
    // and the lists below cover the taps alone.
    const traffic = await watchTraffic(page);

    // Tap-to-share on a phone-class CPU: reported, not asserted.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    await shareButton(page).click();
    // The second tap has to wait for the first share to arrive, since a tap during a running share
    // starts nothing.
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    await shareButton(page).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const [shared, again] = await sharedFiles(page);
    if (!shared || !again) throw new Error('nothing shared');
    const figure = `first ${shared.tapToShareMs?.toFixed(0)} ms, again ${again.tapToShareMs?.toFixed(0)} ms`;
    test
      .info()
      .annotations.push({ type: 'bill tap-to-share at 4x CPU throttle', description: figure });
    console.log(`bill tap-to-share at 4x CPU throttle: ${figure}`);

    expect(await pageCount(page)).toBe(pages);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toBeVisible();
    expect(shared).toMatchObject({
      name: 'transaction_receipt.pdf',
      type: 'application/pdf',
      text: 'Transaction Receipt',
    });
    // toMatchObject ignores extra properties, so the absence of a title needs its own check.
    expect(shared).not.toHaveProperty('title');
    // Compares lengths, not bytes: two receipts of equal size with differing content would still
    // pass here.
    expect(again.base64.length).toBe(shared.base64.length);
    expect(Buffer.from(shared.base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const pdf = await readPdf(shared.base64);
    expect(pdf.totalPages).toBe(1);
    // A4 in PDF points, 72 to the inch: 210 mm / 25.4 * 72 = 595.28 and 297 mm / 25.4 * 72 =
    // 841.89.
    expect(pdf.size).toEqual([595.28, 841.89]);
    expectInOrder(pdf.text, ELECTRICITY_RECEIPT);
    // Two shares leave one file, as the second write replaces the first under the same name. The
    // record below still lists both writes.
    expect(await temporaryFiles(page)).toEqual([
      { name: 'transaction_receipt.pdf', size: Buffer.from(again.base64, 'base64').length },
    ]);
    // The receipt file is the only write, and nothing is sent.
    expect(await traffic.recorded()).toEqual({
      requests: [],
      writes: ['file transaction_receipt.pdf', 'file transaction_receipt.pdf'],
    });
  });

  test('one run at a time; a closed or failing share sheet leaves the page as it was', async ({
    page,
  }) => {
    const watch = watchPage(page);
    await captureShares(page, { held: true });
    await openTvSuccess(page);
    // last() is resolved again at each use, so if a share pushed a page, the later innerText would
    // come from that page and differ from "before".
    const topPage = page.locator('[data-page]').last();
    const [before, pages] = [await topPage.innerText(), await pageCount(page)];

    // While the sheet is open, further taps start nothing.
    await shareButton(page).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    await shareButton(page).click();
    await shareButton(page).click();
    await closeShareSheet(page, 'AbortError');
    expect(await sharedFiles(page)).toHaveLength(1);

    // Once it has settled, a tap shares again; a failing sheet is logged in one line.
    await shareButton(page).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
    await closeShareSheet(page, 'DataError');
    // The list covers the whole test so far, so one entry also proves that the "AbortError" close
    // above, the name browsers give a dismissed sheet, logged no failure.
    await expect
      .poll(() => watch.lines.filter((l) => l.startsWith('Receipt share failed:')))
      .toEqual(['Receipt share failed: The sheet was closed']);
    await shareButton(page).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(3);
    await closeShareSheet(page, null);
    expect(await sharedFiles(page)).toHaveLength(3);

    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toBeVisible();
    expect(await topPage.innerText()).toBe(before);
    expect(await pageCount(page)).toBe(pages);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(watch.crashes).toEqual([]);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the electricity success page shares the same receipt and pushes nothing', async ({
    page,
  }) => {
    await captureShares(page);
    await page.clock.install();
    await page.goto('/electricityScreen');
    await tapAndType(page, page.getByLabel('Enter Number'), '45012345678');
    await tapAndType(page, page.getByLabel('Enter Amount'), '5000');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await payThroughVerifying(page, 'Subscription Successful');
    // Lets page time run by itself again, so timers behind the share taps need no runFor.
    await page.clock.resume();
    const pages = await pageCount(page);

    for (const count of [1, 2]) {
      await shareButton(page).click();
      await expect.poll(async () => (await sharedFiles(page)).length).toBe(count);
    }
    const [shared, again] = await sharedFiles(page);
    expect(shared).toMatchObject({ name: 'transaction_receipt.pdf', type: 'application/pdf' });
    expectInOrder((await readPdf(shared?.base64 ?? '')).text, ELECTRICITY_RECEIPT);
    expect(again?.base64.length).toBe(shared?.base64.length);
    expect(await pageCount(page)).toBe(pages);
    await expect(page.getByText('Your meter has been credited')).toBeVisible();
  });

  test('without a share sheet the receipt downloads as "transaction_receipt.pdf"', async ({
    page,
  }) => {
    await withoutShareSheet(page);
    await openTvSuccess(page);
    // Start listening before the tap and await it later; a listener added after the click could
    // miss the download.
    const download = page.waitForEvent('download');
    await shareButton(page).click();
    expect((await download).suggestedFilename()).toBe('transaction_receipt.pdf');
  });
});
