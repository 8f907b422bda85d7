// Test code only: the sign-in flow's pages, as a test router's routes.
import { route } from '@/views/widgets/screen.test-kit';
import { ForgotPasswordPage } from '../ForgotPasswordPage';
import { ForgotPasswordUpdateScreen } from '../ForgotPasswordUpdateScreen';
import { ForgotpasswordOtpscreen } from '../ForgotpasswordOtpscreen';
import { LoginScreen } from '../LoginScreen';
import { OtpScreen } from '../OtpScreen';
import { RegistrationScreen } from '../RegistrationScreen';

/**
 * These paths have to equal the ones the pages navigate to; the reset code path, for one, must fit
 * what resetCodeLocation builds. The welcome page and the tabs are not in the list, so a test adds
 * its own page's route and asks for tabs separately.
 */
export const AUTH_FLOW = [
  route('/registrationScreen', () => <RegistrationScreen />),
  route('/loginScreen', () => <LoginScreen />),
  route('/utpScreen', () => <OtpScreen />),
  route('/forgotPasswordPage', () => <ForgotPasswordPage />),
  route('/forgotpasswordOtpscreen/:email', (params) => (
    <ForgotpasswordOtpscreen email={params.email ?? ''} />
  )),
  route('/forgotPasswordUpdateScreen', () => <ForgotPasswordUpdateScreen />),
];
