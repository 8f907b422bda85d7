import { useAtomValue } from 'jotai';
import { type CSSProperties, useRef, useState } from 'react';
import { sh, sw } from '@/app';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { settingsBoxAtom } from '@/providers/app-store';
import { forgottenPasswordProvider } from '@/providers/ForgottenPasswordProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS } from '@/utils/constants';
import { LoadingPage } from '@/views/widgets/LoadingPage';
import { PrimaryButton } from '@/views/widgets/PrimaryButton';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/TopBanner';
import { BackBar } from './parts/BackBar';
import { QuicksandTitle } from './parts/QuicksandTitle';
import { resetCodeLocation } from './parts/reset-ticket';
import { UnderlinedField } from './parts/UnderlinedField';

/** First step of a forgotten password: ask the backend to send a reset code. */
export function ForgotPasswordPage() {
  const reset = useHolder(forgottenPasswordProvider);
  const box = useAtomValue(settingsBoxAtom);
  const nav = useNavigator();
  const gone = useScreenSignal();
  const [identifier, setIdentifier] = useState('');
  // The navigation callback reads the field as it stands when it runs.
  const current = useRef(identifier);
  current.current = identifier;

  async function passwordRest() {
    const typed = identifier;
    await box.put('forgotPasswordemail', typed);
    await reset.simulateForgetPassword(
      typed,
      (message) => showSuccessBanner(message),
      (text) => showErrorBanner(text),
      () => nav.pushReplacement(resetCodeLocation(current.current)),
      gone,
    );
  }

  if (reset.isLoading) {
    return (
      <main style={styles.busy}>
        <LoadingPage />
      </main>
    );
  }
  return (
    <main style={styles.page}>
      <BackBar
        inset="5cqw"
        background={COLORS.white}
        onBack={() => nav.pushReplacement('/loginScreen')}
      />
      <form style={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <QuicksandTitle
          title="Input required detail"
          subtitle="Provide your phone number to receive OTP"
        />
        <UnderlinedField
          label="Phone Number"
          textStyle={styles.typed}
          inputProps={{
            value: identifier,
            onChange: (event) => setIdentifier(event.target.value),
            // An e-mail keyboard on a text field: an e-mail field would trim what is typed.
            autoCapitalize: 'none',
            inputMode: 'email',
            autoComplete: 'username',
          }}
        />
        <PrimaryButton label="Continue" onTap={() => void passwordRest()} style={styles.button} />
      </form>
    </main>
  );
}

const styles = {
  busy: { width: '100%', height: '100%', background: COLORS.white, display: 'flex' },
  page: {
    width: '100%',
    height: '100%',
    background: COLORS.white,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
  form: { display: 'flex', flexDirection: 'column', padding: `${sh(10)} ${sw(20)} 24px` },
  typed: { fontSize: 15, fontWeight: 500, color: '#000000' },
  button: { marginTop: 40 },
} satisfies Record<string, CSSProperties>;
