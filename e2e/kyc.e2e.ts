/*
 * Drives the identity check from the Me page through nationality, method, number entry and selfie
 * to the success page, on a paused clock that moves when a test runs it. Helpers either run a
 * fixed span (`settle`) or step the clock until something shows, so timed sheets and overlays can
 * be checked just before and after they are due. Script wrappers log camera calls and storage
 * writes, and the full-flow test expects none of them. Sign-in has to come before the clock is
 * paused, and the wrappers take hold at the next page load, which `openKyc` brings.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { pauseClock } from './steps/clock';
import { overlaysSettled, watchErrors } from './steps/navigation';
import { tapAndType, tapClearAndType } from './steps/typing';

// Long enough for a lazily loaded page to show and a pushed page to slide in.
const SETTLE_MS = 500;
/**
 * The full-flow test looks 100 ms before this is up, expects no sheet, and then lets it come in.
 */
const SHEET_DELAY_MS = 3000;
const LOADING_MS = 3000;

/**
 * Timers and animation frames run here without real waiting. It needs `pauseClock` first, and
 * whatever it runs also counts towards the sheet delay and the loading time.
 */
const settle = (page: Page) => page.clock.runFor(SETTLE_MS);

const selfieSheet = (page: Page) => page.getByRole('dialog', { name: 'Selfie' });

/**
 * Moves the paused clock on until the selfie sheet shows and has come in (until then it
 * takes no tap): its frame may load late on a busy machine, and its way in runs on the clock.
 */
async function sheetCameIn(page: Page) {
  // Each try moves the clock by 100 ms, so the time used depends on the number of tries. After
  // this helper a test can't count on an exact clock reading.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      const shown = await selfieSheet(page).getByText('Make sure your face is visible').count();
      // Both must hold: the stage 1 text is there once, and nothing in the document is still
      // marked as entering.
      return shown === 1 && (await page.locator('[data-entering]').count()) === 0;
    })
    .toBe(true);
}

/** Waits out the 3 s before the selfie sheet, then lets it come in. */
async function waitForSheet(page: Page) {
  await page.clock.runFor(SHEET_DELAY_MS);
  await sheetCameIn(page);
}

/**
 * Records camera requests and storage writes from the first script on: `getUserMedia` is
 * stubbed, and the writers of localStorage, IndexedDB and the private file system are wrapped.
 */
async function recordPrivacy(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so every full load
  // starts with a fresh, empty log.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { privacyLog: string[] }).privacyLog = seen;
    // Browsers leave `mediaDevices` out on insecure origins, so an empty object stands in to carry
    // the stub.
    const media = navigator.mediaDevices ?? ({} as MediaDevices);
    // The call is logged first and then refused with the same error name a browser uses when
    // permission is denied, so no prompt can hold up the test.
    media.getUserMedia = async () => {
      seen.push('getUserMedia');
      throw new DOMException('No camera in this test', 'NotAllowedError');
    };
    if (!navigator.mediaDevices) Object.defineProperty(navigator, 'mediaDevices', { value: media });
    const wrap = <T extends object>(proto: T, name: keyof T & string, label: string) => {
      const original = proto[name] as unknown as (...args: unknown[]) => unknown;
      // A plain `function` is needed, not an arrow: `this` must be the storage object the app
      // called on, and it is handed on to the original. The label is logged before the call, so a
      // write that fails counts too.
      (proto as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
        seen.push(label);
        return original.apply(this, args);
      };
    };
    wrap(Storage.prototype, 'setItem', 'Storage.setItem');
    wrap(IDBObjectStore.prototype, 'put', 'IDBObjectStore.put');
    wrap(IDBObjectStore.prototype, 'add', 'IDBObjectStore.add');
    // The name is looked up on `window` first, because touching an undefined global would throw
    // and stop the rest of the init script.
    if ('FileSystemFileHandle' in window) {
      wrap(FileSystemFileHandle.prototype, 'createWritable', 'createWritable');
    }
  });
}

/** Starts counting from now: what the page logged, requested and wrote since. */
async function markPrivacy(page: Page) {
  const requests: string[] = [];
  page.on('request', (request) => {
    // A GET to the page's own origin counts as loading the app. A POST to that same origin is
    // still recorded, as is a GET to another host.
    const isOwnFile =
      request.method() === 'GET' && request.url().startsWith(new URL(page.url()).origin);
    if (!isOwnFile) requests.push(`${request.method()} ${request.url()}`);
  });
  // Remembers how long the log is now, so `writes` can leave out earlier entries: with 4 entries
  // at the mark and 6 later, it returns the last 2. A full page load in between would start a new
  // log, and this count would no longer fit it.
  const before = await page.evaluate(
    () => (window as unknown as { privacyLog: string[] }).privacyLog.length,
  );
  return {
    /** Requests other than the app's own files: to the backend, elsewhere, or sending a body. */
    requests: () => requests,
    // Reads the log anew on each call, so it has to be awaited after the steps under test.
    writes: () =>
      page.evaluate(
        (from) => (window as unknown as { privacyLog: string[] }).privacyLog.slice(from),
        before,
      ),
  };
}

