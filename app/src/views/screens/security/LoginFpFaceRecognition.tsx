import { FaceRecognitionPage } from './parts/FaceRecognitionPage';

/** The face check of the login password reset. */
export function LoginFpFaceRecognition() {
  return <FaceRecognitionPage verifyTo="/loginFpConfirmation" exitTo="/loginVerifyPhoneNumber" />;
}
