import { ReceiptSharePage } from '@/views/widgets/receipts/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/receipts/share-pages.data';

/**
 * The card withdrawal's sample receipt, inside the Me tab: the betting rows whatever was
 * withdrawn; "Share Receipt" shares the electricity sample receipt.
 */
export function WithdrawcardReceiptScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.cardWithdrawal} />;
}
