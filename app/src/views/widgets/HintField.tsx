import type { CSSProperties, ReactNode } from 'react';
import { buttonText04Style, COLORS, svgAsset } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';

const NAIRA_SIGN = 'lib/assets/tabler_currency-naira.svg';

type Props = {
  /** The hint inside the field; it is also the field's accessible name. */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboard: 'number' | 'text';
  /** Blue outline and the naira sign in front, for amounts. */
  readonly isAmount?: boolean;
  readonly style?: CSSProperties;
};

/**
 * A white text field whose hint stays inside it and goes away once text is typed. It takes
 * whatever is typed: no length limit, no filter, no check.
 */
export function HintField({ hint, value, onChange, keyboard, isAmount = false, style }: Props) {
  const size = useScreenSize();
  const outline = isAmount ? COLORS.primary : COLORS.white;
  return (
    <label style={{ ...styles.field, borderColor: outline, ...style }}>
      {isAmount && <Prefix>{svgAsset(NAIRA_SIGN)}</Prefix>}
      <span style={styles.area}>
        {value === '' && (
          <span
            aria-hidden="true"
            style={{ ...styles.hint, ...buttonText04Style(size, COLORS.secondary) }}
          >
            {hint}
          </span>
        )}
        <input
          type="text"
          inputMode={keyboard === 'number' ? 'numeric' : 'text'}
          aria-label={hint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={styles.input}
        />
      </span>
    </label>
  );
}

function Prefix({ children }: { readonly children: ReactNode }) {
  return <span style={styles.prefix}>{children}</span>;
}

const styles = {
  field: {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 48,
    padding: '0 12px',
    border: '1px solid',
    borderRadius: 5,
    background: COLORS.white,
  },
  prefix: { display: 'flex', width: 24, height: 24, marginRight: 8, flex: 'none' },
  area: { position: 'relative', display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 },
  hint: { position: 'absolute', left: 0, pointerEvents: 'none', whiteSpace: 'nowrap' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: '14px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 15,
    fontWeight: 500,
    color: COLORS.text,
  },
} satisfies Record<string, CSSProperties>;
