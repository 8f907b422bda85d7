/*
 * Holds the sign-up form and passes its values to the register provider once the required fields
 * are filled and the terms are accepted. Every input is controlled by one state object, from which
 * completeness is worked out on each render. While the provider is loading, a busy page replaces
 * the form, but the state stays in this component and so survives a refusal. The provider receives
 * callbacks for the banners and for going to the code page. A complete form without accepted terms
 * gets a short timed notice instead.
 */
import { type ChangeEvent, type CSSProperties, useCallback, useEffect, useState } from 'react';
import { lazyScreen } from '@/navigation/lazy-screen';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { registerProvider } from '@/providers/RegisterProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS } from '@/utils/constants';
import { sp, sw } from '@/utils/screen-size';
import { dismissKeyboard } from '@/views/widgets/controls/keyboard';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { UnderlinedField } from '@/views/widgets/controls/UnderlinedField';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { BusyPage } from './parts/BusyPage';

const TERMS_NOTICE = 'Please accept the terms and conditions.';
/**
 * Four seconds, counted from the moment the notice mounts.
 */
const SNACK_BAR_MS = 4000;

/**
 * Plain strings throughout, the optional referral code included, so an untouched field is empty
 * and never undefined. That keeps the inputs controlled from the first render.
 */
type Fields = {
  fullName: string;
  email: string;
  phoneNumber: string;
  referralCode: string;
  password: string;
};

const EMPTY: Fields = { fullName: '', email: '', phoneNumber: '', referralCode: '', password: '' };

// The sign-in page and this one link to each other. Loaded lazily, neither needs the other
// while its module runs; both sit in one chunk, so it is fetched at once and opens without a gap.
// biome-ignore lint/suspicious/noImportCycles: a lazy back-link, not a load-order dependency
const LoginScreen = lazyScreen('LoginScreen', () => import('./LoginScreen'), 'auth');
// Runs once, when this module is first evaluated, and not on each visit to the screen.
void LoginScreen.preload();

