/*
 * Switches between the password form and a loading view, following isLoading of the
 * change-password holder. Saving hands the holder both texts and the callbacks for the banners and
 * for the move to the login settings.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { changePasswordProvider } from '@/providers/ChangePasswordProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS } from '@/utils/constants';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { LoadingPage } from '@/views/widgets/pages/LoadingPage';
import { PasswordFormPage, usePasswordPair } from './parts/PasswordForm';

/** Changes the login password at the backend; the outcome shows in the top banners. */
export function LoginChangePasswordScreen() {
  const changePassword = useHolder(changePasswordProvider);
  const nav = useNavigator();
  const gone = useScreenSignal();
  // Held here rather than in the form, so the texts do not depend on the form staying mounted
  // while the loading view replaces it.
  const pair = usePasswordPair();

  function handleChangePassword() {
    // An empty field or a change already running ends the tap silently.
    const { oldPassword, newPassword } = pair;
    // The texts go out as typed; the backend decides what it accepts.
    if (oldPassword === '' || newPassword === '' || changePassword.isLoading) return;
    // Not awaited: the outcome comes back through the callbacks and isLoading.
    void changePassword.simulateChangePassword(
      oldPassword,
      newPassword,
      showSuccessBanner,
      showErrorBanner,
      () => nav.pushReplacement('/me/loginSetting'),
      gone,
    );
  }

  if (changePassword.isLoading) {
    return (
      <div style={styles.busy}>
        <LoadingPage />
      </div>
    );
  }
  return <PasswordFormPage pair={pair} onSave={handleChangePassword} />;
}

const styles = {
  busy: { display: 'flex', height: '100%', background: COLORS.background },
} satisfies Record<string, CSSProperties>;
