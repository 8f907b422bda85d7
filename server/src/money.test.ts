/*
 * Checks how kobo are written as naira text, and that both conversions refuse unsafe numbers.
 */
import { describe, expect, it } from 'vitest';
import { koboToText, nairaToKobo } from './money.js';

describe('money', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [99, '0.99'],
    [100, '1.00'],
    [10_000_000, '100000.00'],
    [123_456_789_01, '123456789.01'],
    [-250, '-2.50'],
  ])('writes %i kobo as %s', (kobo, text) => {
    expect(koboToText(kobo)).toBe(text);
  });

  it('refuses amounts that are not safe integers', () => {
    expect(() => nairaToKobo(1.5)).toThrow(RangeError);
    // This value is itself a safe integer; its product with 100 is not.
    expect(() => nairaToKobo(Number.MAX_SAFE_INTEGER)).toThrow(RangeError);
    expect(() => koboToText(0.5)).toThrow(RangeError);
  });
});
