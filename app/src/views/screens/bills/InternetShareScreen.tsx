/*
 * Renders the shared receipt share page with the internet entry of SHARE_PAGES.
 */
import { ReceiptSharePage } from '@/views/widgets/receipts/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/receipts/share-pages.data';

/** The internet receipt share page. */
export function InternetShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.internet} />;
}
