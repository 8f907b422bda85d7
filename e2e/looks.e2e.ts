import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';

const topPage = (page: Page) => page.locator('[data-page]').last();
const SOFT_SHADOW = 'rgba(196, 196, 196, 0.25) 0px 4px 8px 0px';

/** The shadow of the nearest box around the control that draws one. */
function cardShadow(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const shadow = getComputedStyle(box).boxShadow;
      if (shadow !== 'none') return shadow;
    }
    return 'none';
  });
}

test.describe('the soft card shadow is #C4C4C4 at 25 %', () => {
  for (const [location, control] of [
    ['/paymentSettings', 'Change Payment PIN'],
    ['/paymentSettings', 'Pay with Fingerprint'],
    ['/loginSetting', 'Change Password'],
  ] as const) {
    test(`${location}: the card of "${control}"`, async ({ page }) => {
      await signIn(page);
      await page.goto(location);
      const inCard = topPage(page).getByText(control, { exact: true }).first();
      await expect(inCard).toBeVisible();
      expect(await cardShadow(inCard)).toBe(SOFT_SHADOW);
    });
  }
});
