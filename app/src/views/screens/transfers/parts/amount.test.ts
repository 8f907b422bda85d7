import { describe, expect, it } from 'vitest';
import { type AmountEntry, EMPTY_AMOUNT, editAmount, releaseAmount } from './amount';

/** Types `keys` one by one, as a keyboard does, into a field holding `start`. */
function typeKeys(keys: string, start: AmountEntry = EMPTY_AMOUNT) {
  let entry = start;
  let refusals = 0;
  for (const key of keys) {
    const edit = editAmount(entry, entry.text + key);
    if (edit.isRefused) refusals += 1;
    entry = edit;
  }
  return { text: entry.text, refusals };
}

describe('amount edits', () => {
  it.each([
    ['a whole amount', '2500', '2500', 0],
    ['thousands separators', '1,000,000', '1000000', 0],
    ['letters among digits', '1a2b3', '123', 0],
    ['a decimal point and kobo', '12.50', '12', 3],
    ['a minus sign first', '-5', '', 2],
    ['a minus sign after digits', '40-3', '40', 2],
    ['the typographic minus', '\u22127', '', 2],
    ['an exponent', '1e3', '13', 0],
  ])('typed key by key: %s', (_case, keys, held, refusals) => {
    expect(typeKeys(keys)).toEqual({ text: held, refusals });
  });

  it.each([
    ['a whole amount', '', '2500', '2500', false],
    ['thousands separators', '', '1,000', '1000', false],
    ['a naira sign and spaces', '', '₦ 5 000', '5000', false],
    ['letters among digits', '', 'ab12c', '12', false],
    ['a decimal amount', '', '12.50', '', true],
    ['a decimal amount after digits', '7', '712.50', '7', true],
    ['a negative amount', '', '-5', '', true],
    ['an exponent with a minus', '', '1e-3', '', true],
    ['an exponent', '', '2E5', '25', false],
  ])('pasted as one edit: %s', (_case, before, typed, held, isRefused) => {
    const edit = editAmount({ text: before, isHeld: false }, typed);
    expect({ text: edit.text, isRefused: edit.isRefused }).toEqual({ text: held, isRefused });
  });

  it('takes digits again after a deletion or a release, never joining them to the kobo', () => {
    const held = typeKeys('12.5');
    expect(held.text).toBe('12');
    const afterPoint = editAmount({ text: '12', isHeld: true }, '125');
    expect(afterPoint).toMatchObject({ text: '12', isRefused: true });
    expect(editAmount({ text: '12', isHeld: true }, '1')).toEqual({
      text: '1',
      isHeld: false,
      isRefused: false,
    });
    expect(editAmount(releaseAmount({ text: '12', isHeld: true }), '120')).toEqual({
      text: '120',
      isHeld: false,
      isRefused: false,
    });
  });
});
