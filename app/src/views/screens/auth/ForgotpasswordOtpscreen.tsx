/*
 * Collects a six-digit code and sends it with the identifier received as a prop. When the backend
 * accepts it, both go into the shared ticket atom, the new-password page is pushed, and the
 * identifier kept in the settings box is emptied. A countdown runs beside this and only decides
 * which of two rows appears under the boxes. While a request runs, the busy page takes the place
 * of the form, but the digits and the end time stay in this component's state.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { settingsBoxAtom } from '@/providers/app-store';
import { forgottenPasswordProvider } from '@/providers/ForgottenPasswordProvider';
import { useHolder } from '@/providers/useHolder';
import { buttonText04Style, COLORS, w400_12, w500_14_s, w600_20 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { formatMinutesSeconds, onEnd } from '@/views/widgets/controls/Countdown';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { useCountdown } from '@/views/widgets/controls/useCountdown';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { BusyPage } from './parts/BusyPage';
import { keepResetIdentifier, resetTicketAtom } from './parts/reset-ticket';
import { ScrollPage } from './parts/ScrollPage';

/**
 * Sets the length of the digits array handed to the boxes. It is not checked on Verify, so a
 * shorter code is sent as it stands.
 */
const CODE_LENGTH = 6;
// Trailing spaces of these texts are part of them.
const KEEP_SPACES = { style: { whiteSpace: 'pre' } } as const;
const COUNTDOWN_MS = 10_000;

type Props = {
  /** The identifier typed on the reset request page, sent as "email" with the code. */
  readonly email: string;
};

/** Second step of a forgotten password: the six-digit code the backend sent. */
export function ForgotpasswordOtpscreen({ email }: Props) {
  const reset = useHolder(forgottenPasswordProvider);
  const box = useAtomValue(settingsBoxAtom);
  const setTicket = useSetAtom(resetTicketAtom);
  const nav = useNavigator();
  const gone = useScreenSignal();
  const size = useScreenSize();
  // One string per box, empty until typed. Joined, ['1', '2', '3', '', '', ''] gives '123'.
  const [digits, setDigits] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  // Computed once, on the first render. Computed in the body, it would move forward with each
  // render and the countdown would never run out.
  const [endTime] = useState(() => Date.now() + COUNTDOWN_MS);
  // The page keeps the countdown while the loading animation shows, so it ends once.
  const left = useCountdown(endTime, onEnd);

  async function handleOtp() {
    const code = digits.join('');
    await reset.simulateForgetPasswordOtp(
      email,
      code,
      showSuccessBanner,
      showErrorBanner,
      () => {
        // The accepted code travels to the new-password page in memory only.
        setTicket({ identifier: email, code });
        // The ticket must be set before this push: the new-password page copies it on its first
        // render and, finding none, would send the user back to the start of the reset.
        void nav.push('/forgotPasswordUpdateScreen');
        // Not awaited, so a slow or failing write cannot hold up the navigation.
        void keepResetIdentifier(box, '');
      },
      gone,
    );
  }

  // Placed after the hooks, so that their order is the same whether or not a request runs.
  if (reset.isLoading) return <BusyPage />;
  return (
    <ScrollPage background={COLORS.background}>
      <AppBar
        back="chevron"
        inset="20px"
        background="transparent"
        onBack={() => nav.go('/loginScreen')}
      />
      <div style={styles.content}>
        {w600_20('Enter Verification Code', COLORS.text, { as: 'h1' })}
        <p style={{ ...w500_14_s(size, COLORS.text71Rgba), ...styles.line }}>
          We sent a code to your email. Enter the code to verify your phone
        </p>
        <DigitBoxes
          label="Verification code"
          digits={digits}
          onChange={setDigits}
          style={styles.boxes}
        />
        {left > 0 ? (
          <div style={styles.row}>
            <span style={buttonText04Style(size, COLORS.text)}>Resend code in </span>
            <span style={buttonText04Style(size, COLORS.primary)}>
              {formatMinutesSeconds(left)}
            </span>
          </div>
        ) : (
          <div style={styles.row}>
            {w400_12("Didn't receive code? ", COLORS.text, KEEP_SPACES)}
            <button type="button" style={styles.resend}>
              {w400_12('Resend', COLORS.primary, KEEP_SPACES)}
            </button>
          </div>
        )}
        <PrimaryButton label="Verify" onTap={() => void handleOtp()} style={styles.verify} />
      </div>
    </ScrollPage>
  );
}

/**
 * The row keeps white space because "Resend code in " ends in a space that separates it from the
 * time. The unit cqh is relative to the height of the size container around the button, so 20cqh
 * puts a fifth of that height above Verify.
 */
const styles = {
  content: { display: 'flex', flexDirection: 'column', padding: '40px 20px 24px' },
  line: { margin: '8px 0 0' },
  boxes: { marginTop: 20, padding: '0 0 20px' },
  row: { display: 'flex', alignItems: 'center', whiteSpace: 'pre' },
  resend: { border: 'none', background: 'transparent', padding: 0 },
  verify: { marginTop: '20cqh' },
} satisfies Record<string, CSSProperties>;
