import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { useNavigator } from '@/navigation/useNavigator';
import { logError } from '@/utils/log';
import { PageColumn } from '@/views/widgets/PageColumn';
import { SuccessPage } from '@/views/widgets/SuccessPage';
import { showErrorBanner } from '@/views/widgets/TopBanner';
import { NoTransfer } from './parts/NoTransfer';
import { PdfGenerator05 } from './parts/PdfGenerator05';

export const SHARE_FAILED_TEXT = 'The receipt could not be shared. Please try again.';

/** The end of a transfer: what was sent, the PDF receipt to share, and the way home. */
export function TransferToKovariSuccessScreen() {
  const stored = useAtomValue(transactionDetailsProvider);
  const store = useStore();
  const nav = useNavigator();
  // The share sheet takes one file at a time; taps while one is being prepared do nothing.
  const isSharing = useRef(false);

  function handleShare() {
    if (isSharing.current) return;
    isSharing.current = true;
    new PdfGenerator05()
      .generateAndShareTransferToKovariReceipt(store)
      .catch((err: unknown) => {
        logError('Receipt share failed:', err);
        showErrorBanner(SHARE_FAILED_TEXT);
      })
      .finally(() => {
        isSharing.current = false;
      });
  }

  function handleDone() {
    nav.go('/home');
  }

  if (!stored) {
    return (
      <PageColumn as="main">
        <NoTransfer onHome={handleDone} />
      </PageColumn>
    );
  }
  const amount = stored.transactionDetails.amount;
  return (
    <SuccessPage
      title="Transfer Successful"
      lines={[`${amount} NGN has been transferred to your`, ' Kovari wallet.']}
      onShareReceipt={handleShare}
      onDone={handleDone}
    />
  );
}
