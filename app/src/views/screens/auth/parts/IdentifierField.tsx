import type { CSSProperties } from 'react';
import * as COLORS from '@/utils/colors';
import { UnderlinedField } from '@/views/widgets/controls/UnderlinedField';

type Props = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
};

/** The field for the phone number or e-mail a customer signs in with. */
export function IdentifierField({ label, value, onChange }: Props) {
  return (
    <UnderlinedField
      label={label}
      textStyle={styles.typed}
      inputProps={{
        value,
        onChange: (event) => onChange(event.target.value),
        // An e-mail keyboard on a text field: an e-mail field would trim what is typed.
        autoCapitalize: 'none',
        inputMode: 'email',
        autoComplete: 'username',
      }}
    />
  );
}

const styles = {
  typed: { fontSize: 15, fontWeight: 500, color: COLORS.black },
} satisfies Record<string, CSSProperties>;
