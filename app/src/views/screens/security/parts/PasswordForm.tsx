/*
 * Splits the password page into a state hook and a view. The screen calls usePasswordPair, passes
 * the result to PasswordFormPage as pair, and can read the typed texts from that same object when
 * onSave runs. The page holds no password state itself; it hands each half to a PasswordField
 * along with the shared mask.
 */
import { type CSSProperties, useId, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16 } from '@/utils/constants';
import { HintField, type Secret } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './SecurityPage';

/** The two password texts as typed, and the one mask both fields share. */
export function usePasswordPair() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Both fields start masked on every mount, and one flag serves them, so they are shown or hidden
  // together.
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const secret: Secret = {
    isHidden: isPasswordHidden,
    // Works from the latest value rather than the rendered one: two toggles before a render go
    // true, false, true, whereas negating isPasswordHidden would give false twice.
    onToggleHidden: () => setIsPasswordHidden((hidden) => !hidden),
  };
  // This object and secret are new on every render, so neither is a stable effect dependency.
  return { oldPassword, newPassword, setOldPassword, setNewPassword, secret };
}

/**
 * Derived from the hook, so a change to what it returns reaches the page's props without a second
 * edit.
 */
export type PasswordPair = ReturnType<typeof usePasswordPair>;

/**
 * onSave gets no arguments and runs straight from the button, with empty fields too; the screen
 * reads the texts from its own pair.
 */
type Props = { readonly pair: PasswordPair; readonly onSave: () => void };

/**
 * The "Change Password" page: old and new password fields over "Save New Password"; its back
 * arrow leads to the login settings.
 */
export function PasswordFormPage({ pair, onSave }: Props) {
  const nav = useNavigator();
  return (
    <SecurityPage title="Change Password" onBack={() => nav.pushReplacement('/loginSetting')}>
      <div style={styles.column}>
        <PasswordField
          label="Old Password"
          hint="Enter Old Password"
          value={pair.oldPassword}
          onChange={pair.setOldPassword}
          secret={pair.secret}
        />
        <PasswordField
          label="New Password"
          hint="Enter New Password"
          value={pair.newPassword}
          onChange={pair.setNewPassword}
          secret={pair.secret}
          style={styles.second}
        />
        <PrimaryButton
          label="Save New Password"
          shape="box"
          height="6cqh"
          onTap={onSave}
          style={styles.save}
        />
      </div>
    </SecurityPage>
  );
}

type FieldProps = {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly secret: Secret;
  readonly style?: CSSProperties;
};

/**
 * The style goes on the wrapper, so a top margin moves label and field together.
 */
function PasswordField({ label, hint, value, onChange, secret, style }: FieldProps) {
  // Each field needs its own id: with a shared one, both inputs would point at the same label.
  const labelId = useId();
  return (
    <div style={style}>
      {w400_16(label, COLORS.text, { id: labelId })}
      <HintField
        hint={hint}
        labelledBy={labelId}
        value={value}
        onChange={onChange}
        keyboard="text"
        secret={secret}
        textPadding="25px 0 20px"
        style={styles.field}
      />
    </div>
  );
}

/**
 * The gap above the button grows with the container: at 800px high it is 20 + 320 = 340px.
 */
const styles = {
  // the first label stands 40 below the column's top
  column: { display: 'flex', flexDirection: 'column', padding: '60px 20px 20px' },
  second: { marginTop: 25 },
  field: { marginTop: 10, padding: '0 10px 0 15px' },
  save: { flex: 'none', marginTop: 'calc(20px + 40cqh)', marginBottom: '2cqh' },
} satisfies Record<string, CSSProperties>;
