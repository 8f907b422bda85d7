/*
 * Renders the shared receipt page with the gift entry of the share-page table.
 */
import { ReceiptSharePage } from '@/views/widgets/receipts/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/receipts/share-pages.data';

/** The gift-card receipt share page. */
export function GiftcardShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.gift} />;
}
