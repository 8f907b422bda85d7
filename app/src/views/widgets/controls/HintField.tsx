import { type CSSProperties, type KeyboardEvent, type ReactNode, useId } from 'react';
import { buttonText04Style, COLORS, svgAsset } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { EyeIcon, EyeOffIcon } from '@/views/widgets/drawings/icons';
import { NO_SPELL_CHECK } from './input-props';

const NAIRA_SIGN = 'lib/assets/tabler_currency-naira.svg';

/** A password: masked while hidden, with the eye that flips it. */
export type Secret = { readonly isHidden: boolean; readonly onToggleHidden: () => void };

type Props = {
  /** The hint inside the field; it is also the field's accessible name unless `labelledBy`. */
  readonly hint: string;
  /** The id of a visible label that names the field. */
  readonly labelledBy?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboard: 'number' | 'text';
  /** Blue outline and the naira sign in front, for amounts. */
  readonly isAmount?: boolean;
  /** The blue outline without the naira sign; amounts and passwords have it anyway. */
  readonly isOutlined?: boolean;
  /** A mark in front of the text (a search icon); amounts have the naira sign instead. */
  readonly leading?: ReactNode;
  /** An entry that stays on the page: no autofill, spell checking or corrections. */
  readonly isPrivate?: boolean;
  /** A password field (always private); its outline is blue. */
  readonly secret?: Secret;
  /** Space around the typed text, as a CSS padding. */
  readonly textPadding?: string;
  /** 'grey': the bill forms' field, filled and outlined in pale grey, corners 10, a faint hint. */
  readonly tone?: 'white' | 'grey';
  /** A field check's message, shown under the field until the caller clears it. */
  readonly error?: string;
  /** A key pressed in the field, and a touch or press on it. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  readonly onPointerDown?: () => void;
  readonly style?: CSSProperties;
};

/**
 * A white text field whose hint stays inside it and goes away once text is typed. It takes
 * whatever is typed: no length limit, no filter, no check.
 */
export function HintField({
  hint,
  labelledBy,
  value,
  onChange,
  keyboard,
  isAmount = false,
  isOutlined = false,
  leading,
  isPrivate = false,
  secret,
  textPadding,
  tone = 'white',
  error,
  onKeyDown,
  onPointerDown,
  style,
}: Props) {
  const size = useScreenSize();
  const errorId = useId();
  const isGrey = tone === 'grey';
  const outline = isOutlined || isAmount || secret ? COLORS.primary : COLORS.white;
  const field = isGrey
    ? { ...styles.field, ...styles.grey }
    : { ...styles.field, borderColor: outline };
  return (
    <>
      <label style={{ ...field, ...style }}>
        {isAmount ? <Prefix>{svgAsset(NAIRA_SIGN)}</Prefix> : leading && <Prefix>{leading}</Prefix>}
        <span style={styles.area}>
          {value === '' && (
            <span
              aria-hidden="true"
              style={{
                ...styles.hint,
                ...buttonText04Style(size, isGrey ? COLORS.text20 : COLORS.secondary),
              }}
            >
              {hint}
            </span>
          )}
          <input
            type={secret?.isHidden ? 'password' : 'text'}
            inputMode={keyboard === 'number' ? 'numeric' : 'text'}
            aria-label={labelledBy ? undefined : hint}
            aria-labelledby={labelledBy}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            {...((isPrivate || secret) && { autoComplete: 'off', ...NO_SPELL_CHECK })}
            value={value}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
            onPointerDown={onPointerDown}
            style={textPadding ? { ...styles.input, padding: textPadding } : styles.input}
          />
        </span>
        {secret && (
          <button
            type="button"
            aria-label={secret.isHidden ? 'Show password' : 'Hide password'}
            onClick={secret.onToggleHidden}
            style={styles.eye}
          >
            {secret.isHidden ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
          </button>
        )}
      </label>
      {error && (
        <p id={errorId} role="alert" style={styles.error}>
          {error}
        </p>
      )}
    </>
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
  grey: { borderColor: COLORS.lightGrey25, borderRadius: 10, background: COLORS.lightGrey25 },
  error: {
    margin: '6px 0 0 12px',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 12,
    color: COLORS.messageRed,
    overflowWrap: 'anywhere',
  },
  prefix: { display: 'flex', width: 24, height: 24, marginRight: 8, flex: 'none' },
  area: { position: 'relative', display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 },
  hint: { position: 'absolute', left: 0, pointerEvents: 'none', whiteSpace: 'nowrap' },
  eye: {
    display: 'flex',
    flex: 'none',
    padding: 8,
    margin: '-8px -8px -8px 2px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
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
