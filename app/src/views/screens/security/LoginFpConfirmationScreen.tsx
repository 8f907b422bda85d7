import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w600_17 } from '@/utils/constants';
import { FaceConfirmationPage } from './parts/FaceConfirmationPage';

/** The face confirmation of the login password reset; "Retry" starts again at the phone code. */
export function LoginFpConfirmationScreen() {
  const nav = useNavigator();
  return (
    <FaceConfirmationPage
      title={w600_17('Confirmation', COLORS.text, { as: 'h1' })}
      onRetry={() => nav.pushReplacement('/loginVerifyPhoneNumber')}
      confirmTo="/loginFpNewPassword"
      confirmRadius={10}
    />
  );
}
