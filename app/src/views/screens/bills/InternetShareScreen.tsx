import { ReceiptSharePage } from '@/views/widgets/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/share-pages.data';

/** The internet receipt share page. */
export function InternetShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.internet} />;
}
