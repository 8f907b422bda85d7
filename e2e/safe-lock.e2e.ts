/*
 * Walks the safe lock pages from the setup form through the PIN and success pages to the balance
 * with its countdown. Every test installs the page clock before it opens a page, because the
 * form's dates are compared with 5 March 2026. The check for a fresh form is used again after each
 * way back to it, to show that nothing entered earlier is carried along. Console and traffic
 * recorders are attached once the form is open, so they hold what the steps after that cause.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { API_URL, signIn } from './steps/auth';
import { pauseClockNow } from './steps/clock';
import { dragDown, outsideClick } from './steps/gestures';
import { overlaysSettled, screenPage, tabBar, watchErrors } from './steps/navigation';
import { watchTraffic } from './steps/traffic';
import { tapAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

// Found by id: the page under an open sheet or dialog is hidden from the accessibility tree.
const packageField = (page: Page) => page.locator('#safe-lock-package');
const dateBox = (page: Page, label: 'Start Date' | 'End Date') =>
  page.locator(label === 'Start Date' ? '#safe-lock-start' : '#safe-lock-end');
const packageSheet = (page: Page) => page.getByRole('dialog', { name: 'Select Package' });

/** The page clock starts at 5 March 2026, local time, and runs on. */
async function clockOnFifthOfMarch(page: Page) {
  // Months count from 0 in a JavaScript date, so 2 means March. Call this before the goto: the
  // boxes show the current day when the form opens.
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 0, 0) });
}

/** The app's own console lines from the call on; the tab bar's line is the shell's. */
function consoleLines(page: Page) {
  // The first list is filtered and compared exactly; the second keeps every message, so that it
  // can be searched for typed digits.
  const lines: string[] = [];
  const all: string[] = [];
  page.on('console', (message) => {
    all.push(message.text());
    if (message.type() === 'log' && message.text() !== 'BottomNavigation built') {
      lines.push(message.text());
    }
  });
  // Both arrays keep growing after the return, so a test reads them at the moment of each check.
  return { lines, all };
}

async function expectFreshSetup(page: Page) {
  const setup = screenPage(page, 'SafeLockScreen');
  await expect(setup.getByLabel('Amount')).toHaveValue('');
  await expect(packageField(page)).toHaveText('Select a package');
  await expect(dateBox(page, 'Start Date')).toHaveText('5/3/2026');
  await expect(dateBox(page, 'End Date')).toHaveText('5/3/2026');
  await expect(setup.getByRole('checkbox', { checked: true })).toHaveCount(0);
}

/** A mouse drag on a wheel, upwards by `entries` rows of 34 px: later values. */
async function turnWheel(page: Page, wheel: Locator, entries: number) {
  const box = await wheel.boundingBox();
  // Playwright gives null for an element that is not visible; stopping here is clearer than
  // failing on the arithmetic below.
  if (!box) throw new Error('no wheel');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is cut into six moves so that the wheel sees a gradual movement. For 3 entries each
  // move rises 17 px, 102 px in all, which is three rows.
  for (let step = 1; step <= 6; step++) await page.mouse.move(x, y - (step * entries * 34) / 6);
  await page.mouse.up();
}

