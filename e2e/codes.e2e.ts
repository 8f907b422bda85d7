import { expect, type Page, test } from '@playwright/test';
import { fillRegistration, latestCode, newCustomer, registerAtBackend } from './steps/auth';
import { pasteText, tapAndType, tapCentre } from './steps/typing';

const codeBoxes = (page: Page) => page.getByRole('textbox', { name: /digit \d of/ });

async function pasteIntoFirstBox(page: Page, code: string) {
  await tapCentre(page, page.getByRole('textbox', { name: /digit 1 of/ }));
  await pasteText(page, code);
}

test.describe('codes pasted from the e-mail', () => {
  test('fill all four boxes of the sign-up code page, and the code is accepted', async ({
    page,
    request,
  }) => {
    const customer = newCustomer();
    await page.goto('/registrationScreen');
    await fillRegistration(page, customer);
    await expect(page).toHaveURL(/\/utpScreen$/);

    const code = await latestCode(request, customer.email);
    await pasteIntoFirstBox(page, `Your code: ${code}`);
    await expect(codeBoxes(page)).toHaveCount(4);
    expect(
      await codeBoxes(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value)),
    ).toEqual([...code]);
    await tapCentre(page, page.getByRole('button', { name: 'Verify Code' }));
    await expect(page.getByText('Verify your Identity!')).toBeVisible();
  });

  test('fill all six boxes of the reset code page; a reload of the update page starts again', async ({
    page,
    request,
  }) => {
    const customer = await registerAtBackend(request);
    const resets: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/user/auth/reset-password')) resets.push(r.postData() ?? '');
    });
    await page.goto('/loginScreen');
    await tapCentre(page, page.getByRole('button', { name: 'Forgot Password?' }));
    await expect(page).toHaveURL(/\/forgotPasswordPage$/);
    await tapAndType(page, page.getByLabel('Phone Number'), customer.email);
    await tapCentre(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page).toHaveURL(/\/forgotpasswordOtpscreen\//);

    const code = await latestCode(request, customer.email);
    await pasteIntoFirstBox(page, code);
    await expect(codeBoxes(page)).toHaveCount(6);
    expect(
      await codeBoxes(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value)),
    ).toEqual([...code]);
    await tapCentre(page, page.getByRole('button', { name: 'Verify' }));
    await expect(page).toHaveURL(/\/forgotPasswordUpdateScreen$/);
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/forgotPasswordPage$/);
    await expect(page.getByRole('alert')).toHaveText('Please start the password reset again.');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(resets).toEqual([]);
  });
});
