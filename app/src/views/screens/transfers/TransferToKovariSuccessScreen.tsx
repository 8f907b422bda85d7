import { useAtomValue, useStore } from 'jotai';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { useNavigator } from '@/navigation/useNavigator';
import { PageColumn } from '@/views/widgets/pages/PageColumn';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';
import { useReceiptRun } from '@/views/widgets/receipts/useReceiptRun';
import { NoTransfer } from './parts/NoTransfer';
import { PdfGenerator05 } from './parts/PdfGenerator05';

export const SHARE_FAILED_TEXT = 'The receipt could not be shared. Please try again.';

/** The end of a transfer: what was sent, the PDF receipt to share, and the way home. */
export function TransferToKovariSuccessScreen() {
  const stored = useAtomValue(transactionDetailsProvider);
  const store = useStore();
  const nav = useNavigator();
  const shareReceipt = useReceiptRun(SHARE_FAILED_TEXT);

  function handleShare() {
    shareReceipt(() => new PdfGenerator05().transferToKovariReceipt(store));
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
