import { PinSavedPage } from './parts/PinSavedPage';

/** The end of the payment PIN change. */
export function ChangePaymentSuccessfulScreen() {
  return <PinSavedPage line="New Payment PIN saved successfully. " />;
}
