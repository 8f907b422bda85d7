/*
 * Signs a customer in and leads to Home. A tap checks the password locally, sends the login, then
 * loads the account data, shows a success sheet for a second and replaces the page. One ref blocks
 * further taps over this whole chain, because the form can be visible again while the later steps
 * still run. The screen's signal goes along with the requests, so a page that was left opens no
 * sheet. Meanwhile an idle task loads what the next steps will display.
 */
import { useAtom, useAtomValue } from 'jotai';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { settingsBoxAtom } from '@/providers/app-store';
import { loginProvider } from '@/providers/LoginProvider';
import { useHolder } from '@/providers/useHolder';
import { whenIdle } from '@/utils/after-paint';
import { asset } from '@/utils/asset';
import { COLORS, w700_20 } from '@/utils/constants';
import { dismissKeyboard } from '@/views/widgets/controls/keyboard';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { UnderlinedField } from '@/views/widgets/controls/UnderlinedField';
import { showErrorBanner } from '@/views/widgets/overlays/TopBanner';
import { showTimedSheet } from '@/views/widgets/overlays/timed-sheet';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { preloadLoadingPage } from '@/views/widgets/pages/LoadingPage';
import { AuthForm } from './parts/AuthForm';
import { BusyPage } from './parts/BusyPage';
import { IdentifierField } from './parts/IdentifierField';
import { passwordError } from './parts/password-checks';
import { QuicksandTitle } from './parts/QuicksandTitle';
import { ScrollPage } from './parts/ScrollPage';
import { signInPrefillAtom } from './parts/sign-in-prefill';
// biome-ignore lint/suspicious/noImportCycles: the registration page loads this one back lazily
import { RegistrationScreen } from './RegistrationScreen';

/**
 * How long the success sheet stays open unless it is closed earlier.
 */
const SHEET_MS = 1000;

/** Where a returning customer signs in with phone number or e-mail and password. */
const SUCCESS_PICTURE = 'lib/assets/success.png';

/**
 * Holds the form state above the busy page, so that the identifier and password are still filled
 * in when a refused sign-in brings the form back.
 */
