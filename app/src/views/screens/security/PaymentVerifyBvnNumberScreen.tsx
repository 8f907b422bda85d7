import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { buttonText04Style, COLORS, w400_16, w600_20 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/PrimaryButton';
import { SecurityPage } from './parts/SecurityPage';

const HINT = 'Enter BVN Number';
const LINE_COLOR = '#333333B5'; // body text at 71 % opacity
// A BVN is an identity number: no spell checking, corrections or suggestions.
const PRIVATE_TEXT = {
  autoComplete: 'off',
  spellCheck: false,
  autoCorrect: 'off',
  autoCapitalize: 'none',
} as const;

/** Third step of the payment PIN change: the BVN, taken as typed and read by nothing. */
export function PaymentVerifyBvnNumberScreen() {
  const nav = useNavigator();
  const size = useScreenSize();
  const [bvn, setBvn] = useState('');

  return (
    <SecurityPage onBack={() => nav.pushReplacement('/paymentVerifyNumber')} keyboard="keep">
      <div style={styles.content}>
        {w600_20('Please enter BVN', COLORS.text, { as: 'h1', style: styles.center })}
        {w400_16('Please provide registered BVN', LINE_COLOR, { as: 'p', style: styles.center })}
        <label style={styles.field}>
          {bvn === '' && (
            <span
              aria-hidden="true"
              style={{ ...styles.hint, ...buttonText04Style(size, COLORS.secondary) }}
            >
              {HINT}
            </span>
          )}
          <input
            type="text"
            aria-label={HINT}
            value={bvn}
            onChange={(event) => setBvn(event.target.value)}
            style={styles.input}
            {...PRIVATE_TEXT}
          />
        </label>
        <div style={styles.verify}>
          <PrimaryButton
            label="Verify BVN"
            shape="box"
            height="6cqh"
            onTap={() => nav.go('/changePaymentPin')}
          />
        </div>
      </div>
    </SecurityPage>
  );
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', padding: 20, paddingTop: 60 },
  center: { textAlign: 'center' },
  field: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    margin: '30px 0 20px',
    padding: '0 12px',
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 5,
    background: COLORS.white,
  },
  hint: { position: 'absolute', left: 12, pointerEvents: 'none', whiteSpace: 'nowrap' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: '16px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: 15,
    fontWeight: 500,
    color: COLORS.text,
  },
  verify: { margin: '20cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
