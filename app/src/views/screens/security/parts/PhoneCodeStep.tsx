import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16, w400_17_s, w500_14_s, w600_20, w700_17_s } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './SecurityPage';

const CODE_LENGTH = 6;
/** The same sample number for every customer: no code is sent to a real phone. */
export const MASKED_PHONE_NUMBER = ' 080****678';
const KEEP_SPACES = { style: { whiteSpace: 'pre' } } as const;

type Props = {
  /** 'large' sets the line in size 17 with the number bold; 'small' in the scaled 14. */
  readonly lineStyle: 'large' | 'small';
  /** Where the back arrow goes, in place of this page. */
  readonly backTo: string;
  /** Where "Verify" goes, whatever the boxes hold. */
  readonly verifyTo: string;
  /** Whether a tap on the background closes the keyboard. */
  readonly dismissesKeyboard: boolean;
};

/** A step asking for the six-digit code said to be sent to the phone; nothing reads the code. */
export function PhoneCodeStep({ lineStyle, backTo, verifyTo, dismissesKeyboard }: Props) {
  const nav = useNavigator();
  const size = useScreenSize();
  const [digits, setDigits] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const sentence =
    lineStyle === 'large' ? w400_17_s(size, COLORS.text71) : w500_14_s(size, COLORS.text71);
  const number = lineStyle === 'large' ? w700_17_s(size, COLORS.text71) : sentence;

  return (
    <SecurityPage
      title="Verify Phone Number"
      onBack={() => nav.pushReplacement(backTo)}
      keyboard={dismissesKeyboard ? 'dismiss' : 'keep'}
    >
      <div style={styles.content}>
        {w600_20('Enter Code', COLORS.text, { as: 'h2', style: styles.center })}
        <p style={styles.line}>
          <span style={sentence}>A verification code has been sent to your phone number</span>
          <span style={{ ...number, whiteSpace: 'pre' }}>{MASKED_PHONE_NUMBER}</span>
        </p>
        <DigitBoxes
          label="Verification code"
          digits={digits}
          onChange={setDigits}
          style={styles.boxes}
        />
        <div style={styles.resend}>
          {w400_16("Didn't receive code? ", COLORS.text20, KEEP_SPACES)}
          {w400_16('Resend', COLORS.primary, KEEP_SPACES)}
        </div>
        <div style={styles.verify}>
          <PrimaryButton label="Verify" onTap={() => nav.go(verifyTo)} />
        </div>
      </div>
    </SecurityPage>
  );
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', paddingTop: 40 },
  center: { textAlign: 'center' },
  line: { margin: '0 20px', textAlign: 'center' },
  boxes: { marginTop: 20 },
  resend: { display: 'flex', justifyContent: 'center' },
  verify: { margin: '20cqh 20px 2cqh' },
} satisfies Record<string, CSSProperties>;
