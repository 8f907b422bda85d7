/*
 * Takes a customer from the list of internet providers through the form and its package sheet to a
 * finished payment. A hook signs in before each test, and small helpers return locators that are
 * looked up again at each use. The usual path is openInternet, then openForm, then the package
 * sheet or Confirm, which opens the payment sheet. openForm needs the list on screen, and the form
 * helpers point at the topmost page, so they mean the form only once it is open.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { payThroughVerifying } from './steps/bills';
import { dragDown, outsideClick } from './steps/gestures';
import { overlaysSettled, screenPage } from './steps/navigation';
import { colours, watchTraffic } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

const PALE = 'rgb(196, 229, 255)';
const BLUE = 'rgb(0, 87, 217)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The order matters: the search test compares whole arrays, so a row out of place fails like a
 * missing one.
 */
const ALL_PROVIDERS = [
  '9mobile Data_Bundles',
  'Spectranet Limited',
  'Airtel CLEP',
  'Smile Bundle',
  'Coollink',
  'Internet Solutions Nigeria Ltd.',
  'Airtel Roaming Bundles',
];

const providerList = (page: Page) =>
  screenPage(page, 'InternetServiceScreen').getByRole('list', { name: 'Providers' });
const search = (page: Page) => page.getByLabel('Search Company');
/**
 * Anchored at the start because a row's text goes on after the name. Only the first dot is
 * escaped, which is enough for "Ltd."; a name with other pattern characters would need more.
 */
