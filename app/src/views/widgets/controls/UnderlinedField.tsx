/*
 * Renders a text input with its own label, an optional eye button and an optional error line. The
 * caller keeps ownership of the value and handlers through inputProps; the component holds just
 * enough state, focus and presence of text, to decide whether the label rests or floats. Its
 * focus, blur and change handlers update that state first and then call the caller's. The input is
 * wired to its label and error by generated ids.
 */
import { type CSSProperties, type InputHTMLAttributes, type Ref, useId, useState } from 'react';
import { COLORS } from '@/utils/constants';
import { EyeIcon, EyeOffIcon } from '@/views/widgets/drawings/icons';
import { NO_SPELL_CHECK } from './input-props';

type Props = {
  readonly label: string;
  /** What is typed shows in this style (size, weight, colour, face). */
  readonly textStyle: CSSProperties;
  readonly labelStyle?: CSSProperties;
  /** A password field: hides its text while this is true and carries the eye button. */
  readonly isHidden?: boolean;
  /**
   * Passing this is what makes a password field. Without it isHidden has no effect and the type
   * comes from inputProps, or 'text' if that has none.
   */
  readonly onToggleHidden?: () => void;
  /** The message of a failed check, shown under the field. */
  readonly error?: string | undefined;
  /**
   * Set after the inputProps spread, so a ref carried inside inputProps is overridden even when
   * this is left out.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
  /**
   * Spread first on the input: id, type, style and the two aria attributes set after it win, so
   * text styling must come through textStyle.
   */
  readonly inputProps: InputHTMLAttributes<HTMLInputElement>;
};

/** An underlined text field whose label sits inside it and floats up once it holds text. */
export function UnderlinedField({
  label,
  textStyle,
  labelStyle,
  isHidden,
  onToggleHidden,
  error,
  inputRef,
  inputProps,
}: Props) {
  const id = useId();
  const errorId = `${id}-error`;
  const [isFocused, setFocused] = useState(false);
  // An empty-string value wins over defaultValue here, because ?? falls through only on null or
  // undefined.
  const [hasText, setHasText] = useState(Boolean(inputProps.value ?? inputProps.defaultValue));
  // Reading value again covers a parent that fills a controlled field without an event: value
  // 'abc' floats the label although hasText is still false.
  const isFloating = isFocused || hasText || Boolean(inputProps.value);
  const isPassword = onToggleHidden !== undefined;

  return (
    <div style={styles.wrap}>
      <div style={styles.line}>
        <label
          htmlFor={id}
          style={{
            ...styles.label,
            ...labelStyle,
            transform: isFloating ? 'translateY(-18px) scale(0.85)' : 'none',
          }}
        >
          {label}
        </label>
        <input
          {...inputProps}
          id={id}
          ref={inputRef}
          type={isPassword ? (isHidden ? 'password' : 'text') : (inputProps.type ?? 'text')}
          {...(isPassword && NO_SPELL_CHECK)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          style={{ ...styles.input, ...textStyle }}
          onFocus={(event) => {
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Read from the element itself, so text that reached an uncontrolled input without a
            // change event still keeps the label up after focus leaves.
            setHasText(event.target.value.length > 0);
            inputProps.onBlur?.(event);
          }}
          onChange={(event) => {
            setHasText(event.target.value.length > 0);
            inputProps.onChange?.(event);
          }}
        />
        {isPassword && (
          <button
            type="button"
            aria-label={isHidden ? 'Show password' : 'Hide password'}
            style={styles.eye}
            onClick={onToggleHidden}
          >
            {isHidden ? <EyeOffIcon /> : <EyeIcon />}
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} role="alert" style={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * The label lies over the input, so pointerEvents 'none' is needed for a tap on it to reach the
 * field.
 */
const styles = {
  wrap: { display: 'flex', flexDirection: 'column', paddingTop: 16 },
  line: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    borderBottom: `1px solid ${COLORS.divider}`,
    minHeight: 40,
  },
  label: {
    position: 'absolute',
    left: 0,
    bottom: 10,
    transformOrigin: 'left bottom',
    transition: 'transform 150ms ease-out',
    pointerEvents: 'none',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 12,
    fontWeight: 400,
    color: COLORS.secondary,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '8px 0',
    fontFamily: 'Inter, system-ui, sans-serif',
  },
  eye: {
    border: 'none',
    background: 'transparent',
    padding: 8,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    margin: '6px 0 0',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 12,
    color: COLORS.messageRed,
  },
} satisfies Record<string, CSSProperties>;
