/*
 * Tests the TV subscription screen in two groups: the form with its sheets, and the whole purchase
 * from Confirm to the success page. The form tests open the screen afresh and look at what a tap
 * changes, in particular which marks and values the sheets share with the form. The purchase test
 * runs on a fake clock, so the wait on the verifying page is stepped through and not sat out. It
 * also watches the network and the console, as the purchase is expected to send nothing and to log
 * only the chosen package and its price.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { pauseClockNow } from './steps/clock';
import { overlaysSettled, screenPage, tabBar } from './steps/navigation';
import { colours, watchTraffic } from './steps/traffic';
import { pasteText, tapAndType, tapClearAndType, tapField } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  // Runs before the tests' own setup, so in the purchase test the sign-in is over before the clock
  // is replaced and traffic is watched.
  await signIn(page);
});

/**
 * Colours are in the rgb() form of computed styles, for comparison with the fill and text pair
 * read from the Confirm button.
 */
const PALE_FILL = 'rgb(238, 238, 238)';
const PALE_TEXT = 'rgb(158, 158, 158)';
const BLUE = 'rgb(0, 87, 217)';
const WHITE = 'rgb(255, 255, 255)';

const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });
const smartCard = (page: Page) => page.getByLabel('Enter Number');
const packageBox = (page: Page) => page.locator('#tv-package');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const detailsSheet = (page: Page) => sheet(page, 'Payment details');
const fingerprintDialog = (page: Page) => sheet(page, 'Biometric authentication required');
const fingerprintImage = (page: Page) =>
  fingerprintDialog(page).getByRole('button', { name: 'Scan Fingerprint to authenticate' });

/**
 * Loads the screen by its address, so a test starts with an empty form and without a visit to
 * Home.
 */
async function openTv(page: Page) {
  await page.goto('/tvScreen');
  await expect(screenPage(page, 'TvSubScreen')).toBeVisible();
}

/**
 * The name is used as the start of a pattern, because a row's label goes on after it. It must
 * therefore hold no characters with a special meaning in a regular expression, and no other
 * package may begin with it. The sheet has to settle before the row is tapped, and must be gone
 * before the caller taps the form again.
 */
async function choosePackage(page: Page, name: string) {
  await packageBox(page).click();
  await expect(sheet(page, 'Select Package')).toBeVisible();
  await overlaysSettled(page);
  await sheet(page, 'Select Package')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(sheet(page, 'Select Package')).toHaveCount(0);
}

