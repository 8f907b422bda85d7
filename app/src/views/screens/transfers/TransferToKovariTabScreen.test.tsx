import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import { walletCheckJson, walletJson } from '@/models/reply-fixtures.test-kit';
import { userDataProvider } from '@/models/user-data';
import { startHarness, until } from '@/providers/harness.test-kit';
import { type ScreenSize, ScreenSizeContext } from '@/utils/screen-size';
import { gate, renderPage } from '@/views/widgets/screen.test-kit';
import { FLOW_ROUTES } from './parts/flow-routes.test-kit';
import { TransferToKovariTabScreen } from './TransferToKovariTabScreen';

const OWN = '8000000001';
const found = (accountNumber: string, name: string) => ({
  status: 200,
  json: {
    ...walletCheckJson(walletJson({ id: `w-${accountNumber}`, accountNumber })),
    data: {
      wallet: walletJson({ id: `w-${accountNumber}`, accountNumber }),
      user: { id: 'u', phoneNumber: '080', name },
    },
  },
});
const PRIMARY = { walletType: 'PRIMARY', balance: '100000.00' };
const notFound = { status: 404, json: { success: false, message: 'Account not found' } };

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

const field = () => screen.getByRole('textbox', { name: 'Kovari Account No' });
const next = () => screen.getByRole('button', { name: 'Next' });
const checks = () =>
  h.server.seen.filter((r) => r.path.endsWith('/verify-wallet') && !r.path.includes(OWN));
const ownChecks = () => h.server.seen.filter((r) => r.path === `/finances/${OWN}/verify-wallet`);

/** Answers the own check with the customer's wallet and recipient checks by `answer`. */
function answerChecks(answer: (account: string) => ReturnType<typeof found> | typeof notFound) {
  h.server.answer((req) => {
    const account = decodeURIComponent(req.path.split('/')[2] ?? '');
    return account === OWN ? found(OWN, 'Bola Ade') : answer(account);
  });
}

describe('TransferToKovariTabScreen recipient check', () => {
  it('checks when the tenth digit is typed and shows the name in capitals', async () => {
    h.store.set(userDataProvider, { accountNumber: OWN, balance: '1.00' });
    answerChecks((account) => found(account, 'Ada Obi'));
    const { user } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    await user.type(field(), '800000000');
    expect(checks()).toHaveLength(0);
    await user.type(field(), '2');
    expect(await screen.findByText('ADA OBI')).toBeInTheDocument();
    expect(next()).not.toHaveAttribute('aria-disabled');
    expect(checks().map((r) => r.path)).toEqual(['/finances/8000000002/verify-wallet']);
    expect(ownChecks()).toHaveLength(1);
  });

  it('refuses characters other than digits and stops at ten', async () => {
    answerChecks((account) => found(account, 'Ada Obi'));
    const { user } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await user.type(field(), '80a0-0 00000299');
    expect(field()).toHaveValue('8000000002');
    await screen.findByText('ADA OBI');
    expect(checks()).toHaveLength(1);
  });

  it.each([
    ['fetches the user, then checks the own wallet', [{ ...PRIMARY, accountNumber: OWN }], [OWN]],
    ['sends no own check when the user has no primary wallet', [], []],
  ])('with no account number held (a reload) %s', async (_case, wallets, checked) => {
    answerChecks(() => notFound);
    h.server.answer((req) => {
      if (req.path === '/users/authenticated/user') {
        return { status: 200, json: { success: true, data: { user: { id: 'u-1', wallets } } } };
      }
      return found(OWN, 'Bola Ade');
    });
    renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    if (checked.length > 0) {
      await waitFor(() => expect(h.store.get(ownerAccountDetailsProvider)).not.toBeNull());
    } else {
      // The user fetch answers first; a check would follow it at once.
      await until(() => h.server.seen.length > 0, 'the user fetch');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(h.server.seen.map((r) => r.path)).toEqual([
      '/users/authenticated/user',
      ...checked.map((account) => `/finances/${account}/verify-wallet`),
    ]);
  });

  it('runs a new check when ten digits are pasted over ten others, and only its reply counts', async () => {
    const first = gate();
    h.server.answer(async (req) => {
      if (req.path.includes('8000000002')) {
        await first.held;
        return found('8000000002', 'Ada Obi');
      }
      return found('8000000003', 'Chidi Eze');
    });
    const { user } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await user.type(field(), '8000000002');
    await until(() => checks().length === 1, 'the first check');

    await user.tripleClick(field());
    await user.paste('8000000003');
    expect(await screen.findByText('CHIDI EZE')).toBeInTheDocument();
    first.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('CHIDI EZE')).toBeInTheDocument();
    expect(h.store.get(userAccountDetailsProvider)?.wallet.accountNumber).toBe('8000000003');
  });

  it('keeps Next inert while other pasted digits are checked after a confirmation', async () => {
    const second = gate();
    h.server.answer(async (req) => {
      if (req.path.includes('8000000002')) return found('8000000002', 'Ada Obi');
      await second.held;
      return notFound;
    });
    const { user, router } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await user.type(field(), '8000000002');
    await screen.findByText('ADA OBI');

    fireEvent.change(field(), { target: { value: '8000000003' } }); // one edit, as a paste is
    expect(await screen.findByText('Verifying account details')).toBeInTheDocument();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await user.click(next());
    expect(router.getState().root).toHaveLength(1);
    second.release();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });

  it('applies the check of a number completed again before the clearing of the old one ran', async () => {
    answerChecks((account) => found(account, account.endsWith('2') ? 'Ada Obi' : 'Chidi Eze'));
    const { user } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await user.type(field(), '8000000002');
    await screen.findByText('ADA OBI');
    fireEvent.change(field(), { target: { value: '800000000' } });
    fireEvent.change(field(), { target: { value: '8000000003' } });
    expect(await screen.findByText('CHIDI EZE')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByText('CHIDI EZE')).toBeInTheDocument();
    expect(next()).not.toHaveAttribute('aria-disabled');
  });

  it('drops a reply that comes after the field has lost a digit', async () => {
    const reply = gate();
    h.server.answer(async () => {
      await reply.held;
      return found('8000000002', 'Ada Obi');
    });
    const { user } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await user.type(field(), '8000000002');
    await until(() => checks().length === 1, 'the check');
    await user.type(field(), '{Backspace}');
    reply.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('ADA OBI')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the failure box for a refused number; a digit off hides it and a new check runs', async () => {
    answerChecks(() => notFound);
    const { user, router } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await user.type(field(), '9999999990');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Account Verification failed. Please check the details or try again',
    );
    await user.click(next());
    expect(router.getState().root).toHaveLength(1);

    await user.type(field(), '{Backspace}');
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    answerChecks((account) => found(account, 'Ada Obi'));
    await user.type(field(), '2');
    expect(await screen.findByText('ADA OBI')).toBeInTheDocument();
    expect(checks()).toHaveLength(2);
  });
});

