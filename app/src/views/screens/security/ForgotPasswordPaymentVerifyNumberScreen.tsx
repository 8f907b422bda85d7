import { PhoneCodeStep } from './parts/PhoneCodeStep';

/** First step of a forgotten payment PIN: the phone code, then the face check. */
export function ForgotPasswordPaymentVerifyNumberScreen() {
  return (
    <PhoneCodeStep
      lineStyle="large"
      backTo="/paymentSettings"
      verifyTo="/fbFaceRecognition"
      dismissesKeyboard
    />
  );
}
