import { type CSSProperties, type ReactElement, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16 } from '@/utils/constants';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './SecurityPage';

const PIN_LENGTH = 4;
const emptyPin = () => Array<string>(PIN_LENGTH).fill('');

type Props = {
  /** "Change payment PIN" in the flow's own title style. */
  readonly title: ReactElement;
  /** Where the back arrow goes, in place of this page. */
  readonly backTo: string;
  /** The flow's success page; "Confirm" goes there whatever the rows hold. */
  readonly confirmTo: string;
};

/**
 * The last step of both payment PIN flows: a new PIN and its confirmation, under a rule that is
 * only shown. Nothing compares, checks, keeps or sends the two rows.
 */
export function NewPinPage({ title, backTo, confirmTo }: Props) {
  const nav = useNavigator();
  const [pin, setPin] = useState(emptyPin);
  const [confirmation, setConfirmation] = useState(emptyPin);

  return (
    <SecurityPage title={title} onBack={() => nav.pushReplacement(backTo)} keyboard="dismiss">
      <div style={styles.content}>
        {w400_16(
          'The payment PIN must contain number which cannot be repeated or consecutive',
          COLORS.text,
          { as: 'p', style: styles.rule },
        )}
        {w400_16('New payment PIN', COLORS.text, { as: 'p', style: styles.newLabel })}
        <DigitBoxes label="New payment PIN" digits={pin} onChange={setPin} isMasked />
        {w400_16('Confirm New payment PIN', COLORS.text, { as: 'p', style: styles.confirmLabel })}
        <DigitBoxes
          label="Confirm new payment PIN"
          digits={confirmation}
          onChange={setConfirmation}
          isMasked
        />
        <div style={styles.confirm}>
          <PrimaryButton
            label="Confirm"
            shape="box"
            height="6cqh"
            onTap={() => nav.go(confirmTo)}
          />
        </div>
      </div>
    </SecurityPage>
  );
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', paddingTop: 40 },
  rule: { margin: '0 10px 0 20px' },
  newLabel: { margin: '30px 20px 10px' },
  confirmLabel: { margin: '20px 20px 10px' },
  confirm: { margin: '20cqh 20px 2cqh' },
} satisfies Record<string, CSSProperties>;
