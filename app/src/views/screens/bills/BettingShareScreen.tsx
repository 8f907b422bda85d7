/*
 * Renders the shared receipt page with the betting entry of the share-page table.
 */
import { ReceiptSharePage } from '@/views/widgets/receipts/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/receipts/share-pages.data';

/** The betting receipt share page. */
export function BettingShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.betting} />;
}
