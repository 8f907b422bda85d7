/*
 * Checks how a row of one-digit boxes takes typing, deletion and pastes, and where the focus goes
 * after each. `Page` and `TwoRows` keep the digits in state, so a box shows a change only once
 * `onChange` has passed it up and it has come back down. Both put the rows inside `main`, the
 * scope in which the next focusable element is looked up, so the buttons rendered after a row
 * decide where its last box sends the focus. Two tests skip the typing and call the digit rule and
 * the keyboard dismissal directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DigitBoxes, nextDigitText } from './DigitBoxes';
import { dismissKeyboard } from './keyboard';

/**
 * `count` also picks the behaviour of the last box: by default six boxes close the row by giving
 * up the focus, while four pass it on to the Verify button.
 */
function Page({ count, onDigits }: { count: 4 | 6; onDigits?: (digits: string[]) => void }) {
  const [digits, setDigits] = useState<string[]>(Array(count).fill(''));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the page background is not a control
    <main onClick={dismissKeyboard}>
      <DigitBoxes
        label="Code"
        digits={digits}
        onChange={(next) => {
          setDigits(next);
          onDigits?.(next);
        }}
      />
      <button type="button">Verify</button>
      <p>Background</p>
    </main>
  );
}

/**
 * Finds boxes by the "textbox" role, which suits only unmasked rows: a password input has no such
 * role.
 */
function box(n: number): HTMLInputElement {
  return screen.getByRole('textbox', { name: new RegExp(`Code digit ${n} of`) });
}

describe('DigitBoxes', () => {
  it('fills four boxes in order as digits are typed, the focus moving on after each', async () => {
    const user = userEvent.setup();
    let code = '';
    render(<Page count={4} onDigits={(d) => (code = d.join(''))} />);
    await user.click(box(1));
    await user.keyboard('4821');
    expect(code).toBe('4821');
    expect(screen.getByRole('button', { name: 'Verify' })).toHaveFocus();
  });

  it('refuses letters and a second digit in a filled box, leaving the focus in place', async () => {
    const user = userEvent.setup();
    render(<Page count={4} />);
    await user.click(box(2));
    await user.keyboard('a');
    expect(box(2)).toHaveValue('');
    expect(box(2)).toHaveFocus();
    // The accepted 7 moves the focus to box 3, so box 2 has to be tapped again. The 5 then makes
    // its text "75", and a filled box keeps its old digit when two characters arrive.
    await user.keyboard('7');
    await user.click(box(2));
    await user.keyboard('5');
    expect(box(2)).toHaveValue('7');
    expect(box(2)).toHaveFocus();
  });

  it('moves back on deletion, except from the first box', async () => {
    const user = userEvent.setup();
    render(<Page count={4} />);
    await user.click(box(1));
    await user.keyboard('123');
    await user.click(box(3));
    // Emptying box 3 only moves the focus; the 2 in the box it lands on stays until a further
    // Backspace.
    await user.keyboard('{Backspace}');
    expect(box(3)).toHaveValue('');
    expect(box(2)).toHaveFocus();
    expect(box(2)).toHaveValue('2');
    await user.click(box(1));
    await user.keyboard('{Backspace}');
    expect(box(1)).toHaveValue('');
    expect(box(1)).toHaveFocus();
  });

  it('puts the caret after a filled box digit wherever the box is tapped', async () => {
    const user = userEvent.setup();
    render(<Page count={6} />);
    await user.click(box(1));
    await user.keyboard('123456');
    // A tap before the digit of the first box: Backspace empties it, and a digit replaces it.
    await user.pointer({ keys: '[MouseLeft]', target: box(1), offset: 0 });
    // The tap asked for offset 0, where Backspace would have nothing to delete; the box moves the
    // caret behind its digit.
    expect(box(1).selectionStart).toBe(1);
    await user.keyboard('{Backspace}');
    expect(box(1)).toHaveValue('');
    await user.keyboard('9');
    expect(box(1)).toHaveValue('9');
    // In a later box the emptied box hands the focus back, as the focus rule says.
    await user.pointer({ keys: '[MouseLeft]', target: box(4), offset: 0 });
    await user.keyboard('{Backspace}');
    expect(box(4)).toHaveValue('');
    expect(box(3)).toHaveFocus();
    expect(box(3).selectionStart).toBe(1);
  });

  it('gives up the focus when the last box of a six-box row is filled', async () => {
    const user = userEvent.setup();
    render(<Page count={6} />);
    await user.click(box(1));
    await user.keyboard('123456');
    // The Verify button follows this row too, but a closing box blurs instead of moving on.
    expect(document.activeElement).toBe(document.body);
    expect(box(6)).toHaveValue('6');
  });

  // Columns: the case, the box pasted into, the text, the six boxes afterwards and the box left
  // with the focus, null for none. In the third row four digits survive the filter and fill boxes
  // 1 to 4, so the focus goes on to 5. In the fourth only three boxes remain from box 4, so the 4
  // and 5 are dropped.
  it.each([
    ['into box 1', 1, '123456', ['1', '2', '3', '4', '5', '6'], null],
    ['into a middle box', 3, '9876', ['', '', '9', '8', '7', '6'], null],
    ['with characters that are not digits', 1, ' 12-3 4a', ['1', '2', '3', '4', '', ''], 5],
    ['with more digits than boxes', 4, '12345', ['', '', '', '1', '2', '3'], null],
    ['without a digit', 2, 'code', ['', '', '', '', '', ''], 2],
  ])(
    'a paste %s spreads its digits and moves the focus as typing would',
    async (_case, into, text, boxes, focused) => {
      const user = userEvent.setup();
      render(<Page count={6} />);
      await user.click(box(into));
      await user.paste(text);
      expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value)).toEqual(boxes);
      // The last box of a six-box row closes the keyboard when it is filled.
      if (focused === null) expect(document.activeElement).toBe(document.body);
      else expect(box(focused)).toHaveFocus();
    },
  );

  it('spreads a paste into a filled box over it and keeps the boxes past the pasted digits', async () => {
    const user = userEvent.setup();
    let code = '';
    render(<Page count={4} onDigits={(d) => (code = d.join(''))} />);
    await user.click(box(1));
    await user.keyboard('1234');
    await user.click(box(2));
    await user.paste('56');
    // The 5 and 6 replace the digits in boxes 2 and 3 while the 4 stays. Box 3 is the last one
    // filled, so the focus moves on to box 4, just as if the 6 had been typed.
    expect(code).toBe('1564');
    expect(box(4)).toHaveFocus();
  });

  // Each row is the digit held before, the input's full text after the edit, and what the box then
  // holds. "35" is a second character typed after a 3, not a replacement.
  it.each([
    ['', '5', '5'],
    ['', 'a', ''],
    ['3', '35', '3'],
    ['3', '', ''],
  ])('after %j, typing to %j holds %j', (previous, typed, held) => {
    expect(nextDigitText(previous, typed)).toBe(held);
  });

  it('closes the keyboard on a background tap but leaves a tap on a box or button alone', () => {
    render(<Page count={4} />);
    box(3).focus();
    dismissKeyboard({ target: box(3) });
    dismissKeyboard({ target: screen.getByRole('button', { name: 'Verify' }) });
    expect(box(3)).toHaveFocus();
    dismissKeyboard({ target: screen.getByText('Background') });
    expect(box(3)).not.toHaveFocus();
  });
});

