import { randomInt } from 'node:crypto';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { tapAndType, tapCentre } from './typing';

/** The reference backend of this run (the app was built against the same port). */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8181}`;

/** A seeded customer of the development backend. */
export const ADA = {
  fullName: 'Ada Obi',
  email: 'ada@kovari.test',
  phoneNumber: '08000000001',
  password: 'kovari-demo',
} as const;

export type Customer = {
  readonly fullName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly password: string;
};

/** A customer nobody has registered yet: unique e-mail and phone number per call. */
export function newCustomer(name = 'Chidi Eze'): Customer {
  const tag = `${Date.now().toString(36)}${randomInt(1e6).toString(36)}`;
  return {
    fullName: name,
    email: `${name.split(' ')[0]?.toLowerCase() ?? 'new'}.${tag}@kovari.test`,
    phoneNumber: `09${String(randomInt(1e9)).padStart(9, '0')}`,
    password: `pw-${tag}`,
  };
}

/** The newest code the development notifier sent to an e-mail address or phone number. */
export async function latestCode(request: APIRequestContext, address: string): Promise<string> {
  let codes: string[] = [];
  await expect
    .poll(async () => {
      const reply = await request.get(`${API_URL}/dev/outbox`, { params: { address } });
      codes = reply.ok() ? ((await reply.json()) as { codes: string[] }).codes : [];
      return codes.length;
    })
    .toBeGreaterThan(0);
  return codes[codes.length - 1] ?? '';
}

/** Starts a sign-up at the backend, without the app; gives back the code it sent. */
export async function signUpAtBackend(
  request: APIRequestContext,
  customer: Customer = newCustomer(),
): Promise<{ customer: Customer; code: string }> {
  const { fullName, email, phoneNumber, password } = customer;
  const reply = await request.post(`${API_URL}/user/auth/signup`, {
    data: { fullName, email, phoneNumber, password },
  });
  expect(reply.ok()).toBe(true);
  return { customer, code: await latestCode(request, email) };
}

/** Registers and confirms a customer at the backend directly, without the app. */
export async function registerAtBackend(
  request: APIRequestContext,
  customer: Customer = newCustomer(),
): Promise<Customer> {
  const { code } = await signUpAtBackend(request, customer);
  const verify = await request.post(`${API_URL}/user/auth/verify-identifier`, {
    data: { email: customer.email, code },
  });
  expect(verify.ok()).toBe(true);
  return customer;
}

/** Types a code into a digit-box row by tapping its first box; the focus moves on by itself. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await tapAndType(page, page.getByRole('textbox', { name: /digit 1 of/ }), code);
}

/** Types the registration page by touch, ticks the terms and taps Register. */
export async function fillRegistration(page: Page, customer: Customer): Promise<void> {
  await tapAndType(page, page.getByLabel('Full name'), customer.fullName);
  await tapAndType(page, page.getByLabel('Email Address'), customer.email);
  await tapAndType(page, page.getByLabel('Phone Number'), customer.phoneNumber);
  await tapAndType(page, page.getByLabel('Password', { exact: true }), customer.password);
  await tapCentre(page, page.getByRole('checkbox'));
  await expect(page.getByRole('checkbox')).toBeChecked();
  await tapCentre(page, page.getByRole('button', { name: 'Register' }));
}

/** Types the identifier and the password on the sign-in page by touch and taps Sign In. */
export async function typeSignIn(page: Page, identifier: string, password: string): Promise<void> {
  await tapAndType(page, page.getByLabel('Phone Number / Email'), identifier);
  await tapAndType(page, page.getByLabel('Password', { exact: true }), password);
  await tapCentre(page, page.getByRole('button', { name: 'Sign In' }));
}

/**
 * Signs up through the app from the registration page, confirms the code from the outbox, walks
 * the identity prompt and the welcome page to the sign-in page (a sign-up stores no token) and
 * signs in there, with the e-mail already typed in, to the Home tab. Returns the customer and the
 * code it confirmed.
 */
export async function signUp(
  page: Page,
  request: APIRequestContext,
  customer: Customer = newCustomer(),
): Promise<{ customer: Customer; code: string }> {
  await page.goto('/registrationScreen');
  await fillRegistration(page, customer);
  await expect(page).toHaveURL(/\/utpScreen$/);
  const code = await latestCode(request, customer.email);
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(page.getByText('Verify your Identity!')).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to Kovari')).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(page.getByLabel('Phone Number / Email')).toHaveValue(customer.email);
  await tapAndType(page, page.getByLabel('Password', { exact: true }), customer.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  return { customer, code };
}

/** Signs in through the sign-in page and waits for the Home tab. */
export async function signIn(
  page: Page,
  identifier: string = ADA.email,
  password: string = ADA.password,
): Promise<void> {
  await page.goto('/loginScreen');
  await typeSignIn(page, identifier, password);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}
