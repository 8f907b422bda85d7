/*
 * Takes the digits of the e-mailed code and hands them, with the address kept in the settings box,
 * to the verification provider. The screen owns the digits and the countdown deadline, while the
 * provider's loading flag decides whether the form or the loading animation shows. Success and
 * error texts go to the banners, and the provider gets a callback that pushes the identity prompt.
 */
import { useAtomValue } from 'jotai';
import { type CSSProperties, useState } from 'react';
import { lazyScreen } from '@/navigation/lazy-screen';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { settingsBoxAtom } from '@/providers/app-store';
import { registrationOtpProvider } from '@/providers/RegistrationOtpProvider';
import { useHolder } from '@/providers/useHolder';
import { buttonText04Style, COLORS, w400_12, w400_14, w700_24 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { formatMinutesSeconds, onEnd } from '@/views/widgets/controls/Countdown';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { dismissKeyboard } from '@/views/widgets/controls/keyboard';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { useCountdown } from '@/views/widgets/controls/useCountdown';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { LoadingPage } from '@/views/widgets/pages/LoadingPage';
import { ScrollPage } from './parts/ScrollPage';

/**
 * Sets how many entries the digit list starts with. It is not checked when the code is sent.
 */
const CODE_LENGTH = 4;
// Trailing spaces of these texts are part of them.
const KEEP_SPACES = { style: { whiteSpace: 'pre' } } as const;
/**
 * Thirty seconds. The countdown test uses the same figure, so change both together.
 */
const COUNTDOWN_MS = 30_000;

// The identity prompt belongs to the security area and loads from its chunk.
const VerifyIdentityScreen = lazyScreen(
  'VerifyIdentityScreen',
  // biome-ignore lint/style/noRestrictedImports: the sign-up code opens the path-less identity prompt
  () => import('@/views/screens/security/VerifyIdentityScreen'),
  'security',
);

/** The four-digit code that confirms a new registration. */
export function OtpScreen() {
  const otp = useHolder(registrationOtpProvider);
  const box = useAtomValue(settingsBoxAtom);
  const nav = useNavigator();
  // Handed to the provider with the callbacks, tying the verification to this screen.
  const gone = useScreenSignal();
  const size = useScreenSize();
  // One string per box, empty until filled. It is held here and not in the boxes, so a refused
  // code is still there when the form returns.
  const [digits, setDigits] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  // The lazy initial value fixes the deadline at the first render. Computing it on each render
  // would push the end 30 seconds ahead every time and the countdown would never finish.
  const [endTime] = useState(() => Date.now() + COUNTDOWN_MS);
  // The page keeps the countdown while the loading animation shows, so it ends once.
  const left = useCountdown(endTime, onEnd);

  // Runs on the Verify Code tap. It does not look at the countdown, so the button also sends after
  // "Code Expired" shows.
  async function handleOtp() {
    // Empty boxes vanish in the join: "4", "7", "", "" gives "47", and so does "4", "", "7", "".
    const code = digits.join('');
    const email = box.get('email');
    // Without a stored address there is nothing to verify against, so the tap ends here with no
    // request and no message.
    if (typeof email !== 'string') return;
    await otp.simulateOtpVerification(
      email,
      code,
      showSuccessBanner,
      showErrorBanner,
      () => void nav.pushScreen(<VerifyIdentityScreen />, 'slide'),
      gone,
    );
  }

  // Only the part below the empty bar is swapped while loading. OtpScreen itself stays mounted,
  // which is what preserves the digits and the deadline. At zero the remaining time gives way to a
  // text, and the rest of the form stays as it was.
  return (
    <ScrollPage background={COLORS.background} onPointerUp={dismissKeyboard}>
      <header style={styles.appBar} />
      {otp.isLoading ? (
        <LoadingPage />
      ) : (
        <div style={styles.content}>
          {w700_24('Enter Verification Code', COLORS.text, { as: 'h1' })}
          <div style={styles.lines}>
            {w400_14('We sent a code to your email. Enter the code to', COLORS.secondary)}
            {w400_14('verify your email', COLORS.secondary)}
          </div>
          <DigitBoxes
            label="Verification code"
            digits={digits}
            onChange={setDigits}
            style={styles.boxes}
          />
          <div style={styles.row}>
            {w400_12('Didn’t get the code? ', COLORS.text, KEEP_SPACES)}
            <button type="button" style={styles.resend}>
              {w400_12('Resend ', COLORS.primary, KEEP_SPACES)}
            </button>
          </div>
          <div style={styles.row}>
            {w400_12('Resend code in ', COLORS.text, KEEP_SPACES)}
            {left > 0 ? (
              <span style={buttonText04Style(size, COLORS.primary)}>
                {formatMinutesSeconds(left)}
              </span>
            ) : (
              w400_12('Code Expired ', COLORS.primary, KEEP_SPACES)
            )}
          </div>
          <PrimaryButton label="Verify Code" onTap={() => void handleOtp()} style={styles.verify} />
        </div>
      )}
    </ScrollPage>
  );
}

/**
 * The rows use white-space "pre" because the trailing spaces of their texts form the gaps between
 * them, and normal wrapping would drop those.
 */
const styles = {
  appBar: { height: 56, flexShrink: 0 },
  content: { display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 20px' },
  lines: { marginTop: 8 },
  boxes: { marginTop: 24, padding: '0 0 20px' },
  row: { display: 'flex', alignItems: 'center', whiteSpace: 'pre', marginTop: 8 },
  resend: { border: 'none', background: 'transparent', padding: 0 },
  verify: { marginTop: '20cqh' },
} satisfies Record<string, CSSProperties>;
