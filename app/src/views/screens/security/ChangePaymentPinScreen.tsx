import { COLORS, w600_17 } from '@/utils/constants';
import { NewPinPage } from './parts/NewPinPage';

/** The new PIN of the payment PIN change; its arrow goes back to the BVN step. */
export function ChangePaymentPinScreen() {
  return (
    <NewPinPage
      title={w600_17('Change payment PIN', COLORS.text, { as: 'h1' })}
      backTo="/paymentVerifyBvn"
      confirmTo="/changePaymentSuccessful"
    />
  );
}
