/*
 * Walks the payment tab and the airtime, data and electricity bills as a signed-in customer,
 * checking what the sheets show and which page ends on top. The timed flows install the page clock
 * before loading the screen, start watching traffic and console after it, and pause the clock just
 * before the fingerprint tap, so that runFor moves time from there. Locators search afresh at each
 * use, so one serves a sheet across closing and reopening. Covered pages stay in the DOM, and the
 * last [data-page] element is the top one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { pauseClockNow } from './steps/clock';
import { overlaysSettled, screenPage, tabBar } from './steps/navigation';
import { colours, watchTraffic } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';

const PALE_FILL = 'rgb(238, 238, 238)';
const PALE_TEXT = 'rgb(158, 158, 158)';
const BLUE = 'rgb(0, 87, 217)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * In the order the sheet lists them with no search text; an array given to toHaveText is matched
 * item by item.
 */
const DISTRIBUTOR_NAMES = [
  'Jos Electricity',
  'Kaduna Electricity',
  'Ikeja Disco',
  'Abuja Electricity',
  'Port Harcourt',
  'Eko Electricity',
];

/**
 * Here exact keeps 'Payment' from also matching the 'Payment details' sheet.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const fingerprintDialog = (page: Page) => sheet(page, 'Biometric authentication required');
const fingerprintImage = (page: Page) =>
  fingerprintDialog(page).getByRole('button', { name: 'Scan Fingerprint to authenticate' });
const phoneField = (page: Page) => page.getByLabel('Phone number');
const amountField = (page: Page) => page.getByLabel('Enter Amount');
/**
 * Held to the list so that other buttons on the screen are not counted as plans.
 */
const planTiles = (page: Page) =>
  page.getByRole('list', { name: 'Data plans' }).getByRole('button');

/** The image paths shown inside a locator, in order. */
async function pictures(scope: Locator) {
  // Reads each image's src property, which the browser gives as a full address, and keeps only the
  // path, such as /lib/assets/mtn.png. evaluateAll does not wait and gives an empty list when no
  // image matches.
  return scope
    .locator('img')
    .evaluateAll((images) => images.map((img) => new URL((img as HTMLImageElement).src).pathname));
}

/** Every console line of the page from now on. */
function consoleLines(page: Page): string[] {
  // The caller gets the same array the listener goes on filling, so a check at the end sees every
  // line since the call.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('Payment tab', () => {
  test('lists six tiles, filters nothing, and opens TV without the bar', async ({ page }) => {
    await signIn(page);
    await page.goto('/payment');
    const tiles = page.getByRole('list', { name: 'Payment services' }).getByRole('button');
    // These are the tiles' joined texts: 'ProductShopping' has no space, though the button's
    // accessible name used below is 'Product Shopping'.
    const order = [
      'Airtime',
      'Data',
      'Electricity',
      'ProductShopping',
      'InternetServices',
      'Tv Sub',
    ];
    await expect(tiles).toHaveText(order);
    await expect(page.getByRole('heading', { name: 'Pay Bills' })).toBeVisible();
    const traffic = await watchTraffic(page);
    const lines = consoleLines(page);

    // The search text fits one tile only, yet all six stay.
    await tapAndType(page, page.getByLabel('Search by name'), 'tv');
    await expect(tiles).toHaveCount(6);

    // Counted rather than assumed, to show that the tap pushes no page on top of whatever is
    // there.
    const before = await page.locator('[data-page]').count();
    await page.getByRole('button', { name: 'Product Shopping' }).click();
    await expect(page).toHaveURL(/\/payment$/);
    await expect(page.locator('[data-page]')).toHaveCount(before);
    // Checked ahead of the Tv Sub tap, so it covers only the search and the tile that leads
    // nowhere.
    await traffic.expectNone();
    expect(lines).toEqual([]);

    await page.getByRole('button', { name: 'Tv Sub' }).click();
    await expect(page).toHaveURL(/\/tvScreen$/);
    await expect(screenPage(page, 'TvSubScreen')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    // Back goes to Home, not to the payment tab the screen was opened from.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(screenPage(page, 'DashboardScreen')).toBeVisible();
  });

  // The const assertion keeps each row a tuple, so url stays a RegExp and screen a string.
  for (const [tile, url, screen] of [
    ['Airtime', /\/rechargeScreen$/, 'RechargeScreen'],
    ['Data', /\/dataScreen$/, 'DataScreen'],
    ['Electricity', /\/electricityScreen$/, 'ElectricityScreen'],
    ['Internet Services', /\/internetScreen$/, 'InternetServiceScreen'],
  ] as const) {
    test(`the ${tile} tile opens its flow`, async ({ page }) => {
      await signIn(page);
      await page.goto('/payment');
      await page.getByRole('button', { name: tile }).click();
      await expect(page).toHaveURL(url);
      await expect(screenPage(page, screen)).toBeVisible();
    });
  }
});

