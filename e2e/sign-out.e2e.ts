import { expect, test } from '@playwright/test';
import { API_URL, signIn } from './steps/auth';

test('sign-out ends the token at the backend too', async ({ page, request }) => {
  const bearers = new Set<string>();
  page.on('request', (r) => {
    const bearer = r.headers().authorization;
    if (r.url().startsWith(API_URL) && bearer && bearer !== 'Bearer null') bearers.add(bearer);
  });
  await signIn(page);
  await expect.poll(() => bearers.size).toBe(1);
  const [bearer = ''] = bearers;
  const me = () =>
    request.get(`${API_URL}/users/authenticated/user`, { headers: { authorization: bearer } });
  expect((await me()).status()).toBe(200);

  await page.goto('/me/settings');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  expect((await me()).status()).toBe(401);
});

test('sign-out works offline', async ({ page, context }) => {
  await signIn(page);
  await page.goto('/me/settings');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await context.setOffline(false);
});
