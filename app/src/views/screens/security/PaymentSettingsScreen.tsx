/*
 * Lays out two headed cards: links into the two PIN flows, and a switch whose value stays in this
 * page. LinkRow fixes the look of a link, so each use gives only its words and its action. Leaving
 * through the back button goes to the settings page.
 */
import { type CSSProperties, useState } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w600_17, w600_20 } from '@/utils/constants';
import { MenuRow } from '@/views/widgets/controls/MenuRow';
import { Switch } from '@/views/widgets/controls/Switch';
import { SecurityPage } from './parts/SecurityPage';

/** Where both payment PIN flows start, with the fingerprint payment switch. */
export function PaymentSettingsScreen() {
  const nav = useNavigator();
  // Page memory only: nothing stores, sends or reads it, and it starts off on every visit.
  const [isFingerprintPayOn, setIsFingerprintPayOn] = useState(false);

  // The switch gets the same words as the text beside it, so change both together.
  return (
    <SecurityPage title="Payment Settings" onBack={() => replaceWithSettings(nav)}>
      <div style={styles.column}>
        {w600_20('Payment PIN', COLORS.text, { as: 'h2', style: styles.firstHeading })}
        <div style={styles.card}>
          <LinkRow label="Change Payment PIN" onTap={() => nav.go('/verifyPaymentPin')} />
          <LinkRow
            label="Forgot Payment PIN"
            onTap={() => nav.go('/forgotPasswordPaymentVerifyNumber')}
          />
        </div>
        {w600_20('Biometric Payment', COLORS.text, { as: 'h2', style: styles.secondHeading })}
        <div style={styles.card}>
          <div style={styles.row}>
            <span style={styles.label}>{w600_17('Pay with Fingerprint', COLORS.text)}</span>
            <span style={styles.switch}>
              <Switch
                label="Pay with Fingerprint"
                isOn={isFingerprintPayOn}
                onToggle={setIsFingerprintPayOn}
              />
            </span>
          </div>
        </div>
      </div>
    </SecurityPage>
  );
}

/**
 * The action is a function, not a path, which leaves the row without any need for the navigator.
 */
type LinkRowProps = { readonly label: string; readonly onTap: () => void };

/** A row of the PIN card: its label and the arrow, no picture. */
function LinkRow({ label, onTap }: LinkRowProps) {
  // No icon is passed and its size is zero, so the row reserves no icon width.
  return (
    <MenuRow
      icon={null}
      iconSize="0px"
      label={w600_17(label, COLORS.text)}
      chevronSize="22px"
      padding="20px 10px"
      onTap={onTap}
    />
  );
}

/**
 * The shadow is moved down by 4 and blurred by 8, so it reaches about 12px below the card but only
 * 4px above it.
 */
const CARD_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;

/**
 * Margins do not collapse in a flex column: the 10 under a heading and the 10 above its card add
 * up to 20.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', padding: 10 },
  firstHeading: { margin: '10px 0 10px 8px' },
  secondHeading: { margin: '30px 0 10px 8px' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: CARD_SHADOW,
  },
  row: { display: 'flex', alignItems: 'center', padding: '20px 10px' },
  label: { flex: 1, marginLeft: 15 },
  switch: { flex: 'none', marginLeft: 20 },
} satisfies Record<string, CSSProperties>;
