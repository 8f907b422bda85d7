import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { ME_STUB } from './parts/flow-routes.test-kit';
import { TransferToOtherBankTabScreen } from './TransferToOtherBankTabScreen';

const selector = () => screen.getByRole('button', { name: /Select bank|Bank|FCMB|MFB/ });
/** The transfer page's line of bank name and account number. */
const bankLine = (account: HTMLElement) => account.parentElement;
const accountField = () => screen.getByRole('textbox', { name: 'Local Bank Account' });

describe('TransferToOtherBankTabScreen', () => {
  it('shows "Select bank" with the generic bank image before a pick', () => {
    renderPage(<TransferToOtherBankTabScreen />, null, ME_STUB);
    const bank = screen.getByRole('button', { name: 'Select bank' });
    expect(bank.querySelector('img')).toHaveAttribute('src', '/lib/assets/clarity_bank-line.png');
  });

  it('shows the picked bank at once and reopens the picker with the last query and the pick marked', async () => {
    const { user } = renderPage(<TransferToOtherBankTabScreen />, null, ME_STUB);
    await user.click(screen.getByRole('button', { name: 'Select bank' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select bank' });
    await user.type(within(sheet).getByRole('textbox', { name: 'Search Bank Name' }), 'zen');
    await user.click(within(sheet).getByRole('button', { name: 'Zenith Bank' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const bank = screen.getByRole('button', { name: 'Zenith Bank' });
    expect(bank.querySelector('img')).toHaveAttribute('src', '/lib/assets/ab_access_bank.png');

    await user.click(bank);
    const again = await screen.findByRole('dialog', { name: 'Select bank' });
    expect(within(again).getByRole('textbox', { name: 'Search Bank Name' })).toHaveValue('zen');
    expect(within(again).getByRole('button', { name: 'Zenith Bank' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('passes "Select bank" and an empty account number on when nothing was chosen', async () => {
    const { user } = renderPage(<TransferToOtherBankTabScreen />, null, ME_STUB);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(bankLine(await screen.findByText('()'))).toHaveTextContent('Select bank()');
  });

  it('keeps the typed number and the bank across the transfer page and back', async () => {
    const { user } = renderPage(<TransferToOtherBankTabScreen />, null, ME_STUB);
    await user.type(accountField(), '01-23 45');
    await user.click(screen.getByRole('button', { name: 'Select bank' }));
    await user.click(await screen.findByRole('button', { name: 'FCMB' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(bankLine(await screen.findByText('(01-23 45)'))).toHaveTextContent('FCMB(01-23 45)');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(accountField()).toHaveValue('01-23 45'));
    expect(selector()).toHaveAccessibleName('FCMB');
  });

  it('opens the transfer page for a recent payee with its bank and account', async () => {
    const { user } = renderPage(<TransferToOtherBankTabScreen />, null, ME_STUB);
    await user.click(screen.getByRole('button', { name: /Zainab Lawal/ }));
    expect(bankLine(await screen.findByText('(2087341596)'))).toHaveTextContent(
      'Zenith Bank(2087341596)',
    );
  });

  it('switches to Favourites on a tap and shows the empty view', async () => {
    const { user } = renderPage(<TransferToOtherBankTabScreen />, null, ME_STUB);
    await user.click(screen.getByRole('tab', { name: 'Favourites' }));
    expect(screen.getByRole('tab', { name: 'Favourites' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByText('No favorites yet, you can add a beneficiary to')).toBeVisible();
  });
});
