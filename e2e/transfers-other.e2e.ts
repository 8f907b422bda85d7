/*
 * Walks through the transfer form for other banks: choosing a bank in a searchable sheet, entering
 * an account and going on to the transfer page. The main concern is what is kept and what is lost,
 * since the choice, the query and the account number survive closing the sheet and going back,
 * while leaving for the hub clears the form. The picker helpers build on one another, from dialog
 * to list to rows, so counts cover only the banks. A separate test outside the group covers the
 * Pay ID page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled } from './steps/navigation';
import { tapAndType, tapClearAndType } from './steps/typing';

/**
 * Written the way the browser reports a computed colour, because toHaveCSS compares with that
 * text.
 */
const CHOSEN_ROW = 'rgba(33, 150, 243, 0.1)';

/**
 * Expects the transfer hub to be open already; the tests get there from Home or by its address.
 */
async function openOtherBankTab(page: Page) {
  await page.getByRole('button', { name: 'To Other Bank Account' }).click();
  await expect(page.getByRole('heading', { name: 'Transfer to Bank Account' })).toBeVisible();
}

const picker = (page: Page) => page.getByRole('dialog', { name: 'Select bank' });
const bankList = (page: Page) => picker(page).getByRole('list', { name: 'Banks' });
/**
 * Looks for buttons inside the list alone, so other buttons in the sheet do not add to the bank
 * counts. When the sheet is closed it matches nothing.
 */
const bankRows = (page: Page) => bankList(page).getByRole('button');

test.describe('transfer to another bank', () => {
  test('from Home: pick a bank by search, keep the form across the transfer page and back', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Transfer' }).first().click();
    await expect(page).toHaveURL(/\/transferScreen$/);
    await openOtherBankTab(page);

    // The button is named after its content, so this locator stops matching once a bank is picked.
    // From then on the button is found as "Zenith Bank".
    const selector = page.getByRole('button', { name: 'Select bank' });
    await expect(selector.locator('img').first()).toHaveAttribute('src', /clarity_bank-line\.png$/);
    // Entered before the bank is chosen, so the later checks also show that using the sheet leaves
    // the number alone.
    await tapAndType(page, page.getByLabel('Local Bank Account'), '0123456789');

    await selector.click();
    await expect(bankRows(page)).toHaveCount(19);
    // An array asks for exactly these headings in this order: a letter without banks gets none.
    await expect(bankList(page).getByRole('heading')).toHaveText([
      'A',
      'D',
      'E',
      'F',
      'G',
      'H',
      'K',
      'R',
      'S',
      'U',
      'V',
      'W',
      'Z',
    ]);
    const search = picker(page).getByLabel('Search Bank Name');
    // Capitals here and small letters in the next query both find names in mixed case, so the
    // search ignores case. "BANK" leaves 16 of the 19 rows.
    await tapAndType(page, search, 'BANK');
    await expect(bankRows(page)).toHaveCount(16);
    await tapClearAndType(page, search, 'united');
    await expect(bankRows(page)).toHaveText(['United Bank For Africa', 'United Bank Plc']);
    // Headings follow the search as well: with two United banks left, only their letter remains.
    await expect(bankList(page).getByRole('heading')).toHaveText(['U']);
    await tapClearAndType(page, search, 'nowhere');
    await expect(bankRows(page)).toHaveCount(0);
    await tapClearAndType(page, search, 'ZEN');
    await bankRows(page).filter({ hasText: 'Zenith Bank' }).click();
    await expect(picker(page)).toHaveCount(0);

    const chosen = page.getByRole('button', { name: 'Zenith Bank' });
    await expect(chosen.locator('img').first()).toHaveAttribute('src', /ab_access_bank\.png$/);

    // reopened: the same query, the pick marked; cleared: every bank, only Zenith marked
    await chosen.click();
    await expect(search).toHaveValue('ZEN');
    await expect(bankRows(page).filter({ hasText: 'Zenith Bank' })).toHaveCSS(
      'background-color',
      CHOSEN_ROW,
    );
    // Typing an empty text after clearing just empties the search box.
    await tapClearAndType(page, search, '');
    await expect(bankRows(page)).toHaveCount(19);
    await expect(picker(page).locator('[aria-pressed="true"]')).toHaveText(['Zenith Bank']);
    // a tap above the sheet closes it without a pick, once the sheet has come in
    await overlaysSettled(page);
    await page.mouse.click(180, 20);
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zenith Bank' })).toBeVisible();
    // so does a downward drag that starts on the sheet itself
    await page.getByRole('button', { name: 'Zenith Bank' }).click();
    // The drag starts from measured coordinates, so the sheet must have stopped moving first, or
    // the press could miss it.
    const top = await settledBox(picker(page));
    await overlaysSettled(page);
    await page.mouse.move(top.x + top.width / 2, top.y + 8);
    await page.mouse.down();
    // Starting 8 pixels below the top edge and ending at 150, the pointer travels 142 pixels. The
    // eight steps send moves along the way, as a finger would, and not one jump.
    await page.mouse.move(top.x + top.width / 2, top.y + 150, { steps: 8 });
    await page.mouse.up();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zenith Bank' })).toBeVisible();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('(0123456789)')).toBeVisible();
    await tapAndType(page, page.getByLabel('Enter Amount'), '5000');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The account line is still there after Confirm, so the tap has not led away from this page.
    await expect(page.getByText('(0123456789)')).toBeVisible();

    // the phone's back button pops to the tab with everything kept
    await page.goBack();
    await expect(page.getByLabel('Local Bank Account')).toHaveValue('0123456789');
    await expect(page.getByRole('button', { name: 'Zenith Bank' })).toBeVisible();

    // back to the hub and in again: a fresh tab
    await page.getByRole('button', { name: 'Back' }).click();
    // Without this wait, the checks after reopening could find the old tab on its way out and not
    // the new one.
    await expect(page.getByLabel('Local Bank Account')).toHaveCount(0); // the tab has gone
    await openOtherBankTab(page);
    await expect(page.getByLabel('Local Bank Account')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Select bank' })).toBeVisible();
  });

  test('a recent payee opens the transfer page for its bank and account', async ({ page }) => {
    await signIn(page);
    await page.goto('/transferScreen');
    await openOtherBankTab(page);
    // The payee's row stands in for the form: no bank or account is entered, yet both appear on
    // the transfer page.
    await page.getByRole('button', { name: /Zainab Lawal/ }).click();
    await expect(page.getByText('Zenith Bank')).toBeVisible();
    await expect(page.getByText('(2087341596)')).toBeVisible();
  });
});

// The page is opened by its address, and Back still leads to the Me tab. The unchanged URL after
// the tap on Generate shows that it leads nowhere.
test('Pay ID generates nothing and its back chevron lands on the Me tab', async ({ page }) => {
  await signIn(page);
  await page.goto('/payId');
  await expect(page.getByRole('heading', { name: 'Pay ID' })).toBeVisible();
  await page.getByRole('button', { name: 'Generate Pay ID' }).click();
  await expect(page).toHaveURL(/\/payId$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/me$/);
});

/** The element's box once its opening slide has come to rest. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(50);
    const box = await locator.boundingBox();
    // At rest means two readings 50 ms apart with the same top and height: tops of 640, 410, 300,
    // 300 return on the fourth. A missing box never counts as rest, so if the element does not
    // appear, the loop runs until the test times out.
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
}