let resizeFrame = (_size: ScreenSize) => {};
function ResizableFrame() {
  const [size, setSize] = useState<ScreenSize>({ width: 360, height: 690 });
  resizeFrame = setSize;
  return (
    <ScreenSizeContext.Provider value={size}>
      <TransferToKovariTabScreen />
    </ScreenSizeContext.Provider>
  );
}

describe('TransferToKovariTabScreen own wallet', () => {
  it('looks the own wallet up on opening and again when the screen size changes', async () => {
    h.store.set(userDataProvider, { accountNumber: OWN, balance: '1.00' });
    answerChecks(() => notFound);
    renderPage(<ResizableFrame />, h.store, FLOW_ROUTES);
    await until(() => ownChecks().length === 1, 'the first own check');
    act(() => resizeFrame({ width: 360, height: 400 })); // the keyboard opens
    await until(() => ownChecks().length === 2, 'the second own check');
    await until(() => h.store.get(ownerAccountDetailsProvider) !== null, 'the own wallet');
    expect(h.store.get(ownerAccountDetailsProvider)?.wallet.id).toBe(`w-${OWN}`);
  });
});

describe('TransferToKovariTabScreen Next', () => {
  it('opens the amount page with the confirmed wallet, and coming back shows no box', async () => {
    h.store.set(userDataProvider, { accountNumber: OWN, balance: '1.00' });
    // The backend answers with its own spelling of the number.
    answerChecks(() => found('8000000002', 'Ada Obi'));
    const { user, router } = renderPage(<TransferToKovariTabScreen />, h.store, FLOW_ROUTES);
    await until(() => ownChecks().length === 1, 'the own check');
    await user.type(field(), '8000000002');
    await screen.findByText('ADA OBI');
    await user.click(next());

    expect(await screen.findByRole('textbox', { name: 'Enter Amount' })).toBeInTheDocument();
    expect(screen.getAllByText('ADA OBI').length).toBeGreaterThan(0);
    expect(screen.getByText('w-8000000001')).toBeInTheDocument(); // the sender wallet id
    act(() => router.pop('root'));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(field()).toHaveValue('8000000002');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });
});
