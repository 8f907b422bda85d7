import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { API_URL, type Customer } from './auth';

/** The seeded customer who sends money in the transfer journeys. */
export const BOLA = {
  fullName: 'Bola Ade',
  email: 'bola@kovari.test',
  phoneNumber: '08000000002',
  password: 'kovari-demo',
  accountNumber: '8000000002',
} as const;

export type PrimaryWallet = { readonly accountNumber: string; readonly balance: string };

/** Signs in at the backend directly and reads the customer's primary wallet. */
export async function primaryWallet(
  request: APIRequestContext,
  customer: Pick<Customer, 'email' | 'password'>,
): Promise<PrimaryWallet> {
  const login = await request.post(`${API_URL}/user/auth/login`, {
    data: { username: customer.email, password: customer.password, deviceToken: '', deviceId: '' },
  });
  expect(login.ok()).toBe(true);
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const me = await request.get(`${API_URL}/users/authenticated/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(me.ok()).toBe(true);
  const wallets = ((await me.json()) as { data: { user: { wallets: Wallet[] } } }).data.user
    .wallets;
  const primary = wallets.find((w) => w.walletType === 'PRIMARY');
  if (!primary) throw new Error('no primary wallet');
  return { accountNumber: primary.accountNumber, balance: primary.balance };
}

type Wallet = { walletType: string; accountNumber: string; balance: string };

/** A two-decimal naira text as whole kobo, so balances compare exactly. */
export function kobo(text: string): number {
  const match = /^(-?)(\d+)\.(\d{2})$/.exec(text);
  if (!match) throw new Error(`not a two-decimal amount: ${text}`);
  const value = Number(match[2]) * 100 + Number(match[3]);
  return match[1] ? -value : value;
}

export function nairaText(koboValue: number): string {
  return `${Math.trunc(koboValue / 100)}.${String(koboValue % 100).padStart(2, '0')}`;
}

/** The balance line of the Home tab. */
export async function expectHomeBalance(page: Page, balance: string): Promise<void> {
  await expect(page.locator('#home-balance')).toHaveText(`₦ ${balance}`, { timeout: 15_000 });
}
