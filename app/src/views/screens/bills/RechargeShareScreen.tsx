import { ReceiptSharePage } from '@/views/widgets/ReceiptSharePage';
import { SHARE_PAGES } from '@/views/widgets/share-pages.data';

/** The airtime receipt share page. */
export function RechargeShareScreen() {
  return <ReceiptSharePage page={SHARE_PAGES.airtime} />;
}
