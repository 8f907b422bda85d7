import { ReceiptSharePage } from '@/views/widgets/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/share-pages.data';

/** The gift-card receipt share page. */
export function GiftcardShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.gift} />;
}
