/*
 * Drives AddMoneyScreen through a real store and a scripted server, reading the account number
 * from the page by element id. The first case starts with an empty store and lets the screen
 * fetch; the other two put user data in the store first, so the screen has no need to. Each test
 * gets its own harness, which keeps the list of seen requests and the stored wallet from leaking
 * into the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { type Harness, startHarness, until } from '@/providers/harness.test-kit';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { AddMoneyScreen } from './AddMoneyScreen';

/**
 * Gives undefined when no element has the id, so a missing element never passes for one with empty
 * text.
 */
const textOf = (id: string) => document.getElementById(id)?.textContent;
const primaryReply = (accountNumber: string) => ({
  status: 200,
  json: {
    data: {
      user: { id: 'u1', wallets: [{ walletType: 'PRIMARY', accountNumber, balance: '5.00' }] },
    },
  },
});

let h: Harness;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

describe('AddMoneyScreen', () => {
  it('opened with no wallet held, fetches it once and shows its number', async () => {
    h.server.answer(primaryReply('0123456789'));
    renderPage(<AddMoneyScreen />, h.store);
    // Checked before the reply lands: the element is already there, holding the empty fallback.
    expect(textOf('add-money-account-number')).toBe('');
    await until(() => textOf('add-money-account-number') === '0123456789', 'the number');
    expect(h.server.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/authenticated/user',
    ]);
  });

  it('shows the held number on the page and in the open sheet, and follows the holder', async () => {
    h.store.set(userDataProvider, { accountNumber: '0123456789', balance: '5.00' });
    const { user } = renderPage(<AddMoneyScreen />, h.store);
    expect(textOf('add-money-account-number')).toBe('0123456789');
    await user.click(screen.getByRole('button', { name: /^Bank Transfer/ }));
    await screen.findByRole('dialog', { name: 'Bank Transfer' });
    expect(textOf('sheet-account-number')).toBe('0123456789');

    // The sheet is still open here, so one store change has to reach three separate elements.
    act(() => h.store.set(userDataProvider, { accountNumber: '9876543210', balance: '5.00' }));
    expect(textOf('sheet-account-number')).toBe('9876543210');
    expect(textOf('step-account-number')).toBe('9876543210');
    expect(textOf('add-money-account-number')).toBe('9876543210');
    // A held wallet is not fetched again.
    expect(h.server.seen).toHaveLength(0);
  });

  it('pushes one page for two quick taps on a row', async () => {
    h.store.set(userDataProvider, { accountNumber: '0123456789', balance: '5.00' });
    const { user, router } = renderPage(<AddMoneyScreen />, h.store);
    const row = screen.getByRole('button', { name: /^Cash Deposit/ });
    await user.dblClick(row);
    expect(await screen.findByRole('heading', { name: 'Cash Deposit' })).toBeInTheDocument();
    // Two entries are the starting page and one pushed page; a second push would make three.
    expect(router.getState().root).toHaveLength(2);
  });
});