test.describe('TV subscription form', () => {
  test('Confirm validates the smart card on its tap only, and blanks pass', async ({ page }) => {
    await openTv(page);
    await confirmButton(page).click();
    const message = page.getByText('SmartCard Number is required');
    await expect(message).toBeVisible();
    await expect(detailsSheet(page)).toHaveCount(0);

    await tapAndType(page, smartCard(page), '1234');
    // The field now holds a number, but the message stays: typing does not check the field again,
    // only the next tap on Confirm does.
    await expect(message).toBeVisible();
    await tapClearAndType(page, smartCard(page), '   ');
    // Pale does not mean inert here. With no package chosen the button keeps its pale colours, yet
    // the tap below opens the payment sheet.
    expect(await colours(confirmButton(page))).toEqual([PALE_FILL, PALE_TEXT]);
    await confirmButton(page).click();
    await expect(message).toHaveCount(0);
    await expect(detailsSheet(page)).toBeVisible();
  });

  test('a package row takes the package and closes; its tick box only marks', async ({ page }) => {
    await openTv(page);
    await tapAndType(page, smartCard(page), '7012345678');
    expect(await colours(confirmButton(page))).toEqual([PALE_FILL, PALE_TEXT]);

    await packageBox(page).click();
    const packages = sheet(page, 'Select Package');
    // The tick box sits in a row that is itself a button. The sheet staying open and the form
    // still reading "Select package" show that the tick does not count as a tap on the row.
    await packages.getByRole('checkbox', { name: 'ZAR_Basic' }).click();
    await expect(packages).toBeVisible();
    await expect(packages.getByRole('checkbox', { name: 'ZAR_Basic' })).toBeChecked();
    await expect(packageBox(page)).toContainText('Select package');

    await packages.getByRole('button', { name: /^ZAR_Chinese/ }).click();
    await expect(packages).toHaveCount(0);
    await expect(packageBox(page)).toContainText('ZAR_Chinese');
    await expect(packageBox(page)).toContainText('₦ 14,500');
    // The card number alone left the button pale; with a package as well it turns blue.
    expect(await colours(confirmButton(page))).toEqual([BLUE, WHITE]);
  });

  test('the provider sheet keeps its own marks and changes nothing else', async ({ page }) => {
    await openTv(page);
    await page.getByRole('button', { name: 'StarTimes', exact: true }).click();
    const providers = sheet(page, 'Select Provider');
    await providers.getByRole('checkbox', { name: 'StarTimes ON' }).click();
    await expect(providers.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await overlaysSettled(page);
    // A tap outside leaves this sheet open, unlike the fingerprint dialog in the purchase test;
    // going back is what closes it.
    await page.mouse.click(180, 40);
    await expect(providers).toBeVisible();
    await page.goBack();
    await expect(providers).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'StarTimes', exact: true })).toBeVisible();

    await packageBox(page).click();
    const packages = sheet(page, 'Select Package');
    // The mark made in the provider sheet must not show up here, so the two sheets do not share
    // their ticks.
    await expect(packages.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // Every package can be reached inside the sheet's 40 % list.
    await packages.getByRole('button', { name: /^ZAR_Super/ }).scrollIntoViewIfNeeded();
    await packages.getByRole('button', { name: /^ZAR_Super/ }).click();
    await expect(packageBox(page)).toContainText('ZAR_Super');
  });

  test('"Save Beneficiary" and the sheet\'s cashback switch are one value', async ({ page }) => {
    await openTv(page);
    await page.getByRole('switch', { name: 'Save Beneficiary' }).click();
    await tapAndType(page, smartCard(page), '7012345678');
    await confirmButton(page).click();
    const cashback = detailsSheet(page).getByRole('switch', { name: 'Cashback' });
    // The link is tested in both directions: switched on in the form, it is on in the sheet;
    // switched off in the sheet, it is off in the form after closing.
    await expect(cashback).toHaveAttribute('aria-checked', 'true');
    await cashback.click();
    await expect(cashback).toHaveAttribute('aria-checked', 'false');
    await detailsSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('switch', { name: 'Save Beneficiary' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('a long pasted smart card is kept as typed and keeps the sheet narrow', async ({ page }) => {
    await openTv(page);
    // 120 nines, a space and 42 make 123 characters. The long run without a break is what could
    // push the sheet wider.
    const long = `${'9'.repeat(120)} 42`;
    await tapField(page, smartCard(page));
    await pasteText(page, long);
    await confirmButton(page).click();
    await expect(detailsSheet(page)).toContainText(long);
    // scrollWidth goes beyond clientWidth when the content is wider than the box: 1200 in a box of
    // 390 would give 810. Zero means that the number wraps inside the sheet.
    const overflow = await detailsSheet(page).evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });

  test('the back arrow replaces the screen with the Home tab', async ({ page }) => {
    await openTv(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('TV subscription flow', () => {
  test('runs from the sheets through the fingerprint to the success page and home', async ({
    page,
  }) => {
    // Installed before the screen loads, so the page's timers belong to the fake clock from the
    // start. Time still flows normally until pauseClockNow is called.
    await page.clock.install();
    await openTv(page);
    // Watching starts after the screen has opened, so the requests for loading it are not held
    // against the purchase.
    const traffic = await watchTraffic(page);
    const lines: string[] = [];
    // Attached before the package is chosen. The list is later compared as a whole, so any other
    // console message from here on would fail the test.
    page.on('console', (message) => lines.push(message.text()));

    await tapAndType(page, smartCard(page), '7012345678');
    await choosePackage(page, 'ZAR_Chinese');
    // A double tap on Confirm and on Pay opens one sheet and one dialog.
    await confirmButton(page).dblclick();
    const details = detailsSheet(page);
    await expect(details.getByRole('heading', { name: '₦ 14,500' })).toBeVisible();
    await expect(details).toContainText('7012345678');
    await expect(details).toContainText('7 Days');

    // The dimmed area and Cancel close only the dialog.
    await details.getByRole('button', { name: 'Pay' }).dblclick();
    await expect(fingerprintDialog(page)).toBeVisible();
    // The sheet under the dialog is hidden from assistive technology, and a plain role query would
    // skip it. With hidden ones included, two means one sheet and one dialog, so neither double
    // tap opened a second.
    await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(2);
    await overlaysSettled(page);
    await page.mouse.click(180, 40);
    await expect(fingerprintDialog(page)).toHaveCount(0);
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'Pay' }).click();
    await fingerprintDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(fingerprintDialog(page)).toHaveCount(0);
    await expect(details).toBeVisible();

    await details.getByRole('button', { name: 'Pay' }).click();
    // The dialog has to finish coming in before time stops, as its entry could not go on under a
    // paused clock.
    await overlaysSettled(page);
    await pauseClockNow(page);
    await fingerprintImage(page).dblclick();
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(1);
    // Together with the 200 ms below, this brackets the wait: no success page after 2.9 seconds,
    // and there by 3.1. With the clock paused, the result does not depend on how fast the machine
    // is.
    await page.clock.runFor(2900);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toBeVisible();
    await expect(page.getByText('Your Startimes 7 Days Subscription is successful!')).toBeVisible();
    await traffic.expectNone();
    expect(lines).toEqual(['ZAR_Chinese', '₦ 14,500']);

    // Back uncovers the verifying page, which pushes nothing more; back again, the dialog.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toHaveCount(0);
    // Ten seconds is far longer than the first wait, so a timer started again by the return to
    // this page would have shown itself.
    await page.clock.runFor(10_000);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(0);
    await expect(fingerprintDialog(page)).toBeVisible();
    // The sheet lies under the dialog, shown dimmed and inert.
    await expect(
      page.getByRole('dialog', { name: 'Payment details', includeHidden: true }),
    ).toBeAttached();

    // The dialog uncovered again works again.
    await fingerprintImage(page).click();
    // Goes past the whole wait in one step this time. The clock is then set running again, so the
    // rest of the journey needs no stepping.
    await page.clock.runFor(3100);
    await page.clock.resume();

    // The rewards and promotion cards and their Go pills only advertise.
    const rewards = page.getByRole('region', { name: 'Get your Rewards' });
    // Counts the pages in the document, so that a card which pushed one would be noticed even if
    // the success heading could still be seen.
    const before = await page.locator('[data-page]').count();
    await rewards.getByText('transact with your Kovari Verve Card now').click();
    await rewards.getByText('Bet now and win Big!').click();
    // all() takes the matches present at that moment without waiting, which works here because the
    // taps on the cards just above needed the same region to be on screen.
    for (const go of await rewards.getByText('Go', { exact: true }).all()) await go.click();
    await expect(page.locator('[data-page]')).toHaveCount(before);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toBeVisible();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    // Going back after Done must not uncover the purchase again: neither the form nor the
    // verifying page may return.
    await page.goBack();
    await expect(screenPage(page, 'TvSubScreen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(0);
  });
});
