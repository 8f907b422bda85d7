import { act, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { AddMoneyScreen } from './AddMoneyScreen';

const textOf = (id: string) => document.getElementById(id)?.textContent;

describe('AddMoneyScreen', () => {
  it('shows the held number on the page and in the open sheet, and follows the holder', async () => {
    const store = createStore();
    const { user } = renderPage(<AddMoneyScreen />, store);
    expect(textOf('add-money-account-number')).toBe('');

    act(() => store.set(userDataProvider, { accountNumber: '0123456789', balance: '5.00' }));
    expect(textOf('add-money-account-number')).toBe('0123456789');
    await user.click(screen.getByRole('button', { name: /^Bank Transfer/ }));
    await screen.findByRole('dialog', { name: 'Bank Transfer' });
    expect(textOf('sheet-account-number')).toBe('0123456789');

    act(() => store.set(userDataProvider, { accountNumber: '9876543210', balance: '5.00' }));
    expect(textOf('sheet-account-number')).toBe('9876543210');
    expect(textOf('step-account-number')).toBe('9876543210');
    expect(textOf('add-money-account-number')).toBe('9876543210');
  });

  it('pushes one page for two quick taps on a row', async () => {
    const { user, router } = renderPage(<AddMoneyScreen />, createStore());
    const row = screen.getByRole('button', { name: /^Cash Deposit/ });
    await user.dblClick(row);
    expect(await screen.findByRole('heading', { name: 'Cash Deposit' })).toBeInTheDocument();
    expect(router.getState().root).toHaveLength(2);
  });
});
