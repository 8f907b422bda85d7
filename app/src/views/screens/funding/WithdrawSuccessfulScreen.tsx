import { WithdrawalSuccessPage } from './parts/WithdrawalSuccessPage';

/** The end of a withdrawal through a merchant. */
export function WithdrawSuccessfulScreen() {
  return <WithdrawalSuccessPage />;
}