const providerRow = (page: Page, name: string) =>
  providerList(page).getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}`) });
const form = (page: Page) => page.locator('[data-page]').last();
const confirmButton = (page: Page) => form(page).getByRole('button', { name: 'Confirm' });
const userId = (page: Page) => form(page).getByLabel('Enter Account ID / User ID');
const amount = (page: Page) => form(page).getByLabel('Enter Amount');
const packageBox = (page: Page) => form(page).locator('#internet-package');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const packages = (page: Page) => sheet(page, 'Select Package');
const detailsSheet = (page: Page) => sheet(page, 'Payment details');

async function openInternet(page: Page) {
  await page.goto('/internetScreen');
  await expect(providerList(page)).toBeVisible();
}

/** The names the provider list shows, top to bottom. */
async function shownProviders(page: Page): Promise<string[]> {
  // all() returns the rows present at that moment without waiting, so callers poll this function.
  // The name is the first line of a row's text.
  const rows = await providerList(page).getByRole('button').all();
  return Promise.all(rows.map(async (row) => (await row.innerText()).split('\n')[0] ?? ''));
}

async function openForm(page: Page, provider: string) {
  await providerRow(page, provider).click();
  await expect(confirmButton(page)).toBeVisible();
}

test.describe('internet providers', () => {
  test('the search keeps, in table order, the names holding the text in any case', async ({
    page,
  }) => {
    await openInternet(page);
    // "ETIDA" occurs in no name and gives an empty list. A lone space is a query like any other:
    // it drops only "Coollink", the one name without a space.
    const cases: [string, string[]][] = [
      ['', ALL_PROVIDERS],
      ['AIRTEL', ['Airtel CLEP', 'Airtel Roaming Bundles']],
      ['ETIDA', []],
      [' ', ALL_PROVIDERS.filter((name) => name !== 'Coollink')],
      ['', ALL_PROVIDERS],
    ];
    for (const [query, expected] of cases) {
      await tapClearAndType(page, search(page), query);
      // The message puts the query in the failure text, since all cases run through this one line.
      await expect.poll(() => shownProviders(page), { message: `"${query}"` }).toEqual(expected);
    }
    await expect(providerList(page).getByRole('button', { pressed: true })).toHaveCount(0);
  });

  test('the tapped row is marked on the way back, and keeps its mark', async ({ page }) => {
    await openInternet(page);
    await tapAndType(page, search(page), 'roaming');
    // A double click must not open two forms. The count of 2 below is the list, which stays
    // underneath, and one form.
    await providerRow(page, 'Airtel Roaming Bundles').dblclick();
    // The form shows the tapped provider, once.
    await expect(page.locator('[data-page]')).toHaveCount(2);
    await expect(form(page)).toContainText('Airtel Roaming Bundles');
    await expect(form(page)).toContainText('BAB');
    await expect(form(page).locator('img').first()).toHaveAttribute('src', /airtel002\.png$/);

    await form(page).getByRole('button', { name: 'Back' }).click();
    // The list page was kept under the form, so its search text is still there on the way back.
    await expect(search(page)).toHaveValue('roaming');
    await expect(providerRow(page, 'Airtel Roaming Bundles')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Clearing the search brings the other rows back; the check below needs exactly one pressed
    // row, as toHaveText refuses a locator with several matches.
    await tapClearAndType(page, search(page), '');
    await expect(providerList(page).getByRole('button', { pressed: true })).toHaveText(
      /^Airtel Roaming Bundles/,
    );
  });
});

test.describe('internet form', () => {
  test('package rows choose and close; outside taps and tick boxes keep the choice', async ({
    page,
  }) => {
    await openInternet(page);
    await openForm(page, 'Smile Bundle');
    await expect(packageBox(page)).toHaveText('Select package');

    await packageBox(page).click();
    const rows = packages(page).getByRole('button');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText(/^25GB30 days\s*₦ 100$/);
    await expect(packages(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    await packages(page)
      .getByRole('button', { name: /^15GB30 days/ })
      .click();
    await expect(packages(page)).toHaveCount(0);
    await expect(packageBox(page)).toContainText('15GB');
    await expect(packageBox(page)).toContainText('₦ 1,500');

    // A tick box only marks; a tap outside closes and keeps the earlier choice.
    await packageBox(page).click();
    await expect(packages(page).getByRole('checkbox', { checked: true })).toHaveCount(1);
    // nth counts from zero, so this is the ninth box.
    await packages(page).getByRole('checkbox').nth(8).click();
    await expect(packages(page).getByRole('checkbox').nth(8)).toBeChecked();
    await expect(packages(page)).toBeVisible();
    await outsideClick(page);
    await expect(packages(page)).toHaveCount(0);
    await expect(packageBox(page)).toContainText('15GB');
    await packageBox(page).click();
    await expect(packages(page).getByRole('checkbox', { checked: true })).toHaveCount(1);
    // The mark is remembered apart from the choice: the single tick is now on the ninth box while
    // the field still shows 15GB.
    await expect(packages(page).getByRole('checkbox').nth(8)).toBeChecked();
    // A downward drag closes it too.
    await overlaysSettled(page);
    await dragDown(page, packages(page).getByRole('heading', { name: 'Select Package' }).last());
    await expect(packages(page)).toHaveCount(0);
    await expect(packageBox(page)).toContainText('15GB');
    await packageBox(page).click();

    // The sheet is capped at 56 % of the height; the last row scrolls into reach.
    const box = await packages(page).boundingBox();
    // 56 % of 690 is 386.4, rounded up to 387, so a height rounded to the next whole pixel still
    // passes.
    expect(box?.height).toBeLessThanOrEqual(Math.ceil(690 * 0.56));
    await packages(page)
      .getByRole('button', { name: /^90GB30 days/ })
      .click();
    await expect(packageBox(page)).toContainText('₦ 9,500');
  });

  test('Confirm checks both fields on its tap; its colour follows the texts only', async ({
    page,
  }) => {
    await openInternet(page);
    await openForm(page, 'Coollink');
    // The pale button is not disabled: a tap on it with empty fields has to bring up both
    // messages.
    await confirmButton(page).click();
    await expect(form(page).getByText('User ID is required')).toBeVisible();
    await expect(form(page).getByText('Amount is required')).toBeVisible();
    await expect(detailsSheet(page)).toHaveCount(0);

    await tapAndType(page, userId(page), '42');
    expect(await colours(confirmButton(page))).toEqual([PALE, WHITE]);
    // Blanks alone do not count as an amount, so the button stays pale.
    await tapAndType(page, amount(page), '   ');
    expect(await colours(confirmButton(page))).toEqual([PALE, WHITE]);
    await tapClearAndType(page, amount(page), '500');
    // Both texts are filled and the button turns blue although no package has been chosen; the
    // sheet opens without one too.
    expect(await colours(confirmButton(page))).toEqual([BLUE, WHITE]);
    await confirmButton(page).click();
    await expect(detailsSheet(page)).toBeVisible();
  });
});

test.describe('internet flow', () => {
  test('runs to "Subscription Successful" with the fixed texts of the sheet', async ({ page }) => {
    // Installed before openInternet loads the page, so the page's timers run on Playwright's clock
    // from its start.
    await page.clock.install();
    await openInternet(page);
    // Watching begins after the page has loaded, so the requests of that load are not held against
    // the flow.
    const traffic = await watchTraffic(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));

    await openForm(page, 'Spectranet Limited');
    // Typed with a blank on each side; the sheet's line must end right after 42, so the trailing
    // blank has to be gone by then.
    await tapAndType(page, userId(page), ' 42 ');
    await packageBox(page).click();
    await packages(page)
      .getByRole('button', { name: /^25GB30 days/ })
      .click();
    await tapAndType(page, amount(page), '12,000');
    // Both clicks of the double click must lead to one sheet, since the checks below fail if two
    // match.
    await confirmButton(page).dblclick();
    const details = detailsSheet(page);
    // The heading and the provider line are fixed texts: the amount typed was 12,000 and the
    // provider opened was Spectranet Limited.
    await expect(details.getByRole('heading', { name: '₦ 31,000,000.00' })).toBeVisible();
    await expect(details.getByText('Internet Service').locator('..')).toContainText(
      '9mobile Data_Bundle',
    );
    await expect(details.getByText('User ID').locator('..')).toHaveText(/User ID\s*42$/);
    await expect(details.getByText('Amount', { exact: true }).locator('..')).toContainText(
      '12,000',
    );
    await expect(details).not.toContainText('25GB');

    // The payment card's image closes the sheet; the cashback switch keeps its place.
    await details.getByRole('switch', { name: 'Cashback' }).click();
    await overlaysSettled(page);
    await details.getByRole('button', { name: 'Payment card' }).click();
    await expect(details).toHaveCount(0);
    await confirmButton(page).click();
    // The sheet was closed and opened again in between, so the switch's state has to live outside
    // the sheet.
    await expect(details.getByRole('switch', { name: 'Cashback' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await payThroughVerifying(page, 'Subscription Successful');
    await expect(page.getByText('Subscription of 27.5GB Sucessful')).toBeVisible();
    await traffic.expectNone();
    // The whole list is compared: the size and price of the chosen package, in that order, and no
    // other console line during the flow.
    expect(lines).toEqual(['25GB', '₦ 100']);
  });
});
