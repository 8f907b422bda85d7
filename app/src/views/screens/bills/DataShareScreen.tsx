/*
 * Renders the shared receipt page with the data entry of the share-page table.
 */
import { ReceiptSharePage } from '@/views/widgets/receipts/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/receipts/share-pages.data';

/** The data receipt share page. */
export function DataShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.data} />;
}
