/*
 * Shows one row of masked boxes on the shared security page and keeps the typed digits in
 * component state, replaced on each edit. The back arrow puts /paymentSettings in place of this
 * page, while "Verify" goes on to /paymentVerifyNumber.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w700_18 } from '@/utils/constants';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './parts/SecurityPage';

const PIN_LENGTH = 4;

/** First step of the payment PIN change: the current PIN, which nothing compares or keeps. */
export function VerifyPaymentPinScreen() {
  const nav = useNavigator();
  // The initializer function runs only on mount, so each visit gets its own array of four empty
  // strings. fill('') matters: Array(4) alone has holes, which map() would skip.
  const [digits, setDigits] = useState<string[]>(() => Array(PIN_LENGTH).fill(''));

  return (
    <SecurityPage
      title="Verify Payment Pin"
      onBack={() => nav.pushReplacement('/paymentSettings')}
      keyboard="dismiss"
    >
      <div style={styles.content}>
        {w700_18('Current Payment Pin', COLORS.text, { as: 'h2', style: styles.heading })}
        <DigitBoxes label="Current payment PIN" digits={digits} onChange={setDigits} isMasked />
        <div style={styles.verify}>
          <PrimaryButton
            label="Verify"
            shape="box"
            height="6cqh"
            onTap={() => nav.go('/paymentVerifyNumber')}
          />
        </div>
      </div>
    </SecurityPage>
  );
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', paddingTop: 40 },
  heading: { margin: '0 20px 20px' },
  verify: { margin: '20cqh 20px 2cqh' },
} satisfies Record<string, CSSProperties>;
