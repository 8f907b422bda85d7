/*
 * Checks the receipt in two settings. The first group renders it alone and looks at what it shows
 * for a stored, unreadable or absent transfer and at the way through the fingerprint dialog to the
 * success page. The second nests it in a tab of a real router with the app's own overlay frames,
 * because there the stacking of shell, dialog and page decides whether the success page can be
 * tapped. Both read the transfer from the harness store, which must be filled before the page is
 * rendered.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import { transactionDetailsProvider } from '@/models/transaction-response';
import type { LazyScreen } from '@/navigation/lazy-screen';
import type { DialogFrameProps } from '@/navigation/overlay-frames';
import { RouterView } from '@/navigation/RouterView';
import { createRouter } from '@/navigation/router';
import { startHarness } from '@/providers/harness.test-kit';
import { FRAME_ID } from '@/utils/screen-size';
import { overlayFrames } from '@/views/widgets/overlays/overlay-frames';
import { renderPage, topLocation } from '@/views/widgets/screen.test-kit';
import { FLOW_ROUTES } from './parts/flow-routes.test-kit';
import { TransferToKovariScreenReceipt } from './TransferToKovariScreenReceipt';

/**
 * The creation time lies half an hour past midnight at +01:00, so in UTC it falls on the previous
 * day: 13 March 00:30 becomes 12 March 23:30. A receipt that used the written or the local date
 * could not pass by chance in that zone.
 */
const DETAILS = {
  amount: '5000.00',
  recipientAccount: '8000000002',
  status: 'SUCCESSFUL',
  transactionType: 'DEBIT',
  senderAccount: '8000000001',
  reference: 'KV-20260102-0001-ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  createdAt: '2024-03-13T00:30:00+01:00',
};
/**
 * The account number is left empty for each user of this base to fill in, so that own and
 * recipient wallets differ.
 */
const wallet = {
  id: 'w',
  walletType: 'PRIMARY',
  accountNumber: '',
  balance: '1.00',
  status: 'ACTIVE',
};

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  // Stores the recipient's details, not the customer's. With Bola Ade present in every test, a
  // receipt that took the sender's name from here would be caught.
  h.store.set(userAccountDetailsProvider, {
    wallet: { ...wallet, accountNumber: '8000000002' },
    user: { phoneNumber: '080', name: 'Bola Ade' },
  });
});
afterEach(() => h.close());

const store = (details = DETAILS) =>
  h.store.set(transactionDetailsProvider, { transactionDetails: details });
/**
 * Finds the label only inside a dt, so a value with the same text cannot match, then climbs to the
 * row's div and reads its dd. An unknown label makes getByText throw.
 */
const rowValue = (label: string) =>
  screen.getByText(label, { selector: 'dt *' }).closest('div')?.querySelector('dd')?.textContent;

