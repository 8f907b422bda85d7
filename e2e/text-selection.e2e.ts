/*
 * Checks in the browser that a quick double press on a button leaves no text selected, neither in
 * the button nor in whatever the press opens. Each test signs in, opens a screen and sends the
 * press through doublePress. Then selectedText waits for the screen to come to rest and reads the
 * browser's selection, which must be the empty string.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled, screenPage } from './steps/navigation';
import { tapAndType, tapCentre } from './steps/typing';

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const fingerprint = (page: Page) => sheet(page, 'Biometric authentication required');

/** A quick double press at the control's centre, as a double tap reaches the page. */
async function doublePress(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not shown');
  // Raw mouse input goes to whatever lies at that point, so the second press may land on what the
  // first one has just opened.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

/** The page's selected text, once what the double press opened has come in. */
async function selectedText(page: Page): Promise<string> {
  await overlaysSettled(page);
  // A page that is still sliding in has a left edge other than 0, so the selection is read only
  // after it arrives.
  await expect
    .poll(async () => (await page.locator('[data-page]').last().boundingBox())?.x)
    .toBe(0);
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}

test.describe('a double press selects no word of a control, nor of what it opens', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  for (const [location, label] of [
    ['/home', 'Add Money'],
    ['/addMoneyScreen', 'Top-up (Card / Account)'],
    ['/homeDelivery', 'Submit'],
    ['/tvScreen', 'Confirm'],
  ] as const) {
    test(`"${label}" on ${location}`, async ({ page }) => {
      await page.goto(location);
      const control = page.locator('[data-page]').last().getByRole('button', { name: label });
      // A name matches as a substring, and boundingBox rejects a locator with several matches,
      // hence first().
      await doublePress(page, control.first());
      expect(await selectedText(page)).toBe('');
    });
  }

  test('the fingerprint image', async ({ page }) => {
    await page.goto('/tvScreen');
    const form = screenPage(page, 'TvSubScreen');
    await tapAndType(page, form.getByLabel('Enter Number'), '7012345678');
    await tapCentre(page, page.getByRole('button', { name: 'Confirm', exact: true }));
    const details = sheet(page, 'Payment details');
    await expect(details).toBeVisible();
    await overlaysSettled(page);
    await tapCentre(page, details.getByRole('button', { name: 'Pay', exact: true }));
    await expect(fingerprint(page)).toBeVisible();
    await overlaysSettled(page);
    await doublePress(
      page,
      fingerprint(page).getByRole('button', { name: 'Scan Fingerprint to authenticate' }),
    );
    // The heading proves that the press was taken, so an empty selection cannot come from a missed
    // press.
    await expect(page.getByRole('heading', { name: 'Verifying...' })).toBeVisible();
    expect(await selectedText(page)).toBe('');
  });
});
