import { BillSuccessPage } from './parts/BillSuccessPage';

/** The Gift-card flow's success page. */
export function GiftcardSuccessfulScreen() {
  return <BillSuccessPage kind="gift" />;
}
