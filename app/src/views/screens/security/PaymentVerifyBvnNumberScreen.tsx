/*
 * Shows one field and one button. The typed text circles between the field and this page's state,
 * while the button goes to the PIN page by its path and takes nothing along.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16, w600_20 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './parts/SecurityPage';

/** Third step of the payment PIN change: the BVN, taken as typed and read by nothing. */
export function PaymentVerifyBvnNumberScreen() {
  const nav = useNavigator();
  // Kept as text, so leading zeros stay: "0012" would turn into 12 as a number.
  const [bvn, setBvn] = useState('');

  return (
    <SecurityPage onBack={() => nav.pushReplacement('/paymentVerifyNumber')} keyboard="keep">
      <div style={styles.content}>
        {w600_20('Please enter BVN', COLORS.text, { as: 'h1', style: styles.center })}
        {w400_16('Please provide registered BVN', COLORS.text71, { as: 'p', style: styles.center })}
        <HintField
          hint="Enter BVN Number"
          keyboard="text"
          value={bvn}
          onChange={setBvn}
          isOutlined
          isPrivate
          style={styles.field}
        />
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

/**
 * paddingTop has to come after padding, or the shorthand would set the top back to 20. In a
 * container 800px high the button gets 160px above it and 16px below.
 */
const styles = {
  content: { display: 'flex', flexDirection: 'column', padding: 20, paddingTop: 60 },
  center: { textAlign: 'center' },
  field: { margin: '30px 0 20px' },
  verify: { margin: '20cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
