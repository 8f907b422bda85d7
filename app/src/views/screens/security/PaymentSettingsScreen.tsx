import { type CSSProperties, useState } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w600_17, w600_20 } from '@/utils/constants';
import { SecurityPage } from './parts/SecurityPage';

const ROW_ARROW = 'lib/assets/vright_arrow.svg';

/** Where both payment PIN flows start, with the fingerprint payment switch. */
export function PaymentSettingsScreen() {
  const nav = useNavigator();
  // Page memory only: nothing stores, sends or reads it, and it starts off on every visit.
  const [isFingerprintPayOn, setIsFingerprintPayOn] = useState(false);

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
            <Switch
              label="Pay with Fingerprint"
              isOn={isFingerprintPayOn}
              onToggle={setIsFingerprintPayOn}
            />
          </div>
        </div>
      </div>
    </SecurityPage>
  );
}

type LinkRowProps = { readonly label: string; readonly onTap: () => void };

function LinkRow({ label, onTap }: LinkRowProps) {
  return (
    <button type="button" onClick={onTap} style={{ ...styles.row, ...styles.linkRow }}>
      <span style={styles.label}>{w600_17(label, COLORS.text)}</span>
      <span style={styles.arrow}>{svgAsset(ROW_ARROW)}</span>
    </button>
  );
}

type SwitchProps = {
  readonly label: string;
  readonly isOn: boolean;
  readonly onToggle: (isOn: boolean) => void;
};

function Switch({ label, isOn, onToggle }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      onClick={() => onToggle(!isOn)}
      style={styles.switchBox}
    >
      <span style={{ ...styles.track, background: isOn ? COLORS.primary : '#BDBDBD' }}>
        <span style={{ ...styles.thumb, transform: isOn ? 'translateX(16px)' : 'none' }} />
      </span>
    </button>
  );
}

const CARD_SHADOW = '0 4px 8px #40C4C4C4';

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
  linkRow: {
    width: '100%',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  label: { flex: 1, marginLeft: 15 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
  switchBox: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 24,
    height: 24,
    marginLeft: 20,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  track: {
    position: 'relative',
    flex: 'none',
    width: 36,
    height: 20,
    borderRadius: 10,
    transform: 'scale(0.7)',
    transition: 'background 150ms',
  },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 16,
    height: 16,
    borderRadius: '50%',
    background: COLORS.white,
    transition: 'transform 150ms',
  },
} satisfies Record<string, CSSProperties>;
