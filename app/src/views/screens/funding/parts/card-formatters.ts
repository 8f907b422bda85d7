// Shapers of the card fields. Each takes the field's text after an edit and returns what the
// field shows; the caret then goes to the end (`CardField`). Nothing here checks a month, a
// year, a card length or a check digit.

const CARD_DIGITS = 16;
const EXPIRY_LENGTH = 5;

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** At most 16 digits, in groups of four parted by single spaces. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, CARD_DIGITS);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Digits and "/" only, never longer than MM/YY; "/" after the first two when none was typed. */
export function formatExpiry(text: string): string {
  let kept = text.replace(/[^0-9/]/g, '').slice(0, EXPIRY_LENGTH);
  if (kept.length > 2 && !kept.includes('/')) kept = `${kept.slice(0, 2)}/${kept.slice(2)}`;
  return kept.slice(0, EXPIRY_LENGTH);
}

/** Digits only, at most `limit` of them (CVV, PIN). */
export function digitsUpTo(limit: number): (text: string) => string {
  return (text) => digitsOf(text.slice(0, limit));
}

/**
 * The length limit in front of a shaper: an edit that overruns a text already at the limit is
 * refused (the text stays); a longer edit of a shorter text is cut to the limit. `count` says
 * what the limit counts: characters, or digits for a card number.
 */
export function limitEdit(
  previous: string,
  next: string,
  limit: number,
  count: 'chars' | 'digits' = 'chars',
): string {
  const size = (text: string) => (count === 'digits' ? digitsOf(text).length : text.length);
  if (size(next) <= limit) return next;
  if (size(previous) === limit) return previous;
  return count === 'digits' ? digitsOf(next).slice(0, limit) : next.slice(0, limit);
}

export type CardFieldRule = {
  readonly limit: number;
  readonly count?: 'chars' | 'digits';
  readonly format: (text: string) => string;
};

export const CARD_NUMBER_RULE: CardFieldRule = {
  limit: CARD_DIGITS,
  count: 'digits',
  format: formatCardNumber,
};
export const EXPIRY_RULE: CardFieldRule = { limit: EXPIRY_LENGTH, format: formatExpiry };
export const CVV_RULE: CardFieldRule = { limit: 3, format: digitsUpTo(3) };
export const PIN_RULE: CardFieldRule = { limit: 4, format: digitsUpTo(4) };

/** One edit through a field's rule: the limit first, then the shaper. */
export function applyRule(rule: CardFieldRule, previous: string, next: string): string {
  return rule.format(limitEdit(previous, next, rule.limit, rule.count));
}
