import { expect, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { doubleTap } from './steps/gestures';
import { overlaysSettled, screenPage } from './steps/navigation';
import { tapAndType, tapCentre } from './steps/typing';

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const fingerprint = (page: Page) => sheet(page, 'Biometric authentication required');

test.describe('a double tap that closes a layer leaves the layer beneath alone', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a TV package row: the package is taken, Confirm beneath opens nothing', async ({
    page,
  }) => {
    await page.goto('/tvScreen');
    const form = screenPage(page, 'TvSubScreen');
    await tapAndType(page, form.getByLabel('Enter Number'), '7012345678');
    await tapCentre(page, form.locator('#tv-package'));
    const packages = sheet(page, 'Select Package');
    await expect(packages).toBeVisible();
    await overlaysSettled(page);
    await doubleTap(page, packages.getByRole('button', { name: /^ZAR_Chinese/ }));
    await expect(packages).toHaveCount(0);
    await expect(form.locator('#tv-package')).toContainText('ZAR_Chinese');
    await overlaysSettled(page);
    await expect(sheet(page, 'Payment details')).toHaveCount(0);
  });

  for (const [flow, location, sheetName, opener] of [
    ['TV', '/tvScreen', 'Payment details', 'Pay'],
    ['airtime', '/rechargeScreen', 'Payment', 'Confirm'],
  ] as const) {
    test(`the ${flow} fingerprint "Cancel": the dialog stays shut over "${opener}"`, async ({
      page,
    }) => {
      await page.goto(location);
      if (flow === 'TV') {
        const form = screenPage(page, 'TvSubScreen');
        await tapAndType(page, form.getByLabel('Enter Number'), '7012345678');
      }
      await tapCentre(page, page.getByRole('button', { name: 'Confirm', exact: true }));
      const details = sheet(page, sheetName);
      await expect(details).toBeVisible();
      await overlaysSettled(page);
      await tapCentre(page, details.getByRole('button', { name: opener, exact: true }));
      await expect(fingerprint(page)).toBeVisible();
      await overlaysSettled(page);
      await doubleTap(page, fingerprint(page).getByRole('button', { name: 'Cancel' }));
      await expect(fingerprint(page)).toHaveCount(0);
      await overlaysSettled(page);
      await expect(fingerprint(page)).toHaveCount(0);
      await expect(details).toBeVisible();
    });
  }
});