test.describe('Safe lock setup', () => {
  test('a fresh page, its sources, its package sheet and its arrow', async ({ page }) => {
    const errors = watchErrors(page);
    await clockOnFifthOfMarch(page);
    await page.goto('/safeLock');
    await expectFreshSetup(page);
    const { lines } = consoleLines(page);
    const setup = screenPage(page, 'SafeLockScreen');

    await setup.getByText('Kovari Balance').click();
    await setup.getByRole('checkbox', { name: 'Bank Account' }).click();
    // The first source was clicked before this one. The matcher needs exactly one element, so it
    // also fails if both were still checked.
    await expect(setup.getByRole('checkbox', { checked: true })).toHaveAccessibleName(
      'Bank Account',
    );

    await packageField(page).click();
    const sheet = packageSheet(page);
    // Ticking the checkbox only marks the row: the sheet stays open and the field unchanged. The
    // choice is made by the row's button further down.
    await sheet.getByRole('checkbox', { name: 'ZAR_Smart' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'ZAR_Smart' })).toBeChecked();
    await expect(sheet).toBeVisible();
    await expect(packageField(page)).toHaveText('Select a package');

    // Neither a click outside nor a drag downwards may close this sheet, and neither may log a
    // choice.
    await outsideClick(page);
    await dragDown(page, sheet.getByRole('heading', { name: 'Select Package' }).last());
    await expect(sheet).toBeVisible();
    expect(lines).toEqual([]);

    // Matched at the start only, so that any text after the package name in the button's name does
    // not matter.
    await sheet.getByRole('button', { name: /^ZAR_Smart/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(packageField(page)).toContainText('ZAR_Smart');
    await expect(packageField(page)).toContainText('30%');
    expect(lines).toEqual(['ZAR_Smart', '30%']);

    await packageField(page).click();
    // The reopened sheet has to start from the package chosen before, with no other row checked.
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveAccessibleName('ZAR_Smart');
    await sheet.getByRole('button', { name: /^ZAR_Nova/ }).click();
    await expect(packageField(page)).toContainText('ZAR_Nova');
    expect(lines).toEqual(['ZAR_Smart', '30%', 'ZAR_Nova', '5%']);

    await setup.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/savingSetting$/);
    errors.expectNone();
  });

  test('the date wheels set their own box, live, and give only real dates', async ({ page }) => {
    await clockOnFifthOfMarch(page);
    await page.goto('/safeLock');
    await expectFreshSetup(page);

    await dateBox(page, 'End Date').click();
    const dialog = page.getByRole('dialog', { name: 'End Date' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    const day = dialog.getByRole('spinbutton', { name: 'Day' });
    const month = dialog.getByRole('spinbutton', { name: 'Month' });
    await expect(month).toHaveAttribute('aria-valuetext', 'March');
    await expect(dialog.getByRole('spinbutton', { name: 'Year' })).toHaveAttribute(
      'aria-valuenow',
      '2026',
    );

    // A drag turns the day wheel; the box behind the dialog follows at once.
    await overlaysSettled(page);
    // Dragging by three rows takes the day from 5 to 8. The wheel is measured and dragged by
    // coordinates, so the dialog has to be at rest first.
    await turnWheel(page, day, 3);
    await expect(dateBox(page, 'End Date')).toHaveText('8/3/2026');
    await expect(dateBox(page, 'Start Date')).toHaveText('5/3/2026');

    // An end before the start stands.
    await day.focus();
    // ArrowDown takes one day off, from 8 to 7, and PageDown five more, which gives the 2nd, three
    // days before the start.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('PageDown');
    await expect(dateBox(page, 'End Date')).toHaveText('2/3/2026');

    // Day 31, then February: its last day.
    await page.keyboard.press('End');
    await expect(dateBox(page, 'End Date')).toHaveText('31/3/2026');
    await month.focus();
    await page.keyboard.press('ArrowDown');
    // 2026 is not a leap year, so day 31 is cut to 28 when the month turns to February.
    await expect(dateBox(page, 'End Date')).toHaveText('28/2/2026');

    await outsideClick(page);
    await expect(dialog).toHaveCount(0);
    await expect(dateBox(page, 'End Date')).toHaveText('28/2/2026');
    await expect(dateBox(page, 'Start Date')).toHaveText('5/3/2026');

    // The start wheel opens at the start date and changes only the start.
    await dateBox(page, 'Start Date').click();
    const start = page.getByRole('dialog', { name: 'Start Date' });
    await start.getByRole('spinbutton', { name: 'Year' }).focus();
    await page.keyboard.press('ArrowUp');
    await expect(dateBox(page, 'Start Date')).toHaveText('5/3/2027');
    await expect(dateBox(page, 'End Date')).toHaveText('28/2/2026');
    await outsideClick(page);
    await expect(start).toHaveCount(0);

    // The start is now 5/3/2027 and the end 28/2/2026, and the button still leads on: the order of
    // the dates does not hold the customer back.
    await screenPage(page, 'SafeLockScreen').getByRole('button', { name: 'SaveLock' }).click();
    await expect(page).toHaveURL(/\/safeLock02$/);
  });
});

test.describe('Safe lock flow', () => {
  test('from an empty form through the PIN and success pages to the balance', async ({ page }) => {
    const errors = watchErrors(page);
    await clockOnFifthOfMarch(page);
    await page.goto('/safeLock');
    await expectFreshSetup(page);
    const traffic = await watchTraffic(page);
    // This local name hides the global console for the rest of the test.
    const console = consoleLines(page);

    await tapAndType(page, screenPage(page, 'SafeLockScreen').getByLabel('Amount'), '5000');
    await page.getByRole('button', { name: 'SaveLock' }).click();
    await expect(page).toHaveURL(/\/safeLock02$/);
    const pinPage = screenPage(page, 'SafeLockScreeen02');
    await expect(pinPage.getByRole('heading', { name: 'Verify Payment Pin' })).toBeVisible();
    const boxes = pinPage.getByLabel(/^Payment PIN digit \d of 4$/);
    await expect(boxes).toHaveCount(4);
    for (const box of await boxes.all()) {
      await expect(box).toHaveAttribute('type', 'password');
      await expect(box).toHaveAttribute('inputmode', 'numeric');
      await expect(box).toHaveAttribute('autocomplete', 'off');
    }
    await tapAndType(page, boxes.first(), '4821');
    // The last box holding the 1 of 4821 shows that the digits were spread over the four boxes in
    // order.
    await expect(boxes.last()).toHaveValue('1');

    // The arrow leads to a fresh setup page: the typed amount is gone.
    await pinPage.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/safeLock$/);
    await expectFreshSetup(page);

    // This second pass enters nothing: the form has no amount and the PIN row no digits, yet both
    // buttons lead on.
    await page.getByRole('button', { name: 'SaveLock' }).click();
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/safeLockSuccessful$/);
    const success = screenPage(page, 'SafeLockSuccessful');
    await expect(success.getByRole('heading', { name: 'Payment Successful!!!' })).toBeVisible();
    await expect(success.getByText('You have safelocked NGN 102,400.00.')).toBeVisible();
    await expect(success.getByText('Start earning interest.')).toBeVisible();

    await success.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/safeLockBalance$/);
    const balance = screenPage(page, 'SafeLockBalanceScreen');
    for (const text of ['₦ 103,800.00', '+10%', 'Time Remaining', 'Initial Deposit']) {
      await expect(balance.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(balance.getByText('Interest Added')).toBeVisible();
    await expect(balance.getByText('₦ 1,400.00')).toBeVisible();
    // The five parts are weeks, days, hours, minutes and seconds. Two minute values are allowed
    // because the clock is running and the count may pass from 42 to 41 before it is read.
    await expect(balance.getByRole('timer')).toHaveText(/^06:04:17:4[12]:\d\d$/);

    await balance.getByRole('button', { name: 'Invest More >>>' }).click();
    // This address puts the form under the Me tab, which is why the tab bar is expected with it
    // below.
    await expect(page).toHaveURL(/\/me\/safeLock$/);
    await expectFreshSetup(page);
    await expect(tabBar(page)).toBeVisible();
    await screenPage(page, 'SafeLockScreen').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/savingSetting$/);

    // The flow sends and stores nothing; the one request is the wallet fetch of the Me tab that
    // "/me/safeLock" builds under it (the reload left no wallet held).
    const { requests, writes } = await traffic.recorded();
    expect(requests).toEqual([`${API_URL}/users/authenticated/user`]);
    expect(writes).toEqual([]);
    expect(console.lines).toEqual(['account api called']);
    // The search uses the unfiltered list, since the other one leaves out warnings, errors and the
    // tab bar's line.
    expect(console.all.join('\n')).not.toContain('4821');
    errors.expectNone();
  });

  test('the balance counts down a second a tick; its arrow replaces it with Home', async ({
    page,
  }) => {
    await clockOnFifthOfMarch(page);
    await page.goto('/safeLockSuccessful');
    await page.getByRole('button', { name: 'Done' }).click();
    const face = screenPage(page, 'SafeLockBalanceScreen').getByRole('timer');
    await expect(face).toHaveText(/^06:04:17:4[12]:\d\d$/);
    // From here on only runFor moves the time; otherwise real seconds passing between two reads
    // would spoil the exact differences.
    await pauseClockNow(page);
    // Turns the face into seconds by weighting its parts: 06:04:17:42:00 gives 3,628,800 + 345,600
    // + 61,200 + 2,520 = 4,038,120. The difference then stays right when a minute or an hour rolls
    // over.
    const seconds = (text: string | null) =>
      (text ?? '')
        .split(':')
        .reduce((sum, part, i) => sum + Number(part) * [604_800, 86_400, 3600, 60, 1][i]!, 0);
    const before = seconds(await face.textContent());
    await page.clock.runFor(1000);
    // Polled because the page may redraw the face a moment after the clock has moved.
    await expect.poll(async () => seconds(await face.textContent())).toBe(before - 1);
    await page.clock.runFor(5000);
    // The starting value is not read again, so the first second and these five add up to 6.
    await expect.poll(async () => seconds(await face.textContent())).toBe(before - 6);
    // Page timers stand still while the clock is paused, so it has to run again before the
    // customer leaves the page.
    await page.clock.resume();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
