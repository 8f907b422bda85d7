import { PhoneCodeStep } from './parts/PhoneCodeStep';

/** First step of the login password reset: the phone code, then the face check. */
export function LoginVerifyPhonenumberScreen() {
  return (
    <PhoneCodeStep
      lineStyle="small"
      backTo="/loginSetting"
      // The route matches without regard to letter case.
      verifyTo="/LoginFpFaceRecognition"
      dismissesKeyboard={false}
    />
  );
}