/**
 * Moves the paused clock on until `target` shows: a page whose area's code loads late on a
 * busy machine shows only once the clock has run past its reveal.
 */
async function runUntilShown(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      // `isVisible` answers at once without waiting, so the waiting comes from the poll and its
      // clock steps.
      return target.isVisible();
    })
    .toBe(true);
}

async function openKyc(page: Page): Promise<void> {
  // A full load, which puts the wrappers of `recordPrivacy` in place. The clock is already paused
  // by now, so both pages have to be run into view.
  await page.goto('/me');
  const entry = page.getByRole('button', { name: /^Complete your KYC/ });
  await runUntilShown(page, entry);
  await entry.click();
  await runUntilShown(page, page.getByRole('heading', { name: 'Your Nationality' }));
  await settle(page);
  await expect(page).toHaveURL(/\/kycScreen$/);
}

/** From the nationality page through the method page to the entry page of `row`. */
async function openEntryPage(page: Page, row: string): Promise<void> {
  // Expects the nationality page to be open and leaves its country as it stands.
  await page.getByRole('button', { name: 'Next' }).click();
  await settle(page);
  await page.getByRole('checkbox', { name: row }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await settle(page);
}

const countryRows = (page: Page) =>
  page.getByRole('list', { name: 'Countries' }).getByRole('button');

test.describe('identity verification', () => {
  test.beforeEach(async ({ page }) => {
    // Signing in comes first because it runs in real time; with the clock already paused its
    // timers would stand still.
    await signIn(page);
    await recordPrivacy(page);
    await pauseClock(page);
  });

  test('Me opens the nationality page with Nigeria; its arrow replaces it with Me', async ({
    page,
  }) => {
    await openKyc(page);
    await expect(page.getByRole('heading', { name: 'Your Nationality' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Nigeria\s*Change$/ })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search Countries' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await expect(page).toHaveURL(/\/me$/);
    // The arrow replaced the KYC page instead of adding to the history, so going back must not
    // bring it up again.
    await page.goBack();
    await settle(page);
    await expect(page).not.toHaveURL(/\/kycScreen$/);
  });

  test('the country search filters the table as typed; "Change" reopens it as it was left', async ({
    page,
  }) => {
    await openKyc(page);
    await page.getByRole('button', { name: /Change$/ }).click();
    const search = page.getByRole('textbox', { name: 'Search Countries' });
    const all = ['Nigeria', 'United States', 'Algeria', 'Turkey', 'China', 'Italy', 'Germany'];
    // The match ignores case and looks anywhere in the name: 'an' is found in "Germany" alone,
    // while 'A' also finds the small a of "Nigeria" and leaves out just "Turkey". 'zz' empties the
    // table and the empty text brings back all seven.
    for (const [text, names] of [
      ['an', ['Germany']],
      ['A', all.filter((name) => name !== 'Turkey')],
      ['zz', []],
      ['', all],
    ] as const) {
      await tapClearAndType(page, search, text);
      // Given an array, `toHaveText` compares the number and order of the rows as well as their
      // text. The spread turns the read-only tuple into a plain array.
      await expect(countryRows(page)).toHaveText([...names]);
    }
    // Nigeria is chosen, yet no row is marked before the first tap.
    await expect(countryRows(page).and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);

    // No clearing is needed, as the last round left the field empty.
    await tapAndType(page, search, 'tur');
    await countryRows(page).filter({ hasText: 'Turkey' }).click();
    await expect(page.getByRole('button', { name: /^Turkey\s*Change$/ })).toBeVisible();
    await page.getByRole('button', { name: /Change$/ }).click();
    // The reopened table keeps both the search text and its filtered rows, and now marks the row
    // that was tapped.
    await expect(search).toHaveValue('tur');
    await expect(countryRows(page)).toHaveText(['Turkey']);
    await expect(countryRows(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(countryRows(page).first()).toHaveCSS(
      'background-color',
      'rgba(33, 150, 243, 0.1)',
    );
  });

  test('the method page: nothing ticked stays; NIN and BVN lead to their pages', async ({
    page,
  }) => {
    await openKyc(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Select an option' })).toBeVisible();

    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Select an option' })).toBeVisible();
    // One line in all: leaving the nationality page logged nothing, and "Next" with nothing ticked
    // logged this message and stayed.
    expect(lines).toEqual(['Please select an option']);

    const nin = page.getByRole('checkbox', { name: 'National Identification Number' });
    const bvn = page.getByRole('checkbox', { name: 'Bank Verification Number (BVN)' });
    // A tap on the text and then one on the box must end ticked; if both toggled it, they would
    // cancel out.
    await page.getByText('National Identification Number').click();
    await nin.click();
    await expect(nin).toBeChecked();
    await expect(bvn).not.toBeChecked();
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Verify your NIN' })).toBeVisible();
    await expect(
      page.getByText('Dial *342# on your phone number to receive your NIN.'),
    ).toBeVisible();
    await expect(page.getByText('Service Fee: 50 NGN')).toBeVisible();

    await page.goBack();
    await settle(page);
    await expect(nin).toBeChecked();
    // Ticking one method unticks the other, so "Next" has a single page to go to.
    await bvn.click();
    await expect(nin).not.toBeChecked();
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Verify your BVN' })).toBeVisible();
    await expect(page.getByText('Enter your 11-digiti BVN')).toBeVisible();
    await expect(page.getByText(/Dial \*342#/)).toHaveCount(0);
    // Still the one message from the empty try: neither of the two good choices logged anything.
    expect(lines).toEqual(['Please select an option']);
  });

  test('the whole flow runs without a camera, a request or a storage write', async ({ page }) => {
    const errors = watchErrors(page);
    const lines: string[] = [];
    await openKyc(page);
    page.on('console', (message) => lines.push(message.text()));
    // Marked after the KYC page has opened, so what loading /me wrote or requested stays out of
    // the count.
    const privacy = await markPrivacy(page);
    await openEntryPage(page, 'Bank Verification Number (BVN)');

    // An empty field goes on, with no message; typed text is there on the way back.
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Face Verification' })).toBeVisible();
    await expect(page.getByText('BVN is required')).toHaveCount(0);
    await page.goBack();
    await settle(page);
    const field = page.getByRole('textbox', { name: 'Bank Verification No' });
    // Letters and 12 digits, 15 characters in all: the field must neither filter nor shorten them,
    // and must still hold them after a visit to the next page.
    await tapAndType(page, field, 'abc123456789012');
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await expect(field).toHaveValue('abc123456789012');
    for (const [name, value] of [
      ['autocomplete', 'off'],
      ['autocorrect', 'off'],
      ['spellcheck', 'false'],
    ] as const) {
      await expect(field).toHaveAttribute(name, value);
    }

    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByText('Your face needs to be verified against your NIN')).toBeVisible();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // No `settle` between the tap and this run, so the clock stands 2,900 ms after "Proceed" and
    // the sheet must not be there yet.
    await page.clock.runFor(SHEET_DELAY_MS - 100);
    const sheet = selfieSheet(page);
    await expect(page.getByText('Neutral')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await sheetCameIn(page);

    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet.getByText('Processing Selfie')).toBeVisible();
    // The upload stage gives way to the success text within these 1,100 ms.
    await page.clock.runFor(1100);
    await expect(sheet.getByText('Selfie Successfully Uploaded')).toBeVisible();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await settle(page);
    await expect(sheet).toHaveCount(0);
    const overlay = page.getByRole('status', { name: 'Loading' });
    await expect(overlay).toBeVisible();
    // Until the closed sheet has played its way out, its shield takes every tap.
    await overlaysSettled(page);
    // It covers the app bar too: a tap there reaches the overlay, not the back arrow.
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    // Without this check a missing arrow would fall back to 0, and the tap point would be the
    // corner of the window.
    expect(back).not.toBeNull();
    // Asks which element lies on top 5 px inside the arrow's corner, and whether it sits within
    // the loading status.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') !== null,
      { x: (back?.x ?? 0) + 5, y: (back?.y ?? 0) + 5 },
    );
    expect(hit).toBe(true);
    // The `settle` after "Continue" already used 500 ms of the loading time, so 2,500 ms remain;
    // the next `settle` brings the success page in.
    await page.clock.runFor(LOADING_MS - SETTLE_MS);
    await settle(page);
    const verified = page.getByRole('heading', { name: 'Identity Verified!' });
    await expect(verified).toBeVisible();
    // Measured once the page has come in full size.
    await expect
      .poll(async () => {
        await settle(page);
        return verified.evaluate((title) => title.closest('main')?.getBoundingClientRect().top);
      })
      .toBe(0);
    // Inside 20 of space: 15 % of the height above the picture, 2 % under it, 45 % above Continue.
    const [pictureTop, underPicture, aboveButton] = await verified.evaluate((title) => {
      const picture = title.parentElement?.previousElementSibling?.getBoundingClientRect();
      // Buttons of other pages may still be in the document, so the last one reading "Continue" is
      // taken.
      const button = Array.from(document.querySelectorAll('button'))
        .filter((b) => b.textContent === 'Continue')
        .at(-1)
        ?.getBoundingClientRect();
      const own = title.getBoundingClientRect();
      // From the top of the page's content, however far it has been scrolled.
      const page = title.closest('main');
      // Subtracting the scroll offset keeps the distances steady: a page at 0 that is scrolled by
      // 40 has its content top at -40, and the picture has moved up by the same 40.
      const contentTop = (page?.getBoundingClientRect().top ?? 0) - (page?.scrollTop ?? 0);
      return [
        (picture?.top ?? 0) - contentTop,
        own.top - (picture?.bottom ?? 0),
        (button?.top ?? 0) - own.bottom,
      ];
    });
    // With 690 as the height, the three distances are 20 + 103.5 = 123.5, then 13.8 and 310.5.
    // Less than 2 px of difference is let through for rounding.
    expect(Math.abs(pictureTop - (20 + 0.15 * 690))).toBeLessThan(2);
    expect(Math.abs(underPicture - 0.02 * 690)).toBeLessThan(2);
    expect(Math.abs(aboveButton - 0.45 * 690)).toBeLessThan(2);
    expect(await privacy.writes()).toEqual([]);
    expect(privacy.requests()).toEqual([]);
    expect(lines).toEqual([]);

    await page.getByRole('button', { name: 'Continue' }).click();
    await settle(page);
    await expect(page).toHaveURL(/\/me$/);
    // The listener is still on, so this covers lines logged by the last "Continue": they may
    // exist, but must not hold the typed number.
    for (const line of lines) expect(line).not.toContain('abc123456789012');
    errors.expectNone();
  });
});

test.describe('the selfie sheet', () => {
  // The clock is not paused here, so each test calls `pauseClock` itself before `reachSelfiePage`,
  // whose steps depend on it.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await recordPrivacy(page);
  });

  async function reachSelfiePage(page: Page) {
    await openKyc(page);
    await openEntryPage(page, 'National Identification Number');
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Proceed' }).click();
    // These 500 ms count towards the sheet's delay, so a test that measures from "Proceed" has to
    // subtract them.
    await settle(page);
  }

  test('"Retake Selfie" opens the instructions; back finds the sheet at stage 1', async ({
    page,
  }) => {
    await pauseClock(page);
    await reachSelfiePage(page);
    await waitForSheet(page);
    const sheet = selfieSheet(page);
    await sheet.getByRole('button', { name: 'Retake Selfie' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Face Verification' })).toBeVisible();
    await page.goBack();
    await settle(page);
    await expect(sheet.getByText('Make sure your face is visible')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Retake Selfie' })).toBeVisible();
  });

  test('dragged down at stage 1 it closes, and nothing follows', async ({ page }) => {
    await pauseClock(page);
    await reachSelfiePage(page);
    await waitForSheet(page);
    const sheet = selfieSheet(page);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 8);
    await page.mouse.down();
    // Eight steps of 20 px pull the sheet 160 px down from 8 px inside its top edge. The clock
    // moves 20 ms after each one; otherwise the whole drag would happen at a single instant.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(x, box.y + 8 + step * 20);
      await page.clock.runFor(20);
    }
    await page.mouse.up();
    await settle(page);
    await expect(sheet).toHaveCount(0);
    // Well past both 3 s spans, so a sheet or loading timer left running would have fired by now.
    await page.clock.runFor(10_000);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Neutral')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Identity Verified!' })).toHaveCount(0);
  });

  test('a tap on the dimmed page around the sheet does nothing', async ({ page }) => {
    await pauseClock(page);
    await reachSelfiePage(page);
    await waitForSheet(page);
    // This point has to lie outside the sheet, near the top of the page.
    await page.mouse.click(180, 40);
    await settle(page);
    await expect(selfieSheet(page)).toBeVisible();
  });

  test('left after 1 s, the selfie page opens no sheet later and logs no error', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await pauseClock(page);
    await reachSelfiePage(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // With the 500 ms run inside `reachSelfiePage`, this makes 1,000 ms since "Proceed", 2,000 ms
    // short of the sheet.
    await page.clock.runFor(1000 - SETTLE_MS);
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await page.clock.runFor(10_000);
    await expect(selfieSheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Face Verification' })).toBeVisible();
    expect(lines).toEqual([]);
    errors.expectNone();
  });

  test('back during the loading overlay leaves the page; no success page follows', async ({
    page,
  }) => {
    await pauseClock(page);
    await reachSelfiePage(page);
    await waitForSheet(page);
    const sheet = selfieSheet(page);
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(1100);
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await page.goBack();
    // About 1,000 ms of the loading had passed; 5,000 more go beyond the remaining 2,000, so a
    // success page still pending would show.
    await page.clock.runFor(5000);
    await expect(page.getByRole('heading', { name: 'Face Verification' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Identity Verified!' })).toHaveCount(0);
  });
});
