import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled, screenPage, tabBar } from './steps/navigation';
import { tapCentre } from './steps/typing';

const topPage = (page: Page) => page.locator('[data-page]').last();

/** The gap between a control's foot and the tab bar's top once a finger has scrolled it up. */
async function gapAboveBar(page: Page, control: Locator): Promise<number> {
  // Scrolls its scroll box to the end, as far as a finger can take it.
  await control.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    }
  });
  const button = await control.boundingBox();
  const bar = await tabBar(page).boundingBox();
  if (!button || !bar) throw new Error('the control or the bar is not shown');
  return bar.y - (button.y + button.height);
}

test.describe('inside a tab branch the last control scrolls clear above the bar', () => {
  for (const [location, role, label] of [
    ['/me/safeLock', 'button', 'SaveLock'],
    ['/me/settings', 'button', 'Sign Out'],
    ['/me/paymentSettings', 'switch', 'Pay with Fingerprint'],
    ['/home/recharge', 'button', 'Confirm'],
  ] as const) {
    test(`${location}: "${label}"`, async ({ page }) => {
      await signIn(page);
      await page.goto(location);
      const control = topPage(page).getByRole(role, { name: label }).last();
      await expect(control).toBeVisible();
      expect(await gapAboveBar(page, control)).toBeGreaterThan(0);
      // Nothing covers it there: a tap at its centre reaches it.
      const box = await control.boundingBox();
      if (!box) throw new Error('no box');
      const atCentre = await page.evaluate(
        ([x, y]) => {
          const hit = document.elementFromPoint(x ?? 0, y ?? 0)?.closest('button, [role="switch"]');
          return hit?.getAttribute('aria-label') ?? hit?.textContent;
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(atCentre).toContain(label);
    });
  }

  test('the scam report: "Report New Issue" stands apart from the bar', async ({ page }) => {
    await signIn(page);
    await page.goto('/me/support');
    await tapCentre(
      page,
      screenPage(page, 'SupportScreen').getByRole('button', { name: /Security/ }),
    );
    const report = topPage(page);
    await expect.poll(async () => (await report.boundingBox())?.x).toBe(0);
    await tapCentre(page, report.getByRole('button', { name: 'Choose report type' }));
    const sheet = page.getByRole('dialog', { name: 'Report type' });
    await expect(sheet).toBeVisible();
    await overlaysSettled(page);
    await tapCentre(page, sheet.getByRole('button', { name: 'Fraud' }));
    await expect(sheet).toBeHidden();
    // Revealed once the sheet has gone, with room under it; no further scroll moves it up.
    const button = report.getByRole('button', { name: 'Report New Issue' });
    await expect
      .poll(async () => {
        const box = await button.boundingBox();
        const bar = await tabBar(page).boundingBox();
        return (bar?.y ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBeGreaterThanOrEqual(10);
    const atRest = await button.boundingBox();
    expect(await gapAboveBar(page, button)).toBeGreaterThanOrEqual(10);
    expect((await button.boundingBox())?.y).toBeCloseTo(atRest?.y ?? 0, 0);
  });
});

test('a page shown outside the shell keeps no room for a bar', async ({ page }) => {
  await signIn(page);
  await page.goto('/safeLock');
  const body = topPage(page).getByRole('button', { name: 'SaveLock' });
  await expect(body).toBeVisible();
  const scrollable = await body.evaluate((element) => {
    let box = element.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return box ? box.scrollHeight - box.clientHeight : -1;
  });
  // The form fits the phone: nothing is left to scroll for a bar that is not there.
  expect(scrollable).toBe(0);
});
