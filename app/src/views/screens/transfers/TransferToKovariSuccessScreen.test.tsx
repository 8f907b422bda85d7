import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerAccountDetailsProvider } from '@/models/account-details';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { writePdf } from '@/platform/pdf/pdf-writer';
import { shareFile } from '@/platform/share';
import { writeTempFile } from '@/platform/temp-file';
import { startHarness } from '@/providers/harness.test-kit';
import { clearBanner } from '@/views/widgets/overlays/TopBanner';
import { gate, renderPage, topLocation } from '@/views/widgets/screen.test-kit';
import { FLOW_ROUTES } from './parts/flow-routes.test-kit';
import { NO_TRANSACTION_TEXT, PdfGenerator05 } from './parts/PdfGenerator05';
import { SHARE_FAILED_TEXT, TransferToKovariSuccessScreen } from './TransferToKovariSuccessScreen';

// jsdom runs no worker, file system or share sheet: those are the platform's, checked end to end.
vi.mock('@/platform/pdf/pdf-writer', () => ({ writePdf: vi.fn(), prepareWriter: vi.fn() }));
vi.mock('@/platform/temp-file', () => ({ writeTempFile: vi.fn() }));
vi.mock('@/platform/share', () => ({ shareFile: vi.fn() }));

const DETAILS = {
  amount: '5000',
  recipientAccount: '8000000002',
  status: 'SUCCESSFUL',
  transactionType: 'DEBIT',
  senderAccount: '8000000001',
  reference: 'KV-1',
  createdAt: '2024-06-22T10:00:00Z',
};

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  vi.mocked(writePdf).mockResolvedValue(new Uint8Array([37, 80, 68, 70]));
  vi.mocked(writeTempFile).mockImplementation(
    async (name, bytes, type) => new File([new Uint8Array(bytes)], name, { type }),
  );
  vi.mocked(shareFile).mockResolvedValue('shared');
});
afterEach(async () => {
  vi.clearAllMocks();
  clearBanner();
  await h.close();
});

const stored = () => h.store.set(transactionDetailsProvider, { transactionDetails: DETAILS });

describe('TransferToKovariSuccessScreen', () => {
  it('shows the amount exactly as sent and goes home on Done', async () => {
    stored();
    const { user, router } = renderPage(<TransferToKovariSuccessScreen />, h.store, FLOW_ROUTES);
    expect(screen.getByText('5000 NGN has been transferred to your')).toBeInTheDocument();
    expect(screen.getByText('Kovari wallet.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(topLocation(router)).toBe('/home'));
  });

  it('offers the way home, and no receipt, when no transfer is stored', async () => {
    const { user, router } = renderPage(<TransferToKovariSuccessScreen />, h.store, FLOW_ROUTES);
    expect(await screen.findByText('There is no transfer to show yet.')).toBeInTheDocument();
    expect(screen.queryByText('Transfer Successful')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share Receipt' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(topLocation(router)).toBe('/home'));
  });

  it('shares "transaction_receipt.pdf" with the text "Transaction Receipt"', async () => {
    stored();
    const { user } = renderPage(<TransferToKovariSuccessScreen />, h.store, FLOW_ROUTES);
    await user.click(screen.getByRole('button', { name: 'Share Receipt' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    const [file, text] = vi.mocked(shareFile).mock.calls[0] ?? [];
    expect(file).toMatchObject({ name: 'transaction_receipt.pdf', type: 'application/pdf' });
    expect(text).toBe('Transaction Receipt');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('builds the receipt once while a share is still being prepared', async () => {
    stored();
    const build = gate();
    vi.mocked(writePdf).mockImplementation(async () => {
      await build.held;
      return new Uint8Array([1]);
    });
    const { user } = renderPage(<TransferToKovariSuccessScreen />, h.store, FLOW_ROUTES);
    const card = screen.getByRole('button', { name: 'Share Receipt' });
    await user.click(card);
    await user.click(card);
    build.release();
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    expect(writePdf).toHaveBeenCalledTimes(1);
    await user.click(card);
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
  });

  it('shows a red banner when the receipt cannot be built, and none for a closed sheet', async () => {
    stored();
    vi.mocked(shareFile).mockResolvedValueOnce('cancelled');
    const { user } = renderPage(<TransferToKovariSuccessScreen />, h.store, FLOW_ROUTES);
    const card = screen.getByRole('button', { name: 'Share Receipt' });
    await user.click(card);
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    vi.mocked(writePdf).mockRejectedValueOnce(new Error('Receipt font could not be loaded (404)'));
    await user.click(card);
    expect(await screen.findByRole('alert')).toHaveTextContent(SHARE_FAILED_TEXT);
    expect(shareFile).toHaveBeenCalledTimes(1);
  });
});

describe('PdfGenerator05', () => {
  it('fails with "Transaction details are not available." and writes nothing without a transfer', async () => {
    await expect(
      new PdfGenerator05().generateAndShareTransferToKovariReceipt(h.store),
    ).rejects.toThrow(NO_TRANSACTION_TEXT);
    expect(writePdf).not.toHaveBeenCalled();
    expect(writeTempFile).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('puts the customer’s own name in the Sender row', async () => {
    stored();
    h.store.set(ownerAccountDetailsProvider, {
      wallet: {
        id: 'w',
        walletType: 'PRIMARY',
        accountNumber: '8000000001',
        balance: '1.00',
        status: 'ACTIVE',
      },
      user: { phoneNumber: '080', name: 'Ada Obi' },
    });
    await new PdfGenerator05().generateAndShareTransferToKovariReceipt(h.store);
    const definition = JSON.stringify(vi.mocked(writePdf).mock.calls[0]?.[0]);
    expect(definition).toContain('"text":"Sender"');
    expect(definition).toContain('"text":"Ada Obi"');
    expect(definition).toContain('Jun 22nd, 10:00 AM');
  });
});