/**
 * Two four-box rows in one `main`, so the end of the first row leads into the second. `withButton`
 * decides whether anything focusable follows the last box.
 */
function TwoRows({ isMasked, withButton }: { isMasked: boolean; withButton: boolean }) {
  const [first, setFirst] = useState<string[]>(Array(4).fill(''));
  const [second, setSecond] = useState<string[]>(Array(4).fill(''));
  return (
    <main>
      <DigitBoxes label="New PIN" digits={first} onChange={setFirst} isMasked={isMasked} />
      <DigitBoxes label="Confirm PIN" digits={second} onChange={setSecond} isMasked={isMasked} />
      {withButton && <button type="button">Confirm</button>}
    </main>
  );
}

/**
 * Looks boxes up by label instead of role, so it finds them masked or not.
 */
function pinBox(row: 'New PIN' | 'Confirm PIN', n: number): HTMLInputElement {
  return screen.getByLabelText(`${row} digit ${n} of 4`);
}

describe('DigitBoxes across rows', () => {
  it('passes the focus from the last box of one row to the first box of the next', async () => {
    const user = userEvent.setup();
    render(<TwoRows isMasked withButton />);
    await user.click(pinBox('New PIN', 1));
    await user.keyboard('1234');
    expect(pinBox('Confirm PIN', 1)).toHaveFocus();
    // Backspace in the first box of a row never steps back into the row before it.
    await user.keyboard('{Backspace}');
    expect(pinBox('Confirm PIN', 1)).toHaveFocus();
    await user.keyboard('5678');
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveFocus();
  });

  it('gives up the focus when nothing follows a four-box row, never wrapping to the first box', async () => {
    const user = userEvent.setup();
    render(<TwoRows isMasked={false} withButton={false} />);
    await user.click(pinBox('Confirm PIN', 1));
    await user.keyboard('9876');
    // With no focusable element after the last box, the step forward finds nothing and the box is
    // blurred.
    expect(document.activeElement).toBe(document.body);
    expect(pinBox('Confirm PIN', 4)).toHaveValue('6');
  });

  it('moves on to the right from any box, filled or not, so boxes fill in any order', async () => {
    const user = userEvent.setup();
    render(<TwoRows isMasked={false} withButton />);
    await user.click(pinBox('New PIN', 3));
    await user.keyboard('7');
    expect(pinBox('New PIN', 4)).toHaveFocus();
    await user.click(pinBox('New PIN', 2));
    await user.keyboard('2');
    // The step goes to the neighbour on the right even though it already holds the 7; it doesn't
    // skip ahead to an empty box.
    expect(pinBox('New PIN', 3)).toHaveFocus();
    expect([1, 2, 3, 4].map((n) => pinBox('New PIN', n).value)).toEqual(['', '2', '7', '']);
  });

  // Masking changes the input type and turns autocomplete off, while unmasked boxes invite a
  // one-time code. The numeric keyboard is asked for either way.
  it.each([
    [true, 'password', 'off'],
    [false, 'text', 'one-time-code'],
  ])('masked %s: type %s, numeric keyboard, autocomplete %s', (isMasked, type, autocomplete) => {
    render(<TwoRows isMasked={isMasked} withButton />);
    for (const n of [1, 2, 3, 4]) {
      const input = pinBox('New PIN', n);
      expect(input).toHaveAttribute('type', type);
      expect(input).toHaveAttribute('inputmode', 'numeric');
      expect(input).toHaveAttribute('autocomplete', autocomplete);
    }
  });
});
