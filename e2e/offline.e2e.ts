/*
 * Cuts the browser's connection at chosen moments and checks what the app says and shows. The
 * first two tests load their page while online and go offline just before the request under test.
 * The third goes further and reloads with no connection, which works only once a service worker
 * controls the page, so it waits for that first. The tests share the wording of the alert and
 * switch the connection back on.
 */
import { expect, test } from '@playwright/test';
import { ADA, signIn, typeSignIn } from './steps/auth';
import { pauseClock } from './steps/clock';
import { tapAndType, tapCentre } from './steps/typing';
import { BOLA, primaryWallet } from './steps/wallet';

test.describe('offline', () => {
  test('a sign-in that never reaches the backend says so in plain words', async ({
    page,
    context,
  }) => {
    // Counts failed sign-in requests alone, since other requests may fail offline too.
    let failed = 0;
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('/user/auth/login')) failed += 1;
    });
    await pauseClock(page);
    await page.goto('/loginScreen');
    await context.setOffline(true);
    await typeSignIn(page, ADA.email, ADA.password);
    // Each failure is awaited before the clock moves on, so the wait for the next attempt has
    // begun. The attempts come about 1 s and then 2 s apart; the extra 10 ms carries the clock
    // just past each mark.
    await expect.poll(() => failed).toBe(1);
    await page.clock.runFor(1010);
    await expect.poll(() => failed).toBe(2);
    await page.clock.runFor(2010);
    await expect.poll(() => failed).toBe(3);
    // Looked for after the third failure, when the attempts are used up.
    await expect(page.getByRole('alert')).toHaveText('No internet connection');
    await context.setOffline(false);
  });

  test('an account check that never reaches the backend blames no account number', async ({
    page,
    context,
  }) => {
    await page.goto('/loginScreen');
    await typeSignIn(page, BOLA.email, BOLA.password);
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await tapCentre(page, page.getByRole('button', { name: 'Transfer' }).first());
    await tapCentre(page, page.getByRole('button', { name: 'To Kovari Account' }));
    await expect(page.getByRole('heading', { name: 'Transfer to Kovari Account' })).toBeVisible();
    await context.setOffline(true);
    // Typing the number is enough to set off the check; no button is tapped.
    await tapAndType(page, page.getByLabel('Kovari Account No'), '8000000001');
    await expect(page.getByRole('alert')).toHaveText('No internet connection');
    // Checked after the alert has appeared, so the absence means something: the failure has
    // already been reported by then.
    await expect(page.getByText('Account Verification failed', { exact: false })).toHaveCount(0);
    await context.setOffline(false);
  });

  test('a reloaded Home shows no figure and the red banner; online again, the balance', async ({
    page,
    context,
    request,
  }) => {
    // Read from the backend through the test's own request context, so the page is compared with a
    // figure it did not supply.
    const wallet = await primaryWallet(request, ADA);
    await signIn(page);
    await expect(page.locator('#home-balance')).toHaveText(`₦ ${wallet.balance}`);
    // The service worker keeps the app for a start without a connection; it serves the pages
    // loaded after it came.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
      )
      .toBe('activated');
    // A page loaded before the worker was active is normally not controlled by it; loading again
    // puts it under the worker.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('alert')).toHaveText('No internet connection');
    const balance = page.locator('#home-balance');
    // A dash stands for an unknown balance, so neither a zero nor the earlier figure may appear.
    await expect(balance).toHaveText('₦ —');
    // Hiding and showing has to work without a figure as well, and showing must bring back the
    // dash.
    await tapCentre(page, page.getByRole('button', { name: 'Hide balance' }));
    await expect(balance).toHaveText('****');
    await tapCentre(page, page.getByRole('button', { name: 'Show balance' }));
    await expect(balance).toHaveText('₦ —');

    await context.setOffline(false);
    await page.reload();
    await expect(balance).toHaveText(`₦ ${wallet.balance}`);
  });
});
