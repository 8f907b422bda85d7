/*
 * Collects three texts and sends them through the shared updateUserDetailsProvider holder, which
 * also supplies the loading flag. Saving has two steps: the update, which reports its outcome
 * through banner callbacks, then a fetch of the user data that follows a refusal as well as a
 * success. While the holder is loading, a bare loading page takes the place of the form and its
 * back arrow. The typed texts live in the screen component, so they outlast that swap.
 */
import { type CSSProperties, type HTMLAttributes, useId, useState } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { updateUserDetailsProvider } from '@/providers/UpdateUserDetailsProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS, w600_17 } from '@/utils/constants';
import { sp, sw } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { LoadingPage } from '@/views/widgets/pages/LoadingPage';

/** Sends a new full name, e-mail address and phone number to the backend. */
export function UpdateProfileScreen() {
  const profile = useHolder(updateUserDetailsProvider);
  const nav = useNavigator();
  // Lets callbacks that finish late find out whether this screen is still present.
  const gone = useScreenSignal();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');

  async function handleUserUpdate() {
    // The texts go as typed; the backend refuses empty or invalid ones with its own message.
    await profile.simulateUpdateUserDetails(
      fullName,
      email,
      phoneNumber,
      showSuccessBanner,
      showErrorBanner,
      () => {
        // The update may finish after the user has left; without this check, the replacement would
        // hit whatever page is then on top.
        if (!gone.aborted) nav.pushReplacement('/updateProfileScreen');
      },
    );
    // Awaited after the update so that the name read back reflects the change just made.
    await profile.fetchUserData();
  }

  // This return has to stay below all the hooks, because React needs the same hooks to run on each
  // render. The form unmounts here, so focus is lost, but the texts above are kept.
  if (profile.isLoading) {
    return (
      <div style={styles.page}>
        <LoadingPage />
      </div>
    );
  }
  return (
    <div style={styles.page}>
      <AppBar
        back="chevron"
        title={w600_17('Update Profile', COLORS.text, { as: 'h1' })}
        onBack={() => replaceWithMe(nav)}
      />
      <form
        style={styles.form}
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page. Saving starts
          // here and not in the button's onTap, which is empty because its submit type already
          // triggers this handler.
          event.preventDefault();
          void handleUserUpdate();
        }}
      >
        <p style={styles.subText}>Update your details...</p>
        <UnderlinedField
          label="Full Name"
          keyboard="text"
          value={fullName}
          onChange={setFullName}
        />
        {/* An e-mail keyboard on a text field: an e-mail field would trim what is typed. */}
        <UnderlinedField label="Email Address" keyboard="email" value={email} onChange={setEmail} />
        <UnderlinedField
          label="Phone Number"
          keyboard="tel"
          value={phoneNumber}
          onChange={setPhoneNumber}
        />
        <PrimaryButton label="Save Details" type="submit" onTap={() => {}} style={styles.save} />
      </form>
    </div>
  );
}

/**
 * The keyboard value is passed on as inputMode; it also decides the input type and whether
 * automatic capitals are off.
 */
type FieldProps = {
  readonly label: string;
  readonly keyboard: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  readonly value: string;
  readonly onChange: (value: string) => void;
};

/** An underlined text field whose label floats above it once it holds focus or text. */
function UnderlinedField({ label, keyboard, value, onChange }: FieldProps) {
  // A generated id ties the label to its input, and stays unique with three of these fields on one
  // page.
  const id = useId();
  const [isFocused, setIsFocused] = useState(false);
  // An empty field without focus shows the label at rest in the input's place. Focus or a single
  // typed character lifts it, and it stays up after blur as long as text remains.
  const isFloating = isFocused || value !== '';
  return (
    <div style={styles.field}>
      <label htmlFor={id} style={isFloating ? styles.labelUp : styles.labelDown}>
        {label}
      </label>
      <input
        id={id}
        type={keyboard === 'tel' ? 'tel' : 'text'}
        inputMode={keyboard}
        autoCapitalize={keyboard === 'email' ? 'none' : undefined}
        value={value}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.input}
      />
    </div>
  );
}

/**
 * Common to both label positions. At rest the label lies over the input, so pointerEvents: none
 * lets a tap through to the field. It must be defined before styles, which spreads it on load;
 * inside UnderlinedField the same name means the prop.
 */
const label: CSSProperties = {
  position: 'absolute',
  left: 0,
  color: COLORS.secondary,
  fontFamily: 'Inter, sans-serif',
  fontWeight: 400,
  pointerEvents: 'none',
  transition: 'top 150ms, font-size 150ms',
};

/**
 * The resting label's top of sw(24) is the field's sw(18) top padding plus the input's sw(6), so
 * it sits where typed text begins. Change one of the three and the others must follow. The raised
 * label uses the sw(18) strip above the input.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    overflowY: 'auto',
    background: COLORS.white,
  },
  form: { display: 'flex', flexDirection: 'column', padding: sw(20) },
  subText: {
    margin: `0 0 ${sw(15)}`,
    color: COLORS.text,
    fontFamily: 'Inter, sans-serif',
    fontSize: sp(14),
  },
  field: { position: 'relative', margin: `${sw(10)} 0`, paddingTop: sw(18) },
  labelUp: { ...label, top: 0, fontSize: sp(12) },
  labelDown: { ...label, top: sw(24), fontSize: sp(14) },
  input: {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${sw(6)} 0`,
    border: 'none',
    borderBottom: `1px solid ${COLORS.divider}`,
    borderRadius: 0,
    outline: 'none',
    background: 'transparent',
    color: COLORS.text,
    fontFamily: 'Inter, sans-serif',
    fontSize: sp(14),
  },
  save: { marginTop: `calc(${sw(261)} + 1cqh)`, marginBottom: '1cqh' },
} satisfies Record<string, CSSProperties>;
