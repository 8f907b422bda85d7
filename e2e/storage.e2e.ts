import { expect, type Page, test } from '@playwright/test';
import { ADA, signIn } from './steps/auth';
import { dumpStorage } from './steps/storage';
import { expectHomeBalance, primaryWallet } from './steps/wallet';

/** Captures the access token of each successful sign-in reply the page receives. */
function captureTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/user/auth/login') || !response.ok()) return;
    const json = (await response.json().catch(() => null)) as {
      data?: { access_token?: unknown };
    } | null;
    if (typeof json?.data?.access_token === 'string') tokens.push(json.data.access_token);
  });
  return tokens;
}

test('the box and the token outlive a reload, and the token is never kept in clear', async ({
  page,
  request,
}) => {
  const tokens = captureTokens(page);
  const wallet = await primaryWallet(request, ADA);
  await signIn(page);
  await expect(page.locator('#greeting-name')).toHaveText(ADA.fullName);
  expect(tokens).toHaveLength(1);
  const token = tokens[0] ?? '';

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  // The name comes from the box, the balance from a fetch authorised by the stored token.
  await expect(page.locator('#greeting-name')).toHaveText(ADA.fullName);
  await expectHomeBalance(page, wallet.balance);

  const stored = await dumpStorage(page);
  expect(stored.files['settingsbox.box']).toContain(ADA.fullName);
  expect(stored.local).not.toContain(token);
  expect(JSON.stringify(stored.records)).not.toContain(token);
  expect(JSON.stringify(stored.records)).toContain('"extractable":false');
  expect(JSON.stringify(stored.records)).not.toContain('"extractable":true');
  for (const [name, content] of Object.entries(stored.files)) {
    expect(content, name).not.toContain(token);
  }
});

test('a second window of the app cannot open the box while the first holds it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('#kovari-frame')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Kovari can’t start' })).toBeVisible();
  await page.close();
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(second.locator('#kovari-frame')).toBeVisible();
});
