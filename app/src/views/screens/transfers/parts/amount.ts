/** A decimal point or a minus sign: an amount holding one is not a whole number of naira. */
const POINT_OR_MINUS = /[.\-\u2212]/;

/** Shown under the amount field when an edit was refused. */
export const WHOLE_NAIRA_TEXT = 'Amounts are whole naira, without kobo or a minus sign.';

/**
 * The amount field: its digits, and whether it is held after a refused edit. While held, digits
 * typed on belong to the refused amount (its kobo, or the value after the minus) and are refused
 * too; a deletion, or the customer's tap or Backspace (`releaseAmount`), ends the hold.
 */
export type AmountEntry = { readonly text: string; readonly isHeld: boolean };

export const EMPTY_AMOUNT: AmountEntry = { text: '', isHeld: false };

/**
 * The field after an edit that would make its text `typed`. An edit that puts a decimal point
 * or a minus sign in is refused whole and the field keeps its text; otherwise every character
 * that is not a digit is dropped (thousands separators, letters).
 */
export function editAmount(
  entry: AmountEntry,
  typed: string,
): AmountEntry & { readonly isRefused: boolean } {
  if (POINT_OR_MINUS.test(typed)) return { text: entry.text, isHeld: true, isRefused: true };
  const digits = typed.replace(/\D/g, '');
  if (entry.isHeld && digits.length > entry.text.length) return { ...entry, isRefused: true };
  return { text: digits, isHeld: false, isRefused: false };
}

/** The customer has moved on from a refused edit: what is typed next counts again. */
export function releaseAmount(entry: AmountEntry): AmountEntry {
  return entry.isHeld ? { ...entry, isHeld: false } : entry;
}

/**
 * The typed amount as the whole number to send, or null when nothing may be sent: empty, not
 * all digits, or above the largest integer a JSON number carries exactly.
 */
export function parseAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = BigInt(text);
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(value);
}
