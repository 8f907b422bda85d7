import type { ReactElement } from 'react';
import type { Navigator, Transition } from '@/navigation/navigator';
import { shareElectricityReceipt } from '@/views/widgets/receipts/share-bill-receipt';
import { BettingShareScreen } from '../BettingShareScreen';
import { DataShareScreen } from '../DataShareScreen';
import { GiftcardShareScreen } from '../GiftcardShareScreen';
import { InternetShareScreen } from '../InternetShareScreen';
import { RechargeShareScreen } from '../RechargeShareScreen';
import type { BillSuccessKind, ReceiptAction } from './bill-success.data';

/** Each flow's share page and how it comes in over the success page. */
const SHARE_SCREENS: Partial<
  Record<BillSuccessKind, { readonly page: () => ReactElement; readonly transition: Transition }>
> = {
  airtime: { page: () => <RechargeShareScreen />, transition: 'slide' },
  data: { page: () => <DataShareScreen />, transition: 'slide' },
  betting: { page: () => <BettingShareScreen />, transition: 'slide' },
  internet: { page: () => <InternetShareScreen />, transition: 'slide' },
  gift: { page: () => <GiftcardShareScreen />, transition: 'platform' },
};

/**
 * "Share Receipt" of a bill success page: push the flow's share page over it, or hand the
 * electricity receipt straight to the share sheet, leaving the page as it is.
 */
export function runReceiptAction(kind: BillSuccessKind, action: ReceiptAction, nav: Navigator) {
  if (action === 'electricityReceipt') {
    shareElectricityReceipt();
    return;
  }
  const share = SHARE_SCREENS[kind];
  if (share) void nav.pushScreen(share.page(), share.transition);
}