test.describe('Airtime', () => {
  test('Confirm opens the sheet on empty fields; the flow ends on the success page', async ({
    page,
  }) => {
    await signIn(page);
    await page.clock.install();
    await page.goto('/rechargeScreen');
    const traffic = await watchTraffic(page);
    const lines = consoleLines(page);

    // No field is required here: the sheet opens with both empty, and the double tap must open
    // just one.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    const payment = sheet(page, 'Payment');
    await expect(payment).toHaveCount(1);
    const details = payment.getByRole('region', { name: 'Airtime details' });
    // Label and value texts join without a space. Empty fields leave only the fixed parts, ₦ and
    // +234.
    await expect(details).toContainText('Amount₦Phone No+234');
    await payment.getByRole('button', { name: 'Close' }).click();
    await expect(payment).toHaveCount(0);

    await tapAndType(page, phoneField(page), '08031234567');
    await tapAndType(page, amountField(page), '75');
    // The tile replaces the typed 75 and drops its own decimals: 1000, not 751000 or 1000.00.
    await page.getByRole('button', { name: /1000\.00/ }).click();
    await expect(amountField(page)).toHaveValue('1000');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(details).toContainText('₦1000');
    // The prefix goes in front of the number as typed, so 08031234567 keeps its leading 0.
    await expect(details).toContainText('+23408031234567');
    await expect(details).toContainText('Airtime');

    await payment.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(fingerprintDialog(page)).toHaveCount(1);
    // Cancel closes the fingerprint dialog alone; the sheet beneath stays and can be confirmed
    // again.
    await fingerprintDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(fingerprintDialog(page)).toHaveCount(0);
    await expect(payment).toBeVisible();

    await payment.getByRole('button', { name: 'Confirm' }).click();
    // Order matters: once the clock is paused, an overlay that opens by page timers would stop
    // halfway.
    await overlaysSettled(page);
    await pauseClockNow(page);
    await fingerprintImage(page).dblclick();
    await expect(page.getByRole('heading', { name: 'Recharge Successful!' })).toHaveCount(1);
    // Airtime goes straight to success, without the verifying step that electricity has.
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(0);
    // Five seconds of page time pass to show that no timer replaces the success page or covers it
    // later.
    await page.clock.runFor(5000);
    await expect(page.getByRole('heading', { name: 'Recharge Successful!' })).toBeVisible();
    await expect(page.locator('[data-page]').last()).toContainText('Recharge Successful!');
    await traffic.expectNone();
    expect(lines).toEqual([]);
  });

  test('the network sheet only marks: the MTN logo and "Airtime" stay', async ({ page }) => {
    await signIn(page);
    await page.goto('/rechargeScreen');
    await page.getByRole('button', { name: 'Network Providers' }).click();
    const networks = sheet(page, 'Network Providers');
    await expect(networks.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // The row tap must leave the box alone: had it ticked it, the checkbox tap after it would
    // untick it again.
    await networks.getByRole('button', { name: 'GLO' }).click();
    await networks.getByRole('checkbox', { name: 'GLO' }).click();
    await expect(networks.getByRole('checkbox', { name: 'GLO' })).toBeChecked();
    await expect(networks.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // A raw mouse click aims at a point and waits for nothing, so the sheet must be at rest first.
    await overlaysSettled(page);
    await page.mouse.click(180, 40);
    await expect(networks).toBeVisible();
    await networks.getByRole('button', { name: 'Close' }).click();
    await expect(networks).toHaveCount(0);

    const logo = page.getByRole('button', { name: 'Network Providers' });
    // GLO is ticked, yet the logo on the screen and the one in the payment sheet are unchanged.
    expect(await pictures(logo)).toEqual(['/lib/assets/mtn.png']);
    await page.getByRole('button', { name: 'Confirm' }).click();
    const description = sheet(page, 'Payment').getByRole('region', { name: 'Airtime details' });
    expect(await pictures(description)).toEqual(['/lib/assets/mtn.png']);
    await expect(description).toContainText('DescriptionAirtime');
    await sheet(page, 'Payment').getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Network Providers' }).click();
    await expect(networks.getByRole('checkbox', { name: 'GLO' })).toBeChecked();
  });

  test('opened inside the Home tab, its success page is on top and takes a tap', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/home/recharge');
    await expect(tabBar(page)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await sheet(page, 'Payment').getByRole('button', { name: 'Confirm' }).click();
    await fingerprintImage(page).click();
    const success = page.getByRole('heading', { name: 'Recharge Successful!' });
    await expect(success).toBeVisible();
    await expect(page.locator('[data-page]').last()).toContainText('Recharge Successful!');
    // A click waits until the button can receive it, so a page or bar lying over the success page
    // would make this fail.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(screenPage(page, 'DashboardScreen')).toBeVisible();
  });
});

test.describe('Data', () => {
  test('plan 8 runs to its success page with its price after a 1 s fade', async ({ page }) => {
    await signIn(page);
    await page.clock.install();
    await page.goto('/dataScreen');
    const traffic = await watchTraffic(page);
    const lines = consoleLines(page);
    await expect(
      page.getByText('Buy data fast & easy with *7720*3#', { exact: true }),
    ).toBeVisible();

    await page.getByText('Daily', { exact: true }).click();
    await expect(planTiles(page)).toHaveCount(12);

    // nth counts from 0, so 7 is the eighth plan.
    await planTiles(page).nth(7).dblclick();
    const details = sheet(page, 'Payment details');
    await expect(details).toHaveCount(1);
    await expect(details.getByRole('heading', { name: '₦ 1,500.00' })).toBeVisible();
    await expect(details).toContainText('Amount₦ 1,500.00');
    await expect(details).toContainText('Bonus60 cashback');
    await expect(details).toContainText('Product NameMobile Data');

    await details.getByRole('button', { name: 'Pay' }).dblclick();
    await expect(fingerprintDialog(page)).toHaveCount(1);
    await overlaysSettled(page);
    await pauseClockNow(page);
    await fingerprintImage(page).click();
    // Resolved at each use: it means the data page until the success page is pushed, hence the
    // wait for its text before time moves on.
    const top = page.locator('[data-page]').last();
    await expect(top).toContainText('Successful');
    // The clock is paused, so this call supplies the second the fade needs; opacity must then be
    // exactly 1.
    await page.clock.runFor(1000);
    await expect(top).toHaveCSS('opacity', '1');
    await expect(top.getByRole('heading', { name: 'Successful', exact: true })).toBeVisible();
    await expect(top.getByText('₦ 1,500.00', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(0);
    await traffic.expectNone();
    expect(lines).toEqual([]);
  });

  test("the cashback switch set in one plan's sheet holds in another's", async ({ page }) => {
    await signIn(page);
    await page.goto('/dataScreen');
    await planTiles(page).first().click();
    const details = sheet(page, 'Payment details');
    const cashback = details.getByRole('switch', { name: 'Cashback' });
    await expect(cashback).toHaveAttribute('aria-checked', 'false');
    await cashback.click();
    await expect(cashback).toHaveAttribute('aria-checked', 'true');
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(details).toHaveCount(0);

    // The twelfth plan, with another price: the switch's place is kept apart from any one plan's
    // sheet.
    await planTiles(page).nth(11).click();
    await expect(details.getByRole('heading', { name: '₦ 5,500.00' })).toBeVisible();
    await expect(cashback).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('Electricity', () => {
  const meterField = (page: Page) => page.getByLabel('Enter Number');
  const companies = (page: Page) =>
    sheet(page, 'Preferred Accounts')
      .getByRole('list', { name: 'Providers' })
      .getByRole('listitem');

  test('Confirm checks both fields at once; blanks pass though the button stays pale', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/electricityScreen');
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await expect(page.getByText('Meter Number is required')).toBeVisible();
    await expect(page.getByText('Amount is required')).toBeVisible();
    await expect(sheet(page, 'Payment details')).toHaveCount(0);

    await tapAndType(page, meterField(page), '  12 ');
    // Three spaces satisfy the required check but leave the button pale.
    await tapAndType(page, amountField(page), '   ');
    expect(await colours(confirm)).toEqual([PALE_FILL, PALE_TEXT]);
    await confirm.click();
    const details = sheet(page, 'Payment details');
    // The amount field holds only spaces here, so this figure does not come from what was typed.
    await expect(details.getByRole('heading', { name: '₦ 31,000,000,000.00' })).toBeVisible();
    await expect(details).toContainText('ProviderIBEDC');
    const meterValue = details.getByText('12', { exact: false }).first();
    // textContent is read directly because toContainText collapses runs of spaces, and the point
    // is that the meter number arrives untrimmed.
    expect(await meterValue.evaluate((el) => el.textContent)).toBe('  12 ');
    await expect(page.getByText('Meter Number is required')).toHaveCount(0);
  });

  test('the company search filters by name; marks and text outlive the sheet', async ({ page }) => {
    await signIn(page);
    await page.goto('/electricityScreen');
    await page.getByRole('button', { name: 'Ibadan Electricity' }).click();
    const search = sheet(page, 'Preferred Accounts').getByLabel('Search Company');
    // The search ignores case and matches anywhere in the name: 'ELEC' keeps four of the six and
    // drops 'Ikeja Disco' and 'Port Harcourt'. No match gives an empty list, and empty text brings
    // back all six.
    for (const [text, names] of [
      ['ELEC', ['Jos Electricity', 'Kaduna Electricity', 'Abuja Electricity', 'Eko Electricity']],
      ['disco', ['Ikeja Disco']],
      ['xyz', []],
      ['', DISTRIBUTOR_NAMES],
    ] as const) {
      await tapClearAndType(page, search, text);
      await expect(companies(page)).toHaveText([...names]);
    }

    const accounts = sheet(page, 'Preferred Accounts');
    // Here a tap on the row itself ticks the box, unlike in the network sheet.
    await accounts.getByRole('button', { name: 'Port Harcourt' }).click();
    await tapAndType(page, search, 'port');
    await expect(companies(page)).toHaveText(['Port Harcourt']);
    await expect(accounts.getByRole('checkbox', { name: 'Port Harcourt' })).toBeChecked();
    await accounts.getByRole('button', { name: 'Close' }).click();
    await expect(accounts).toHaveCount(0);
    // The mark does not change the company shown on the screen.
    await expect(page.getByRole('button', { name: 'Ibadan Electricity' })).toBeVisible();

    await page.getByRole('button', { name: 'Ibadan Electricity' }).click();
    await expect(search).toHaveValue('port');
    await expect(companies(page)).toHaveText(['Port Harcourt']);
    // The filter is lifted before counting marks, as a ticked row it hides would not be counted.
    await tapClearAndType(page, search, '');
    await expect(companies(page)).toHaveCount(6);
    await expect(accounts.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await expect(accounts.getByRole('checkbox', { name: 'Port Harcourt' })).toBeChecked();
  });

  test('runs from Pay through the verifying page to its success page', async ({ page }) => {
    await signIn(page);
    await page.clock.install();
    await page.goto('/electricityScreen');
    const traffic = await watchTraffic(page);
    const lines = consoleLines(page);

    await tapAndType(page, meterField(page), '45012345678');
    await tapAndType(page, amountField(page), '5000');
    expect(await colours(page.getByRole('button', { name: 'Confirm' }))).toEqual([BLUE, WHITE]);
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    const details = sheet(page, 'Payment details');
    await expect(details).toHaveCount(1);
    await expect(details).toContainText('Meter Number45012345678');
    const cashback = details.getByRole('switch', { name: 'Cashback' });
    await cashback.click();
    await details.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(cashback).toHaveAttribute('aria-checked', 'true');

    await details.getByRole('button', { name: 'Pay' }).dblclick();
    await expect(fingerprintDialog(page)).toHaveCount(1);
    await overlaysSettled(page);
    await pauseClockNow(page);
    await fingerprintImage(page).dblclick();
    // The double tap must push one verifying page, not two.
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(1);
    // 2900 ms is still too early and 200 ms more, 3100 in all, is enough, so the change falls
    // about 3 seconds after the tap.
    await page.clock.runFor(2900);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByRole('heading', { name: 'Subscription Successful' })).toBeVisible();
    await expect(page.getByText('Your meter has been credited')).toBeVisible();
    await traffic.expectNone();
    expect(lines).toEqual([]);
  });

  test('"Beneficiaries" pushes one empty page, which sends and writes nothing', async ({
    page,
  }) => {
    // Signed in, so the box file already exists and start-up writes nothing new.
    await signIn(page);
    await page.goto('/electricityScreen');
    await expect(screenPage(page, 'ElectricityScreen')).toBeVisible();
    // Started once the screen is up, so that its loading is not counted.
    const traffic = await watchTraffic(page);
    const lines = consoleLines(page);
    await tapAndType(page, meterField(page), '4501');
    await page.getByRole('button', { name: 'Beneficiaries' }).dblclick();
    await expect(page.getByRole('heading', { name: 'My Electricity Beneficiary' })).toHaveCount(1);
    await expect(page.getByText('payments to get a better payment experiience.')).toBeVisible();
    // The form and one page above it, so the double tap pushed only once.
    await expect(page.locator('[data-page]')).toHaveCount(2);
    await traffic.expectNone();
    expect(lines).toEqual([]);
  });
});
