/*
 * Makes sure the sample card numbers look like real ones yet fail the check digit rule. The helper
 * is first proved on known numbers, so that a false result for a sample means something.
 */
import { describe, expect, it } from 'vitest';
import { PHYSICAL_FACE, VIRTUAL_DETAILS, VIRTUAL_FACE } from './cards.data';

/** The card-number check digit rule: true for a number a card network could issue. */
function passesLuhn(number: string): boolean {
  // Reversed so that index 0 is the check digit, whatever the length.
  const digits = [...number.replace(/\D/g, '')].map(Number).reverse();
  const sum = digits.reduce((total, digit, i) => {
    if (i % 2 === 0) return total + digit;
    // Every second digit from the right is doubled, and 9 comes off a two-digit result: 8 gives
    // 16, then 7.
    const doubled = digit * 2;
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  // 4111 1111 1111 1111 sums to 8 + 14 + 8 = 30 and passes; ending in 2 it sums to 31 and fails.
  return sum % 10 === 0;
}

describe('sample card numbers', () => {
  it('the check itself accepts well-known test numbers and rejects a changed digit', () => {
    expect(passesLuhn('4111 1111 1111 1111')).toBe(true);
    expect(passesLuhn('5555 5555 5555 4444')).toBe(true);
    expect(passesLuhn('4111 1111 1111 1112')).toBe(false);
  });

  it.each([
    ['the virtual face', VIRTUAL_FACE.number],
    ['the details sheet', VIRTUAL_DETAILS.number],
    ['the physical faces', PHYSICAL_FACE.number],
  ])('%s shows 16 digits in fours that no card could carry', (_where, number) => {
    expect(number).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
    expect(passesLuhn(number)).toBe(false);
  });

  it('the details number differs from the face number', () => {
    expect(VIRTUAL_DETAILS.number).not.toBe(VIRTUAL_FACE.number);
  });
});
