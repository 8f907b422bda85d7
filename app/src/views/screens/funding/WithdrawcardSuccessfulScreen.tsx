import { WithdrawalSuccessPage } from './parts/WithdrawalSuccessPage';

/** The end of a withdrawal from the virtual card; the card page pushes it. */
export function WithdrawcardSuccessfulScreen() {
  return <WithdrawalSuccessPage />;
}
