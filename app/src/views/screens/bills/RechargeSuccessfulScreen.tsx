import { BillSuccessPage } from './parts/BillSuccessPage';

/** The Airtime flow's success page. */
export function RechargeSuccessfulScreen() {
  return <BillSuccessPage kind="airtime" />;
}
