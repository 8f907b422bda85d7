/*
 * Opens the Me tab and the add-money page by address and by reload, and checks that both show the
 * account number the wallet helper returned for ADA. The wallet is read first, then the page signs
 * in, so the expected values do not come from the screen under test. Each test also presses Copy
 * and reads the clipboard back, which is why the permissions are granted beforehand.
 */
import { expect, type Page, test } from '@playwright/test';
import { ADA, signIn } from './steps/auth';
import { screenPage } from './steps/navigation';
import { tapCentre } from './steps/typing';
import { type PrimaryWallet, primaryWallet } from './steps/wallet';

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function expectMeCard(page: Page, wallet: PrimaryWallet) {
  await expect(page.locator('#me-account-number')).toHaveText(wallet.accountNumber);
  await expect(page.locator('#me-balance')).toHaveText(`₦ ${wallet.balance}`);
}

test.describe('pages opened by their location', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a typed and a reloaded Me tab show the account the backend holds; Copy copies it', async ({
    page,
    request,
  }) => {
    const wallet = await primaryWallet(request, ADA);
    await signIn(page);
    await page.goto('/me');
    await expectMeCard(page, wallet);
    await tapCentre(page, page.getByRole('button', { name: 'Copy account number' }));
    await expect(page.getByText('Account number copied')).toBeVisible();
    expect(await readClipboard(page)).toBe(wallet.accountNumber);

    await page.reload();
    await expectMeCard(page, wallet);
    // Into the settings hub of the Me branch and back to the reloaded Me page.
    await tapCentre(page, screenPage(page, 'MeScreen02').getByRole('button', { name: 'Settings' }));
    await expect(page).toHaveURL(/\/me\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/me$/);
    await expectMeCard(page, wallet);
  });

  test('a typed and a reloaded add-money page show the account number; Copy copies it', async ({
    page,
    request,
  }) => {
    const wallet = await primaryWallet(request, ADA);
    await signIn(page);
    // The order matters: the reload repeats the address that goto opened, so the second round
    // starts the same page again from its URL.
    for (const open of [() => page.goto('/addMoneyScreen'), () => page.reload()]) {
      await open();
      // Overwrites what an earlier round copied. Without the marker, the round after the reload
      // would find the right number already on the clipboard and pass even if the button copied
      // nothing.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await expect(page.locator('#add-money-account-number')).toHaveText(wallet.accountNumber);
      await tapCentre(page, page.getByRole('button', { name: 'Copy account number' }));
      await expect(page.getByText('Account number copied')).toBeVisible();
      expect(await readClipboard(page)).toBe(wallet.accountNumber);
    }
  });
});
