import { expect, test } from '@playwright/test';
import { API_URL, signIn } from './steps/auth';
import { screenPage } from './steps/navigation';
import { tapCentre } from './steps/typing';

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

test('after sign-out a typed signed-in page shows the sign-in page; the sign-in flow stays open', async ({
  page,
}) => {
  const userFetches: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/users/authenticated/user')) userFetches.push(r.url());
  });
  await signIn(page);
  await page.goto('/me/settings');
  await tapCentre(page, page.getByRole('button', { name: 'Sign Out' }));
  await expect(page).toHaveURL(/\/loginScreen$/);
  const fetchesBefore = userFetches.length;

  for (const location of ['/me', '/home', '/addMoneyScreen', '/me/settings']) {
    await page.goto(location);
    await expect(page, location).toHaveURL(/\/loginScreen$/);
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByText('Welcome, ')).toHaveCount(0);
  }
  await expect(page.getByText('Your session has ended', { exact: false })).toHaveCount(0);
  expect(userFetches).toHaveLength(fetchesBefore);

  for (const [location, screen] of [
    ['/registrationScreen', 'RegistrationScreen'],
    ['/utpScreen', 'OtpScreen'],
    ['/forgotPasswordPage', 'ForgotPasswordPage'],
    ['/forgotpasswordOtpscreen/ada%40kovari.test', 'ForgotpasswordOtpscreen'],
  ] as const) {
    await page.goto(location);
    await expect(screenPage(page, screen), location).toBeVisible();
  }
});
