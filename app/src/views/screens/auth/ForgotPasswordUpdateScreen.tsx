/*
 * Takes a new password twice, checks both texts locally and sends the password with the identifier
 * and code of the accepted ticket. The ticket comes from a shared atom, is copied on the first
 * render, and is wiped from the atom when the reset succeeds or the page unmounts. Without a
 * ticket the page renders nothing, and an effect shows a banner and replaces it with the reset
 * request page.
 */
import { useAtom } from 'jotai';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { forgottenPasswordProvider } from '@/providers/ForgottenPasswordProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS } from '@/utils/constants';
import { UnderlinedField } from '@/views/widgets/controls/UnderlinedField';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { BusyPage } from './parts/BusyPage';
import { newPasswordErrors } from './parts/password-checks';
import { ResetFormPage } from './parts/ResetFormPage';
import { resetTicketAtom } from './parts/reset-ticket';

export const START_RESET_AGAIN_TEXT = 'Please start the password reset again.';

/**
 * Last step of a forgotten password: the new password, typed twice. It serves the code the
 * reset code page accepted; opened without one (a reload, a typed location), it leads to the
 * reset request page.
 */
export function ForgotPasswordUpdateScreen() {
  const reset = useHolder(forgottenPasswordProvider);
  const [storedTicket, setTicket] = useAtom(resetTicketAtom);
  const nav = useNavigator();
  const gone = useScreenSignal();
  // A private copy, because success empties the atom while this page is still mounted. Read
  // straight from the atom, the ticket would turn null there, and the effect below would show the
  // start-again banner and head for the request page.
  const [ticket] = useState(() => storedTicket);
  // Keeps a rerun of the effect from showing the banner and navigating twice.
  const hasLed = useRef(false);
  // The accepted code serves this page only: once it has left, a new reset needs a new code.
  useEffect(() => () => setTicket(null), [setTicket]);
  useEffect(() => {
    if (ticket || hasLed.current || gone.aborted) return;
    hasLed.current = true;
    showErrorBanner(START_RESET_AGAIN_TEXT);
    nav.pushReplacement('/forgotPasswordPage');
  }, [ticket, gone, nav]);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isHidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<ReturnType<typeof newPasswordErrors> | null>(null);

  async function passwordRest() {
    const checked = newPasswordErrors(password, confirmation);
    // Stored on every Save, so the message of an earlier attempt vanishes once its field passes.
    setErrors(checked);
    // A failed check ends the attempt before any request. The ticket test also narrows its type
    // for the lines below.
    if (checked.password || checked.confirmation || !ticket) return;
    await reset.simulateResetPassword(
      ticket.identifier,
      ticket.code,
      password,
      showSuccessBanner,
      showErrorBanner,
      () => {
        setTicket(null);
        nav.pushReplacement('/loginScreen');
      },
      gone,
    );
  }

  // The early returns sit below the hooks, since React needs the same hooks in the same order on
  // each render. The typed texts are state of this component, so they outlast the busy page.
  if (!ticket) return null;
  if (reset.isLoading) return <BusyPage />;
  return (
    <ResetFormPage
      title="Update Password"
      subtitle="Update your paswword"
      buttonLabel="Save"
      onTap={() => void passwordRest()}
    >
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
    </ResetFormPage>
  );
}

const styles = {
  typed: { fontSize: 15, color: COLORS.text },
} satisfies Record<string, CSSProperties>;
