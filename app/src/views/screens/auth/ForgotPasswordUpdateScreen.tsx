import { useAtom } from 'jotai';
import { type CSSProperties, useState } from 'react';
import { sh, sw } from '@/app';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { forgottenPasswordProvider } from '@/providers/ForgottenPasswordProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS } from '@/utils/constants';
import { LoadingPage } from '@/views/widgets/LoadingPage';
import { PrimaryButton } from '@/views/widgets/PrimaryButton';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/TopBanner';
import { BackBar } from './parts/BackBar';
import { newPasswordErrors } from './parts/password-checks';
import { QuicksandTitle } from './parts/QuicksandTitle';
import { resetTicketAtom } from './parts/reset-ticket';
import { UnderlinedField } from './parts/UnderlinedField';

/** Last step of a forgotten password: the new password, typed twice. */
export function ForgotPasswordUpdateScreen() {
  const reset = useHolder(forgottenPasswordProvider);
  const [storedTicket, setTicket] = useAtom(resetTicketAtom);
  const nav = useNavigator();
  const gone = useScreenSignal();
  // The accepted code that led here, if any; opened directly, the backend refuses the empty one.
  const [ticket] = useState(() => storedTicket ?? { identifier: '', code: '' });
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isHidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<ReturnType<typeof newPasswordErrors> | null>(null);

  async function passwordRest() {
    const checked = newPasswordErrors(password, confirmation);
    setErrors(checked);
    if (checked.password || checked.confirmation) return;
    await reset.simulateResetPassword(
      ticket.identifier,
      ticket.code,
      password,
      (message) => showSuccessBanner(message),
      (text) => showErrorBanner(text),
      () => {
        setTicket(null);
        nav.pushReplacement('/loginScreen');
      },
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
        <QuicksandTitle title="Update Password" subtitle="Update your paswword" />
        <UnderlinedField
          label="Password"
          textStyle={styles.typed}
          isHidden={isHidden}
          onToggleHidden={() => setHidden((hidden) => !hidden)}
          error={errors?.password ?? undefined}
          inputProps={{
            value: password,
            onChange: (event) => setPassword(event.target.value),
            autoComplete: 'new-password',
          }}
        />
        <UnderlinedField
          label="Confirm Password"
          textStyle={styles.typed}
          isHidden={isHidden}
          onToggleHidden={() => setHidden((hidden) => !hidden)}
          error={errors?.confirmation ?? undefined}
          inputProps={{
            value: confirmation,
            onChange: (event) => setConfirmation(event.target.value),
            autoComplete: 'new-password',
          }}
        />
        <PrimaryButton label="Save" onTap={() => void passwordRest()} style={styles.button} />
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
  typed: { fontSize: 15, color: COLORS.text },
  button: { marginTop: 40 },
} satisfies Record<string, CSSProperties>;