describe('TransferToKovariScreenReceipt', () => {
  it('shows the reply’s fields, the date in UTC with its ordinal, and no way back', async () => {
    store();
    h.store.set(ownerAccountDetailsProvider, {
      wallet: { ...wallet, accountNumber: '8000000001' },
      user: { phoneNumber: '080', name: 'Ada Obi' },
    });
    renderPage(<TransferToKovariScreenReceipt />, h.store, FLOW_ROUTES);
    expect(await screen.findByText('- ₦ 5000.00')).toBeInTheDocument();
    expect(screen.getByText('Mar 12th, 11:30 PM')).toBeInTheDocument();
    expect(
      ['Status', 'Sender', 'Sender Account', 'Recipient Account', 'Paid with', 'Remark'].map(
        rowValue,
      ),
    ).toEqual(['SUCCESSFUL', 'Ada Obi', '8000000001', '8000000002', 'BalancePayment', 'mn']);
    expect(rowValue('Transaction number')).toBe(DETAILS.reference);
    expect(rowValue('Category')).toBe('DEBIT');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('names the customer as sender from the stored name before the own check answers', async () => {
    store();
    // The own-account details stay unset here, so the name can come only from the box.
    await h.box.put('fullName', 'Ada Obi');
    renderPage(<TransferToKovariScreenReceipt />, h.store, FLOW_ROUTES);
    await screen.findByText('- ₦ 5000.00');
    expect(rowValue('Sender')).toBe('Ada Obi');
    expect(screen.queryByText('Bola Ade')).not.toBeInTheDocument();
  });

  it('shows a date it cannot read as sent', async () => {
    // The unparsable text must come through unchanged, neither hidden nor turned into an invalid
    // date.
    store({ ...DETAILS, createdAt: 'yesterday noon' });
    renderPage(<TransferToKovariScreenReceipt />, h.store, FLOW_ROUTES);
    expect(await screen.findByText('yesterday noon')).toBeInTheDocument();
  });

  it('offers the way home when no transfer is stored', async () => {
    const { user, router } = renderPage(<TransferToKovariScreenReceipt />, h.store, FLOW_ROUTES);
    expect(await screen.findByText('There is no transfer to show yet.')).toBeInTheDocument();
    // Without a transfer there is nothing to confirm, so the page offers Home as its one action.
    expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(topLocation(router)).toBe('/home'));
  });

  it('asks for the fingerprint on Pay; Cancel leaves the page, the image opens the success page', async () => {
    store();
    const { user, router } = renderPage(<TransferToKovariScreenReceipt />, h.store, FLOW_ROUTES);
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    const dialog = await screen.findByRole('dialog', { name: 'Biometric authentication required' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has gone; otherwise the next Pay could be followed by a match on the
    // old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await user.click(
      await screen.findByRole('button', { name: 'Scan Fingerprint to authenticate' }),
    );
    expect(await screen.findByRole('heading', { name: 'Transfer Successful' })).toBeInTheDocument();
    expect(screen.getByText('5000.00 NGN has been transferred to your')).toBeInTheDocument();
    // Taking the success page off uncovers the dialog again, which shows that the page was pushed
    // above it and did not replace it.
    act(() => router.pop('root'));
    expect(
      await screen.findByRole('dialog', { name: 'Biometric authentication required' }),
    ).toBeInTheDocument();
    // No request has gone out in the whole run, Cancel and second Pay included: the money moved
    // before this page opened.
    expect(h.server.seen).toHaveLength(0);
  });
});

describe('TransferToKovariScreenReceipt inside the Me tab', () => {
  // The app's dialog frame loads on first use; load it ahead so no test waits for it.
  beforeAll(async () => {
    // The cast is needed to reach preload, which the frame's declared type does not offer.
    await (overlayFrames.dialog as LazyScreen<DialogFrameProps>).preload();
  });
  // The receipt as the Me branch holds it; the other tabs are stubs.
  function renderInMeTab() {
    // Makes a stub tab whose path also serves as its text, so '/home tab' on screen tells which
    // tab is open.
    const tab = (path: string) => ({ path, screen: path, build: () => <p>{path} tab</p> });
    // The receipt sits in the /me branch and the router starts there. The root stack therefore
    // begins with the shell alone, and anything later on it lies above all tabs.
    const router = createRouter(
      {
        routes: [],
        branches: [
          ...['/home', '/invest', '/payment', '/cards'].map(tab),
          {
            ...tab('/me'),
            children: [
              {
                path: 'transferReceipt',
                screen: 'TransferToKovariScreenReceipt',
                build: () => <TransferToKovariScreenReceipt />,
              },
            ],
          },
        ],
        buildShell: (shell) => <div>{shell.body}</div>,
      },
      '/me/transferReceipt',
    );
    render(
      <Provider store={h.store}>
        <div id={FRAME_ID}>
          <RouterView router={router} overlays={overlayFrames} />
        </div>
      </Provider>,
    );
    return { router, user: userEvent.setup() };
  }
  const fingerprint = () =>
    screen.findByRole('button', { name: 'Scan Fingerprint to authenticate' });
  // Lists the kinds from the bottom of the root stack to the top, so the last one is what the user
  // sees in front.
  const rootKinds = (router: ReturnType<typeof createRouter>) =>
    router.getState().root.map((entry) => entry.kind);

  it('puts the success page above the fingerprint dialog, where it takes a tap', async () => {
    store();
    const { router, user } = renderInMeTab();
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    await user.click(await fingerprint());
    const title = await screen.findByRole('heading', { name: 'Transfer Successful' });
    expect(rootKinds(router)).toEqual(['shell', 'dialog', 'page']);
    // An inert ancestor would make the page visible but dead to taps. None may surround the title.
    expect(title.closest('[inert]')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Done leaves dialog and success page behind and switches from the Me tab to Home.
    await waitFor(() => expect(screen.getByText('/home tab')).toBeVisible());
  });

  it('pushes one success page for two quick taps on the image', async () => {
    store();
    const { router, user } = renderInMeTab();
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    // Keeps the element, so that both clicks hit the same image without a new search or a wait
    // between them.
    const image = await fingerprint();
    act(() => {
      image.click();
      console.log('DEBUG1', rootKinds(router));
      image.click();
      console.log('DEBUG2', rootKinds(router));
    });
    await screen.findByRole('heading', { name: 'Transfer Successful' });
    // A second push would appear as another 'page' at the end of this list.
    expect(rootKinds(router)).toEqual(['shell', 'dialog', 'page']);
  });
});
