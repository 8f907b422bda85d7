/*
 * Pins three sample strings to literal text, so a change to their digits, group sizes or
 * separators fails under the name of the case it breaks.
 */
import { describe, expect, it } from 'vitest';
import {
  SAMPLE_BETTING_USER_ID,
  SAMPLE_PHONE_GROUPED,
  SAMPLE_PHONE_INTERNATIONAL,
} from './sample-values.data';

describe('sample values', () => {
  it.each([
    ['the phone number in international form', SAMPLE_PHONE_INTERNATIONAL, '+2348012345678'],
    ['the phone number in groups of three, three and four', SAMPLE_PHONE_GROUPED, '801 234 5678'],
    [
      'the betting user ID in groups of four, three and three',
      SAMPLE_BETTING_USER_ID,
      '1029-384-756',
    ],
  ])('writes %s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });
});