export function LoginScreen() {
  const login = useHolder(loginProvider);
  const box = useAtomValue(settingsBoxAtom);
  const nav = useNavigator();
  const gone = useScreenSignal();
  const [prefill, setPrefill] = useAtom(signInPrefillAtom);
  // The prefill counts only as the initial value. The effect below empties the atom, yet the field
  // keeps the text, and a later visit starts blank.
  const [identifier, setIdentifier] = useState(prefill);
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [passwordMessage, setPasswordMessage] = useState<string | null>(null);
  // From the tap until the page leaves (or the sign-in fails): a second tap starts nothing.
  const isWorking = useRef(false);
  // Decides on the back arrow: a sign-in page with nothing beneath it shows none.
  const canGoBack = nav.canPop();

  // The e-mail of a finished sign-up is typed in once.
  useEffect(() => setPrefill(''), [setPrefill]);
  // What a sign-in shows next, fetched while the customer types.
  useEffect(
    () =>
      whenIdle(() => {
        preloadLoadingPage();
        // Setting src starts the download without adding the image to the page, so the sheet can
        // show the same address from the browser's cache.
        new Image().src = asset(SUCCESS_PICTURE);
      }),
    [],
  );

  // Resolves after the sheet has closed, by its timer or by the back button, and only then moves
  // on. Replacing the page, rather than pushing, keeps sign-in out of the way back from Home.
  async function openBottomSheet(message: string) {
    // The sheet closes itself after a second, unless the back button closed it already.
    await showTimedSheet(
      nav,
      () => <SuccessSheet message={message} />,
      { label: message, closesOnTapOutside: false, closesOnDrag: false },
      SHEET_MS,
    );
    nav.pushReplacement('/home');
  }

  async function handleSuccess(message: string) {
    // Awaited before the sheet opens, so the account data is requested and settled before Home
    // appears.
    await login.fetchUserAccountData(gone);
    // The screen may have been left during the fetch; a sheet or a jump to Home would then hit
    // another page.
    if (gone.aborted) return;
    await openBottomSheet(message);
  }

  // Passes the password untrimmed to the check and to the request, so six spaces count as six
  // characters. The button's trimmed values do not stop a tap.
  async function handleLogin() {
    if (isWorking.current) return;
    const message = passwordError(password);
    // A null result also clears the message of an earlier attempt.
    setPasswordMessage(message);
    // Returns before the ref is set, so a failed check leaves the button working for the next tap.
    if (message) return;
    isWorking.current = true;
    // The box can hold values of other types or none under this key; anything but a string is sent
    // as ''.
    const stored = box.get('Device ID');
    const deviceId = typeof stored === 'string' ? stored : '';
    // Tells the two outcomes apart after the await, since the result arrives through callbacks and
    // not as a return value.
    let isSignedIn = false;
    await login.simulateLogin(
      identifier,
      password,
      deviceId,
      deviceId,
      (reply) => {
        isSignedIn = true;
        // Not awaited, so simulateLogin can finish while the account data still loads. That is why
        // the form may reappear before the sheet does.
        void handleSuccess(reply);
      },
      (text) => showErrorBanner(text),
      gone,
    );
    // Released only when no success was reported. After a success the ref stays set, or a tap
    // during the account fetch would start a second login.
    if (!isSignedIn) isWorking.current = false;
  }

  // Stands below the hooks, which React must meet in the same order on each render.
  if (login.isLoading) return <BusyPage />;
  return (
    <ScrollPage background={COLORS.white} onPointerUp={dismissKeyboard}>
      <AppBar back={canGoBack ? 'arrow' : 'none'} background="transparent" />
      <AuthForm>
        <QuicksandTitle title="Sign In" subtitle="Sign in to your account" />
        <IdentifierField label="Phone Number / Email" value={identifier} onChange={setIdentifier} />
        <UnderlinedField
          label="Password"
          textStyle={styles.typed}
          isHidden={isPasswordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          error={passwordMessage ?? undefined}
          inputProps={{
            value: password,
            onChange: (event) => setPassword(event.target.value),
            autoComplete: 'current-password',
          }}
        />
        <button type="button" style={styles.forgot} onClick={() => nav.go('/forgotPasswordPage')}>
          Forgot Password?
        </button>
        <PrimaryButton
          label="Sign In"
          requiredValues={[identifier.trim(), password.trim()]}
          onTap={() => void handleLogin()}
          style={styles.signIn}
        />
        <div style={styles.prompt}>
          <span style={styles.promptText}>Don't have an account?</span>
          <button
            type="button"
            style={styles.register}
            onClick={() => void nav.pushScreen(<RegistrationScreen />, 'slide')}
          >
            Register
          </button>
        </div>
      </AuthForm>
    </ScrollPage>
  );
}

type SuccessSheetProps = { readonly message: string };

/**
 * The empty alt marks the picture as decoration, leaving the message as the text that screen
 * readers announce.
 */
function SuccessSheet({ message }: SuccessSheetProps) {
  return (
    <div style={styles.sheet}>
      <img src={asset(SUCCESS_PICTURE)} alt="" style={styles.sheetImage} />
      {w700_20(message, { style: styles.sheetText })}
    </div>
  );
}

const quicksand = 'Quicksand, Inter, sans-serif';

/**
 * Shared base of the "Forgot Password?" and "Register" buttons. Each spreads it first and adds its
 * own colour after, so later keys win over these.
 */
const textButton = {
  border: 'none',
  background: 'transparent',
  padding: '8px 0',
  fontFamily: quicksand,
  fontSize: 12,
  fontWeight: 400,
} satisfies CSSProperties;

/**
 * In the sheet, 300 px of height less the 150 px picture and the 16 px gap leaves 134 px, shared
 * above and below by the centring once the single line of text is placed.
 */
const styles = {
  typed: { fontSize: 15, fontWeight: 500, color: COLORS.black },
  forgot: { ...textButton, alignSelf: 'flex-end', marginTop: 12, color: COLORS.text },
  signIn: { marginTop: 32 },
  prompt: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  promptText: { fontFamily: quicksand, fontSize: 12, fontWeight: 400, color: COLORS.text },
  register: { ...textButton, color: COLORS.primary },
  sheet: {
    height: 300,
    margin: 20,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    background: COLORS.white,
  },
  sheetImage: { width: 150, height: 150 },
  // One line; a longer message ends in an ellipsis. The padding keeps descenders unclipped.
  sheetText: {
    whiteSpace: 'nowrap',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    paddingBlock: 4,
  },
} satisfies Record<string, CSSProperties>;
