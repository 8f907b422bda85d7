import { FaceRecognitionPage } from './parts/FaceRecognitionPage';

/** The face check of a forgotten payment PIN. */
export function FbKovariFaceRecognitionScreen() {
  return (
    <FaceRecognitionPage
      verifyTo="/fbFaceConfirmation"
      exitTo="/forgotPasswordPaymentVerifyNumber"
    />
  );
}