/** Collects a new customer's details and starts the sign-up. */
export function RegistrationScreen() {
  // Supplies both the sign-up call and the loading flag that switches between form and busy page.
  const register = useHolder(registerProvider);
  const nav = useNavigator();
  const gone = useScreenSignal();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [isAccepted, setAccepted] = useState(false);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // Null means no notice. The id serves as the SnackBar's key, so a later tap with a new id mounts
  // a new one and its four seconds start over.
  const [notice, setNotice] = useState<{ id: number } | null>(null);
  // The referral code is collected but travels nowhere: the sign-up request has no key for it.
  const required = [fields.fullName, fields.email, fields.phoneNumber, fields.password];
  // Tests length only. Nothing is trimmed, so a single space counts as filled.
  const isComplete = required.every((value) => value.length > 0);

  // Must keep its identity between renders, because SnackBar's effect depends on it. A new
  // function on each render would restart the timer with every keystroke, and the notice would
  // stay for as long as someone types.
  const hideNotice = useCallback(() => setNotice(null), []);

  // Builds the change handler for one field: update('email') replaces only the email and copies
  // the rest. Working from the old state keeps changes that arrive before the next render from
  // overwriting each other.
  function update(key: keyof Fields) {
    return (event: ChangeEvent<HTMLInputElement>) => {
      const { value } = event.target;
      setFields((old) => ({ ...old, [key]: value }));
    };
  }

  // Has three outcomes. A complete form with the terms ticked is sent, a complete one without the
  // tick brings up the notice, and an incomplete one does nothing, ticked or not.
  async function handleRegistration() {
    if (isComplete && isAccepted) {
      // The first four arguments are all strings, so the compiler would not notice if two of them
      // were swapped. Their order has to match the provider's.
      await register.simulateSignUp(
        fields.fullName,
        fields.email,
        fields.phoneNumber,
        fields.password,
        showSuccessBanner,
        showErrorBanner,
        () => nav.go('/utpScreen'),
        gone,
      );
    } else if (isComplete) {
      // The current time serves as an id that differs from that of an earlier notice.
      setNotice({ id: Date.now() });
    }
  }

  // Stands after all the hooks, since React needs the same hooks to run on every render, loading
  // or not.
  if (register.isLoading) return <BusyPage />;
  // The form's own submit is cancelled, so the browser does not reload the page, and it does not
  // start a sign-up: that happens through the Register button's onTap. The checkbox sits inside
  // its label, which makes a tap on the terms text toggle it too. Login is a plain button, so
  // tapping it does not submit the form.
  return (
    <main style={styles.page} onPointerUp={dismissKeyboard}>
      <form style={styles.list} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 style={styles.heading}>Create Account</h1>
        <p style={styles.sub}>Start making transactions with ease...</p>
        <p style={styles.subGrey}>
          Enjoy seamless transfer, payment of bills with ease on this platform.
        </p>
        <UnderlinedField
          label="Full name"
          textStyle={styles.typed}
          inputProps={{
            value: fields.fullName,
            onChange: update('fullName'),
            autoComplete: 'name',
          }}
        />
        <UnderlinedField
          label="Email Address"
          textStyle={styles.typed}
          inputProps={{
            value: fields.email,
            onChange: update('email'),
            // An e-mail keyboard on a text field: an e-mail field would trim what is typed.
            autoCapitalize: 'none',
            inputMode: 'email',
            autoComplete: 'email',
          }}
        />
        <UnderlinedField
          label="Phone Number"
          textStyle={styles.typed}
          inputProps={{
            value: fields.phoneNumber,
            onChange: update('phoneNumber'),
            type: 'tel',
            inputMode: 'tel',
            autoComplete: 'tel',
          }}
        />
        <UnderlinedField
          label="Referral Code (Optional)"
          textStyle={styles.typed}
          inputProps={{ value: fields.referralCode, onChange: update('referralCode') }}
        />
        <UnderlinedField
          label="Password"
          textStyle={styles.typed}
          isHidden={isPasswordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          inputProps={{
            value: fields.password,
            onChange: update('password'),
            autoComplete: 'new-password',
          }}
        />
        <label style={styles.terms}>
          <input
            type="checkbox"
            checked={isAccepted}
            onChange={(event) => setAccepted(event.target.checked)}
            style={styles.checkbox}
          />
          <span style={styles.termsText}>I have read and agreed to the Terms and Conditions</span>
        </label>
        <PrimaryButton
          label="Register"
          requiredValues={required}
          onTap={() => void handleRegistration()}
          style={styles.register}
        />
        <div style={styles.prompt}>
          <span style={styles.promptText}>Already have an account?</span>
          <button
            type="button"
            style={styles.link}
            onClick={() => void nav.pushScreen(<LoginScreen />, 'slide')}
          >
            Login
          </button>
        </div>
      </form>
      {notice && <SnackBar key={notice.id} text={TERMS_NOTICE} onEnd={hideNotice} />}
    </main>
  );
}

/**
 * The effect below restarts whenever onEnd changes, so callers must pass a stable function.
 */
type SnackBarProps = { readonly text: string; readonly onEnd: () => void };

/** A short notice at the bottom of the page that leaves by itself. */
function SnackBar({ text, onEnd }: SnackBarProps) {
  // Starts the timer on mount. The cleanup clears it when the notice is replaced or the form gives
  // way to the busy page, so an old timer cannot hide a newer notice.
  useEffect(() => {
    const timer = setTimeout(onEnd, SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [onEnd]);
  // The status role lets screen readers announce the text without moving the focus.
  return (
    <div role="status" style={styles.snackBar}>
      {text}
    </div>
  );
}

/**
 * Shared by the form, the Login link and the notice. The link names it itself because browsers do
 * not let buttons inherit the page font by default, and the notice does so because it is rendered
 * outside the form.
 */
const inter = 'Inter, system-ui, sans-serif';

/**
 * The page is positioned relative so that the absolutely placed notice takes its edges from it and
 * not from some outer element.
 */
const styles = {
  page: {
    position: 'relative',
    width: '100%',
    height: '100%',
    background: COLORS.white,
    overflowY: 'auto',
  },
  list: {
    display: 'flex',
    flexDirection: 'column',
    padding: `8cqh ${sw(20)} 24px`,
    fontFamily: inter,
  },
  heading: { margin: 0, fontSize: '5cqw', fontWeight: 700, color: COLORS.text },
  sub: { margin: '12px 0 0', fontSize: 14, color: COLORS.text },
  subGrey: { margin: '6px 0 8px', fontSize: 14, color: COLORS.secondary },
  typed: { fontSize: 16, color: COLORS.text },
  terms: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    cursor: 'pointer',
  },
  checkbox: { width: 18, height: 18, margin: 0, accentColor: COLORS.primary, borderRadius: 2 },
  termsText: { fontSize: 12, fontWeight: 400, color: COLORS.text },
  register: { marginTop: 32 },
  prompt: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  promptText: { fontSize: 12, fontWeight: 400, color: COLORS.text },
  link: {
    border: 'none',
    background: 'transparent',
    padding: '8px 0',
    fontFamily: inter,
    fontSize: 12,
    fontWeight: 400,
    color: COLORS.primary,
  },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '14px 16px',
    background: COLORS.charcoal,
    color: COLORS.white,
    textAlign: 'center',
    fontFamily: inter,
    fontSize: sp(14),
  },
} satisfies Record<string, CSSProperties>;
