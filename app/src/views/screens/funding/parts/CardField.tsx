import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { COLORS } from '@/utils/constants';
import { NO_SPELL_CHECK } from '@/views/widgets/controls/input-props';
import { applyRule, type CardFieldRule } from './card-formatters';

type Props = {
  /** The label above the field; a red star follows it. */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Limit, then shaper; the caret goes to the end after each edit. Absent: any text. */
  readonly rule?: CardFieldRule;
  /** Masked digits (CVV, PIN). */
  readonly isMasked?: boolean;
  readonly autoComplete: string;
  readonly leftPadding?: number;
  readonly style?: CSSProperties;
};

/**
 * A field of the payment-option form. The limit is applied here and not by `maxLength`, which
 * phone keyboards ignore while composing.
 */
export function CardField({
  label,
  hint,
  value,
  onChange,
  rule,
  isMasked = false,
  autoComplete,
  leftPadding = 10,
  style,
}: Props) {
  const inputRef = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!caretToEnd.current || !input) return;
    caretToEnd.current = false;
    if (document.activeElement === input) input.setSelectionRange(value.length, value.length);
  });
  return (
    <label style={{ ...styles.field, ...style }}>
      <span style={styles.label}>
        {label}
        <span aria-hidden="true" style={styles.star}>
          *
        </span>
      </span>
      <input
        ref={inputRef}
        type={isMasked ? 'password' : 'text'}
        inputMode="numeric"
        autoComplete={autoComplete}
        {...NO_SPELL_CHECK}
        placeholder={hint}
        data-hint="card"
        value={value}
        onChange={(event) => {
          const typed = event.target.value;
          if (!rule) {
            onChange(typed);
            return;
          }
          const shown = applyRule(rule, value, typed);
          caretToEnd.current = true;
          // A refused edit leaves the state unchanged, so put the old text back in the box.
          if (shown === value) event.target.value = value;
          onChange(shown);
        }}
        style={{ ...styles.input, paddingLeft: leftPadding }}
      />
    </label>
  );
}

const styles = {
  field: { display: 'flex', flexDirection: 'column', minWidth: 0, marginTop: 10 },
  label: { fontFamily: 'Quicksand, system-ui, sans-serif', fontSize: 14, color: COLORS.black },
  star: { color: COLORS.starRed, fontSize: 7, verticalAlign: 'top' },
  input: {
    boxSizing: 'border-box',
    width: '100%',
    padding: '20px 10px 10px',
    border: 'none',
    borderBottom: `1px solid ${COLORS.divider}`,
    borderRadius: 5,
    outline: 'none',
    background: COLORS.white,
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 25,
    fontWeight: 400,
    color: COLORS.text,
  },
} satisfies Record<string, CSSProperties>;
