import { ReceiptSharePage } from '@/views/widgets/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/share-pages.data';

/** The betting receipt share page. */
export function BettingShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.betting} />;
}
