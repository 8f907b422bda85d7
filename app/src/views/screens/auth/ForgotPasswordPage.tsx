import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { settingsBoxAtom } from '@/providers/app-store';
import { forgottenPasswordProvider } from '@/providers/ForgottenPasswordProvider';
import { useHolder } from '@/providers/useHolder';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { BusyPage } from './parts/BusyPage';
import { IdentifierField } from './parts/IdentifierField';
import { ResetFormPage } from './parts/ResetFormPage';
import { keepResetIdentifier, resetCodeLocation } from './parts/reset-ticket';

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

  // Each request sends a new code and voids the last: a second tap while one starts sends none.
  const isSending = useRef(false);

  async function passwordRest() {
    if (isSending.current) return;
    isSending.current = true;
    const typed = identifier;
    try {
      await keepResetIdentifier(box, typed);
      await reset.simulateForgetPassword(
        typed,
        showSuccessBanner,
        showErrorBanner,
        () => nav.pushReplacement(resetCodeLocation(current.current)),
        gone,
      );
    } finally {
      isSending.current = false;
    }
  }

  if (reset.isLoading) return <BusyPage />;
  return (
    <ResetFormPage
      title="Input required detail"
      subtitle="Provide your phone number to receive OTP"
      buttonLabel="Continue"
      onTap={() => void passwordRest()}
    >
      <IdentifierField label="Phone Number" value={identifier} onChange={setIdentifier} />
    </ResetFormPage>
  );
}
