import { PhoneCodeStep } from './parts/PhoneCodeStep';

/** Second step of the payment PIN change: the phone code, then the BVN. */
export function PaymentVerifyNumberScreen() {
  return (
    <PhoneCodeStep
      lineStyle="large"
      backTo="/verifyPaymentPin"
      verifyTo="/paymentVerifyBvn"
      dismissesKeyboard={false}
    />
  );
}
