import type { ChangeEvent, ClipboardEvent, CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';

/** Where a box stands in its row, which decides how the focus moves on a change. */
export type DigitBoxPlace = 'first' | 'middle' | 'last' | 'closing';

const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), ' +
  'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The focusable elements of the page (or dialog) holding `element`, in document order. */
function focusScope(element: HTMLElement): HTMLElement[] {
  const scope = element.closest<HTMLElement>('[role="dialog"], main, [data-page]') ?? document.body;
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => !candidate.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
}

function moveFocus(from: HTMLElement, step: 1 | -1): void {
  const order = focusScope(from);
  const index = order.indexOf(from);
  if (index < 0) return;
  const next = order[index + step];
  if (next) next.focus();
  // Nothing follows the last box: it gives up the focus rather than wrapping to the first.
  else if (step === 1) from.blur();
}

/**
 * The focus rule of one digit box, run with its new text: a digit moves the focus on (a closing
 * box gives the focus up instead, so the keyboard closes), an emptied box moves it back (the first
 * box stays), anything else changes nothing.
 */
export function moveDigitFocus(text: string, box: HTMLElement, place: DigitBoxPlace): void {
  if (text.length === 1) {
    if (place === 'closing') box.blur();
    else moveFocus(box, 1);
  } else if (text.length === 0 && place !== 'first') {
    moveFocus(box, -1);
  }
}

/**
 * What a box holds after a one-box edit: a filled box refuses a second character, and only a
 * digit survives.
 */
export function nextDigitText(previous: string, typed: string): string {
  if (typed.length > 1) return previous;
  return /^[0-9]$/.test(typed) ? typed : '';
}

/**
 * The row after `text` is pasted into box `from`: its digits go one to a box from there on,
 * other characters are skipped and digits past the last box dropped. `last` is the last box
 * filled, null when the text holds no digit (the row is then unchanged).
 */
export function spreadDigits(
  digits: readonly string[],
  from: number,
  text: string,
): { readonly digits: string[]; readonly last: number | null } {
  const pasted = [...text].filter((char) => /^[0-9]$/.test(char)).slice(0, digits.length - from);
  const next = digits.map((digit, i) => pasted[i - from] ?? digit);
  return { digits: next, last: pasted.length > 0 ? from + pasted.length - 1 : null };
}

/**
 * Puts the caret after the box's digit, wherever a tap placed it: Backspace then empties the box
 * (and the focus rule runs), and a typed digit meets a filled box and is refused.
 */
function caretToEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}

type Props = {
  /** One text per box, empty or one digit. */
  readonly digits: readonly string[];
  readonly onChange: (digits: string[]) => void;
  /** The accessible name of the row; each box is named "<label> digit n of N". */
  readonly label: string;
  /** PIN and password rows show a mask in place of each digit. */
  readonly isMasked?: boolean;
  /** Whether a digit in the last box gives up the focus; six-box rows do. */
  readonly closesOnLastDigit?: boolean;
  readonly style?: CSSProperties;
};

/**
 * A row of one-digit boxes whose focus moves on when a digit is typed and back when deleted; a
 * pasted code spreads over the boxes from the one pasted into.
 */
export function DigitBoxes({
  digits,
  onChange,
  label,
  isMasked = false,
  closesOnLastDigit = digits.length === 6,
  style,
}: Props) {
  const last = digits.length - 1;
  function placeOf(index: number): DigitBoxPlace {
    if (index === 0) return 'first';
    if (index < last) return 'middle';
    return closesOnLastDigit ? 'closing' : 'last';
  }
  function handleChange(index: number, event: ChangeEvent<HTMLInputElement>) {
    const previous = digits[index] ?? '';
    const typed = event.target.value;
    // Several characters at once into an empty box (autofill, a drop) come in like a paste.
    if (previous === '' && typed.length > 1) {
      spread(index, typed, event.target);
      return;
    }
    const text = nextDigitText(previous, typed);
    if (text === previous) return;
    onChange(digits.map((digit, i) => (i === index ? text : digit)));
    moveDigitFocus(text, event.target, placeOf(index));
  }
  function handlePaste(index: number, event: ClipboardEvent<HTMLInputElement>) {
    event.preventDefault();
    spread(index, event.clipboardData.getData('text'), event.currentTarget);
  }
  /** Fills the boxes from `index` on and moves the focus as typing the last digit would. */
  function spread(index: number, text: string, box: HTMLInputElement) {
    const { digits: next, last } = spreadDigits(digits, index, text);
    if (last === null) return;
    onChange(next);
    const lastBox = box.parentElement?.querySelectorAll('input')[last];
    if (!lastBox) return;
    lastBox.focus();
    moveDigitFocus(next[last] ?? '', lastBox, placeOf(last));
  }

  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring a legend and a border
    <div role="group" aria-label={label} style={{ ...styles.row, ...style }}>
      {digits.map((digit, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={index}
          aria-label={`${label} digit ${index + 1} of ${digits.length}`}
          type={isMasked ? 'password' : 'text'}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={isMasked ? 'off' : 'one-time-code'}
          value={digit}
          onChange={(event) => handleChange(index, event)}
          onPaste={(event) => handlePaste(index, event)}
          onFocus={(event) => caretToEnd(event.currentTarget)}
          onSelect={(event) => caretToEnd(event.currentTarget)}
          onPointerUp={(event) => caretToEnd(event.currentTarget)}
          style={styles.box}
        />
      ))}
    </div>
  );
}

const styles = {
  row: { display: 'flex', justifyContent: 'center', padding: '0 15px 20px' },
  box: {
    flex: '1 1 0',
    minWidth: 0,
    height: 60,
    margin: '0 5px',
    padding: '20px 5px',
    background: COLORS.selectedRow,
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 5,
    outline: 'none',
    textAlign: 'center',
    fontFamily: 'Quicksand, Inter, sans-serif',
    fontWeight: 700,
    fontSize: 16,
    color: COLORS.black,
  },
} satisfies Record<string, CSSProperties>;
