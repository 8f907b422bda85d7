/*
 * Hands the airtime entry of SHARE_PAGES to the shared receipt share page.
 */
import { ReceiptSharePage } from '@/views/widgets/receipts/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/receipts/share-pages.data';

/** The airtime receipt share page. */
export function RechargeShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.airtime} />;
}
