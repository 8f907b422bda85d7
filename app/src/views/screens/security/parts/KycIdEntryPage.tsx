/*
 * Lays out one labelled text field with a "Next" button for the screens that supply its wording.
 * The text goes round between useState and HintField, and "Next" pushes the face verification page
 * without passing it on. The optional children let a screen add its own content above the button.
 */
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w700_24 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { KycFaceVerificationScreen } from '../KycFaceVerificationScreen';
import { SecurityPage } from './SecurityPage';

type Props = {
  readonly heading: string;
  readonly instruction: string;
  readonly fieldLabel: string;
  readonly hint: string;
  /** Shown between the field and "Next". */
  readonly children?: ReactNode;
};

/**
 * The BVN or NIN page: one field that takes any text, then "Next" to the face verification
 * whatever it holds. The number stays in this page: it is not checked, kept, sent or logged.
 */
export function KycIdEntryPage({ heading, instruction, fieldLabel, hint, children }: Props) {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // Ties the visible label to the field, which is how the field gets its accessible name. An id
  // made per instance avoids a clash when two such pages are mounted at once.
  const labelId = useId();
  // Lasts as long as this page is mounted: it is still there after a return from the pushed page,
  // but a new visit starts empty.
  const [idNumber, setIdNumber] = useState('');

  function handleNext() {
    // actOnce lets the push through only while this page is on top, so a quick second tap does not
    // stack another face page.
    actOnce(() => nav.pushScreen(<KycFaceVerificationScreen />, 'platform'));
  }

  return (
    <SecurityPage back="arrow" background={COLORS.white} keyboard="dismiss">
      <div style={styles.column}>
        {w700_24(heading, COLORS.text, { as: 'h1' })}
        {w400_14(instruction, COLORS.secondary, { as: 'p', style: styles.instruction })}
        {w400_14(fieldLabel, COLORS.secondary, { as: 'p', id: labelId, style: styles.label })}
        <HintField
          hint={hint}
          labelledBy={labelId}
          value={idNumber}
          onChange={setIdNumber}
          keyboard="text"
          isPrivate
          textPadding="12px 0"
          style={styles.field}
        />
        {children}
        <PrimaryButton label="Next" onTap={handleNext} style={styles.next} />
      </div>
    </SecurityPage>
  );
}

/**
 * The field is drawn as an underline: '0 0 1px' leaves only the bottom border.
 */
const styles = {
  column: { padding: 20 },
  instruction: { marginTop: 5 },
  label: { marginTop: 20 },
  field: {
    margin: '10px 0 20px',
    padding: 0,
    borderWidth: '0 0 1px',
    borderColor: COLORS.divider,
    borderRadius: 0,
  },
  next: { marginTop: '15cqh' },
} satisfies Record<string, CSSProperties>;
