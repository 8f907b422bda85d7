import { expect, type Page } from '@playwright/test';
import { pauseClockNow } from './clock';
import { overlaysSettled } from './navigation';

/**
 * From an open confirmation sheet: "Pay" and the fingerprint image, each tapped twice, open
 * one dialog and one verifying page, which after its 3 s (and not before) pushes the success
 * page with this title. The page clock must be installed before the flow was opened.
 */
export async function payThroughVerifying(page: Page, successTitle: string): Promise<void> {
  const details = page.getByRole('dialog', { name: 'Payment details' });
  await details.getByRole('button', { name: 'Pay', exact: true }).dblclick();
  await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(2);
  await overlaysSettled(page);
  await pauseClockNow(page);
  await page
    .getByRole('dialog', { name: 'Biometric authentication required' })
    .getByRole('button', { name: 'Scan Fingerprint to authenticate' })
    .dblclick();
  await expect(page.getByRole('heading', { name: 'Verifying...' })).toHaveCount(1);
  const success = page.getByRole('heading', { name: successTitle });
  await page.clock.runFor(2900);
  await expect(success).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(success).toBeVisible();
}
