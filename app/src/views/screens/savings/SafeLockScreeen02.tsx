import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w700_24 } from '@/utils/constants';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

const PIN_LENGTH = 4;

/**
 * The safe lock's PIN step. The digits stay in the boxes, masked: nothing reads, compares, keeps
 * or sends them, and "Verify" goes on whatever they hold.
 */
export function SafeLockScreeen02() {
  const nav = useNavigator();
  const [digits, setDigits] = useState<string[]>(() => Array(PIN_LENGTH).fill(''));

  return (
    <AppBarPage
      as="main"
      title="Safe Lock"
      onBack={() => nav.pushReplacement('/safeLock')}
      inset="5cqw"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      {w700_24('Verify Payment Pin', COLORS.text, { as: 'h2', style: styles.heading })}
      {w400_14('Input your 4-digit payment pin to safelock your funds.', COLORS.text, {
        as: 'p',
        style: styles.line,
      })}
      <DigitBoxes label="Payment PIN" digits={digits} onChange={setDigits} isMasked />
      <div style={styles.verify}>
        <PrimaryButton
          label="Verify"
          shape="box"
          height="6cqh"
          onTap={() => nav.go('/safeLockSuccessful')}
        />
      </div>
    </AppBarPage>
  );
}

const styles = {
  body: { paddingTop: 40 },
  heading: { margin: '0 20px' },
  line: { margin: '0 20px 20px' },
  // The boxes' row keeps 20 below itself; the button stands 20 % of the height further down.
  verify: { margin: '20cqh 20px 2cqh' },
} satisfies Record<string, CSSProperties>;
