import { BillSuccessPage } from './parts/BillSuccessPage';

/** The Betting flow's success page. */
export function BettingSuccessfulScreen() {
  return <BillSuccessPage kind="betting" />;
}
