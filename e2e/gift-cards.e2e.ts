import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { payThroughVerifying } from './steps/bills';
import { screenPage } from './steps/navigation';
import { colours, watchTraffic } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';

// Every page here is a signed-in customer's.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

const BLUE = 'rgb(0, 87, 217)';
const WHITE = 'rgb(255, 255, 255)';
const ALL_COUNTRIES = [
  'Nigeria (International)',
  'Nigeria (Local)',
  'United States',
  'Algeria',
  'Turkey',
  'China',
  'Italy',
  'Germany',
];
const ALL_BRANDS = [
  'Amazon UK',
  'Amazon US',
  'American Express',
  'Apple iTunes',
  'Best Buy',
  'Ebay',
  'Google Play',
  'Stream',
];

const countryList = (page: Page) =>
  screenPage(page, 'GiftcardScreen').getByRole('list', { name: 'Countries' });
const countrySearch = (page: Page) => page.getByLabel('Search Countries');
const topPage = (page: Page) => page.locator('[data-page]').last();
const brandGrid = (page: Page) => topPage(page).getByRole('list', { name: 'Gift cards' });
const detailsSheet = (page: Page) => page.getByRole('dialog', { name: 'Payment details' });

async function openGiftCards(page: Page) {
  // Paths match without regard to case.
  await page.goto('/GITCARDSCREEN');
  await expect(countryList(page)).toBeVisible();
}

async function names(list: ReturnType<typeof countryList>): Promise<string[]> {
  return list.getByRole('button').allInnerTexts();
}

async function openGrid(page: Page, country = 'Turkey') {
  await countryList(page).getByRole('button', { name: country }).click();
  await expect(brandGrid(page)).toBeVisible();
}

test.describe('gift-card lists', () => {
  test('country and brand searches keep, in table order, the names holding the text', async ({
    page,
  }) => {
    await openGiftCards(page);
    const countryCases: [string, string[]][] = [
      ['', ALL_COUNTRIES],
      ['nigeria', ['Nigeria (International)', 'Nigeria (Local)']],
      ['NIGERIA', ['Nigeria (International)', 'Nigeria (Local)']],
      [' ', ['Nigeria (International)', 'Nigeria (Local)', 'United States']],
      ['xyz', []],
      ['', ALL_COUNTRIES],
    ];
    for (const [query, expected] of countryCases) {
      await tapClearAndType(page, countrySearch(page), query);
      await expect
        .poll(() => names(countryList(page)), { message: `"${query}"` })
        .toEqual(expected);
    }
    await expect(countryList(page).getByRole('button', { pressed: true })).toHaveCount(0);

    await openGrid(page);
    const search = topPage(page).getByLabel('Search Gift Card');
    const brandCases: [string, string[]][] = [
      ['', ALL_BRANDS],
      ['amazon', ['Amazon UK', 'Amazon US']],
      ['AMAZON', ['Amazon UK', 'Amazon US']],
      [' ', ALL_BRANDS.filter((name) => name.includes(' '))],
      ['zz', []],
      ['', ALL_BRANDS],
    ];
    for (const [query, expected] of brandCases) {
      await tapClearAndType(page, search, query);
      await expect.poll(() => names(brandGrid(page)), { message: `"${query}"` }).toEqual(expected);
    }
  });

  test('the tapped country is marked on the way back, wherever a search puts it', async ({
    page,
  }) => {
    await openGiftCards(page);
    await tapAndType(page, countrySearch(page), 'local');
    await countryList(page).getByRole('button', { name: 'Nigeria (Local)' }).dblclick();
    await expect(page.locator('[data-page]')).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(countrySearch(page)).toHaveValue('local');
    await expect(countryList(page).getByRole('button', { pressed: true })).toHaveText(
      'Nigeria (Local)',
    );
    await tapClearAndType(page, countrySearch(page), 'nigeria');
    await expect(countryList(page).getByRole('button', { pressed: true })).toHaveText(
      'Nigeria (Local)',
    );
    await tapClearAndType(page, countrySearch(page), 'Ital');
    await expect(countryList(page).getByRole('button', { pressed: true })).toHaveCount(0);
  });
});

test.describe('gift-card flow', () => {
  test('a brand opens its purchase page and runs to "Order Successfully Initiated"', async ({
    page,
  }) => {
    await page.clock.install();
    await openGiftCards(page);
    const traffic = await watchTraffic(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));

    await openGrid(page, 'United States');
    await brandGrid(page).getByRole('button', { name: 'Google Play' }).dblclick();
    await expect(page.locator('[data-page]')).toHaveCount(3);
    const purchase = topPage(page);
    await expect(purchase.locator('img').first()).toHaveAttribute('src', /amazon03\.png$/);
    await expect(purchase).toContainText('Google Play');
    await expect(purchase).toContainText('₦ 2,935.80');

    // The quantity cells do not react; Confirm is blue from the start.
    await purchase.getByText('+', { exact: true }).click();
    await expect(purchase.getByText('1', { exact: true })).toBeVisible();
    const confirm = purchase.getByRole('button', { name: 'Confirm' });
    expect(await colours(confirm)).toEqual([BLUE, WHITE]);
    await confirm.dblclick();
    const details = detailsSheet(page);
    await expect(details.getByRole('heading', { name: '₦ 31,000,000,000.00' })).toBeVisible();
    await expect(details.getByText('Gift Card').locator('..')).toContainText('Google Play');
    await expect(details.getByText('Quantity').locator('..')).toContainText('5 - cards');
    await expect(details.getByRole('switch')).toHaveCount(0);

    await payThroughVerifying(page, 'Order Successfully Initiated');
    await traffic.expectNone();
    expect(lines).toEqual([]);
  });
});
